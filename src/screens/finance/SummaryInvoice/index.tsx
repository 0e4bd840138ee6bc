/*
 * Collects an invoice's name, issue date and due date, either to pass them to the item step of the
 * wizard or to save them on an existing Draft. The presence of dataEdit selects the role and
 * supplies the starting values; without it, defaults come from the invoice type and the clock. The
 * next handler leads to a push in the wizard, or to a confirmation and then save in the editor.
 * One date picker serves both fields, with the picking state telling which of them it sets.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FORMAT_DATE } from '@/app/constants';
import { popScreen, popTo, pushScreen, type ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import {
  AlertPopup,
  type AlertPopupHandle,
  DateTimePickerModal,
  FlatInput,
  FormScreen,
  formatDayjs,
  SelectField,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, GlobalStyle } from '@/theme';
import { confirmInvoiceEdit } from '../shared/confirmInvoiceEdit';
import { InvoiceStepIndicator } from '../shared/InvoiceStepIndicator';
import { WizardFooter } from '../shared/WizardFooter';
import { isBookingMode, wizardSteps } from '../shared/wizardRules';

/**
 * Names the date the picker is open for; null means it is closed.
 */
type Picking = 'issue' | 'due' | null;

/**
 * Null, undefined and an empty string take the fallback, which is a function so that the clock is
 * read only when needed.
 */
const asDate = (value: Date | string | null | undefined, fallback: () => Date) =>
  value ? new Date(value) : fallback();

/**
 * The invoice's name and dates: a step of the wizard, or the editor of a Draft's name and dates, which saves
 * through the detail and closes only once the change is kept.
 */
export default function SummaryInvoice({
  componentId,
  data,
  dataEdit,
  submitUpdate,
}: ScreenProps<'SummaryInvoice'>) {
  const editing = !!dataEdit;
  const bookingMode = isBookingMode(data?.invoiceType);
  // Only a null or undefined name gives way to the default. A Draft with an empty name opens
  // empty, with its save button disabled.
  const [name, setName] = useState(
    () => dataEdit?.name ?? translate(bookingMode ? 'invoice.bookingInvoice' : 'invoice.extraServiceInvoice'),
  );
  // The default is the start of today, while the due date defaults to this very moment. Opened at
  // 09:30 on 28 December, the screen holds 00:00 and 09:30 of that day, so the issue date doesn't
  // come after the due date.
  const [issueDate, setIssueDate] = useState(() =>
    asDate(dataEdit?.issueDate, () => dayjs().startOf('day').toDate()),
  );
  const [dueDate, setDueDate] = useState(() => asDate(dataEdit?.dueDate, () => new Date()));
  const [picking, setPicking] = useState<Picking>(null);
  const [saving, setSaving] = useState(false);
  // Blocks a second save at once, whereas the saving state would only show it from the next
  // render.
  const savingRef = useRef(false);
  const alert = useRef<AlertPopupHandle>(null);
  // A name of spaces alone counts as missing, but a valid name is passed on as typed, without
  // trimming.
  const nameMissing = name.trim() === '';

  // The editor closes just itself; the wizard goes back past its steps to the screen noted in the
  // session.
  const cancel = () => (editing ? popScreen(componentId) : popTo(SessionStore.popComponentId));

  // Sends all three values whether or not they changed. The guard goes up before the await and
  // comes down in the finally block, so a refusal or an error leaves the editor able to save
  // again.
  const save = async () => {
    alert.current?.dismissAlert();
    if (!submitUpdate || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // Closed only once the invoice has kept the change; otherwise the editor keeps what was entered.
      if (await submitUpdate({ newName: name, newIssueDate: issueDate, newDueDate: dueDate })) {
        popScreen(componentId);
      }
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const next = () => {
    // The same condition disables the button; the check here holds even if the handler is called
    // some other way.
    if (nameMissing) return;
    if (editing) {
      confirmInvoiceEdit(alert, () => void save());
      return;
    }
    // data may be undefined in this screen's props; spreading it then adds nothing, and the name
    // and dates still go on. Coming after the spread, they replace older values in data.
    void pushScreen({
      componentId,
      screen: 'SelectItems',
      title: translate('invoice.createInvoice'),
      dataProps: { data: { ...data, invoiceName: name, issueDate, dueDate } },
    });
  };

  const steps = wizardSteps('SummaryInvoice', data?.isFromDetail);

  // The picker's limits keep the dates in order: the issue date can't be set later than the due
  // date, nor the due date earlier than the issue date. To move both forward, the due date has to
  // be changed first.
  return (
    <View style={styles.screen} testID="summaryInvoice">
      {editing ? null : <InvoiceStepIndicator data={steps.steps} step={steps.step} />}
      <FormScreen
        footer={
          <WizardFooter
            onCancel={cancel}
            label={editing ? 'button.save' : 'button.next'}
            onNext={next}
            disabled={nameMissing}
            loading={saving}
            testID="summaryInvoice"
          />
        }
      >
        <View style={[styles.card, GlobalStyle.shadow, { backgroundColor: Colors.white }]}>
          <FlatInput
            title={translate('invoice.invoiceName')}
            placeholder={translate('invoice.invoiceName')}
            required
            value={name}
            onChangeText={(text) => setName(text ?? '')}
            testID="summaryInvoice.name"
          />
          <SelectField
            title={translate('invoice.issueDate')}
            required
            width="100%"
            mTop={16}
            icon="ic-calendar-outline"
            defaultValue={formatDayjs(issueDate, FORMAT_DATE)}
            onPress={() => setPicking('issue')}
            testID="summaryInvoice.issueDate"
          />
          <SelectField
            title={translate('invoice.dueDate')}
            required
            width="100%"
            mTop={16}
            icon="ic-calendar-outline"
            defaultValue={formatDayjs(dueDate, FORMAT_DATE)}
            onPress={() => setPicking('due')}
            testID="summaryInvoice.dueDate"
          />
        </View>
      </FormScreen>
      <DateTimePickerModal
        isVisible={picking !== null}
        mode="date"
        timePicker={picking === 'due' ? dueDate : issueDate}
        maxDate={picking === 'issue' ? dueDate : null}
        minDate={picking === 'due' ? issueDate : null}
        onPressDone={(value) => {
          // The picker is visible only while picking is set, so anything other than 'issue' here
          // means the due date.
          if (picking === 'issue') setIssueDate(value);
          else setDueDate(value);
          // Closes the picker, whose visibility follows from this state.
          setPicking(null);
        }}
        onDismissModal={() => setPicking(null)}
        testID="summaryInvoice.datePicker"
      />
      <AlertPopup ref={alert} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  card: { borderRadius: 12, padding: 16, marginBottom: 16 },
});
