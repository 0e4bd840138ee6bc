import type { AlertPopupHandle } from '@/components';
import { translate } from '@/i18n';

/**
 * Asks for the note that completes an incident, in the screen's picture alert: the field starts empty, an
 * empty note is accepted, Cancel only closes it and OK hands the note on.
 */
export function askCompletionNote(
  alert: AlertPopupHandle | null,
  onOk: (note: string | undefined) => void,
): void {
  if (!alert) return;
  alert.showAlert({
    title: translate('incident.completeIncident'),
    content: '',
    imageKey: 'imgTosSmile',
    showCloseBtn: false,
    showTextInput: true,
    inputPlaceholder: 'incident.completeIncidentPlaceHolder',
    message: '',
    actions: [
      { text: 'button.cancel', isCancel: true, onPress: () => alert.dismissAlert() },
      {
        text: 'button.ok',
        onPress: (note) => {
          alert.dismissAlert();
          onOk(note);
        },
      },
    ],
  });
}
