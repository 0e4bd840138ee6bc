/*
 * Vietnamese texts for entering an emailed verification code, asking for another and sending
 * feedback. The space that ends `haventReceivedCode` is part of its value.
 */
import type { TranslationDictionary } from '../types';

export const verifyCode: TranslationDictionary['verifyCode'] = {
  title: 'Xác minh mã',
  description: 'Mã xác minh đã được gửi tới email của bạn, vui lòng mở hộp thư để kiểm tra.',
  haventReceivedCode: 'Bạn chưa nhận được mã? ',
  sendAgain: 'Gửi lại',
  continue: 'Tiếp tục',
  sendFeedback: 'Vui lòng gửi phản hồi cho chúng tôi',
  stillNotReceive: 'Vẫn chưa nhận được mã?',
  feedbackSubject: '[QVA] Không thể nhận mã xác minh',
};
