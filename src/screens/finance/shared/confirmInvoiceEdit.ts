import type { RefObject } from 'react';
import type { AlertPopupHandle } from '@/components';
import { translate } from '@/i18n';

/** Asks before a Draft's edit is saved from a step of the invoice wizard; Save calls `save`. */
export function confirmInvoiceEdit(alert: RefObject<AlertPopupHandle | null>, save: () => void): void {
  alert.current?.showAlert({
    imageKey: 'imgTosSmile',
    title: translate('invoice.editInvoice'),
    content: translate('invoice.updateInvoiceDesc'),
    showCloseBtn: false,
    actions: [
      { text: 'button.cancel', isCancel: true, onPress: () => alert.current?.dismissAlert() },
      { text: 'button.save', onPress: save },
    ],
  });
}
