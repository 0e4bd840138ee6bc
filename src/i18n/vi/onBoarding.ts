/*
 * Vietnamese texts for the three introduction slides on creating, sharing and paying invoices.
 */
import type { TranslationDictionary } from '../types';

/**
 * The order matters, because a slide's position is part of its key: onBoarding.1.title is the
 * second slide. Moving an entry here alone would pair it with a different English slide.
 */
export const onBoarding: TranslationDictionary['onBoarding'] = [
  {
    title: 'Tạo hóa đơn từ chi tiết đặt phòng',
    description:
      'Bạn có thể tạo hóa đơn bằng cách chọn các Đặt phòng hoặc Dịch vụ bổ sung, giúp bạn dễ dàng tạo hóa đơn với số lượng như mong muốn. Bạn cũng có thể tạo ngày hết hạn cho hóa đơn để nhận lời nhắc về hạn thanh toán.',
  },
  {
    title: 'Xem, tải xuống và chia sẻ hóa đơn',
    description:
      'Sau khi xác nhận thông tin chi tiết hóa đơn, bạn có thể chia sẻ hóa đơn đến khách hàng. Bạn có thể tải hóa đơn dưới dạng PDF cũng như chia sẻ hóa đơn qua liên kết hoặc gửi email đến khách hàng của bạn.',
  },
  {
    title: 'Thanh toán cho hóa đơn',
    description:
      'Sau khi nhận thanh toán từ khách hàng, bạn có thể lưu trữ thông tin thanh toán cho hóa đơn trên hệ thống để đảm bảo dữ liệu báo cáo tài chính. Từ đó, trạng thái thanh toán hóa đơn sẽ tự động cập nhật.',
  },
];
