/*
 * Edits a local draft of an incident's status, assignee, due date and cost, and writes it in one
 * update after OK. The draft starts from the incident passed in and changes through pickers,
 * pushed screens and the cost input; none of these edits is saved by itself. OK sends at once
 * unless the drafted status is COMPLETED, when the note is collected first and travels with the
 * user and the time. A successful update closes the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useUpdateIncidentMutation } from '@/api';
import { useAction } from '@/app/actions';
import { FORMAT_DATE_TIME_INBOX } from '@/app/constants';
import {
  type DateTimeSelection,
  popScreen,
  pushScreen,
  type ScreenProps,
  type StaffRef,
} from '@/app/navigation';
import { SessionStore } from '@/app/session';
import {
  AlertPopup,
  type AlertPopupHandle,
  Button,
  FlatInput,
  type PickerItem,
  PickerPopup,
  SelectField,
  useLoading,
} from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { askCompletionNote } from '../shared/completionNote';
import { dueDateOfSelection, formatDueDate } from '../shared/dueDate';
import { statusDisplay } from '../shared/incidentDisplay';
import { ASSIGNEE_LIKE_SEARCH, openAssigneePicker } from '../shared/pickers';
import { nextStatusRows, type ProceedState, proceedInput, proceedStart, withAssignee } from './proceedRules';

/**
 * Moves a to-do incident on, and sets at the same time who is on it, when it is due and what it costs. Moving
 * it to completed asks for the completion note first.
 */
export default function Proceed({ componentId, incidentData, user }: ScreenProps<'Proceed'>) {
  // Seeded once on mount, so a later change of `incidentData` does not overwrite what the user has
  // already entered.
  const [state, setState] = useState<ProceedState>(() => proceedStart(incidentData));
  const [isStatusOpen, setStatusOpen] = useState(false);
  const { showLoading, dismissLoading } = useLoading();
  // The loading indicator is tied to the start and end of the update, and `running` disables OK
  // meanwhile so that a second press does not send it again.
  const { run, running } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const [updateIncident] = useUpdateIncidentMutation();
  const alert = useRef<AlertPopupHandle>(null);
  // Merges into the state held when the change is applied, not the one a particular render saw.
  // `onChangeDate` needs this: it is handed to another screen and may be called long after the
  // render that created it.
  const patch = (change: Partial<ProceedState>) => setState((held) => ({ ...held, ...change }));

  // The due-date steps come back here.
  useEffect(() => {
    // The time step reads this id on Save and returns straight here, past the calendar. The field
    // is shared between screens, so the cleanup resets it; a stale id would send a later time step
    // back to a screen that is gone.
    SessionStore.popComponentId = componentId;
    return () => {
      SessionStore.popComponentId = '';
    };
  }, [componentId]);

  const openDueDate = () =>
    void pushScreen({
      componentId,
      screen: 'IncidentCalendar',
      title: translate('incident.placeholderDue'),
      dataProps: {
        selectedDate: state.dueDate,
        // The selection from the date and time steps is converted to the draft's own due-date form
        // here, and stays unsaved until OK.
        onChangeDate: (selection: DateTimeSelection) => patch({ dueDate: dueDateOfSelection(selection) }),
      },
    });

  // The parameter borrows the type of `proceedInput`'s third argument, so the two cannot drift
  // apart. It is given only when completing; other moves call `send` without it.
  const send = async (completion?: Parameters<typeof proceedInput>[2]) => {
    const id = incidentData.id;
    // An update needs an id, so without one no request is made. The checked value is put back into
    // the record below, which gives `proceedInput` an id known to be present.
    if (!id) return;
    // Every open detail and list of incidents asks again with its own variables.
    const done = await run(
      () =>
        updateIncident({ variables: { input: proceedInput({ ...incidentData, id }, state, completion) } }),
      { refetch: ['getIncident', 'getIncidents'], emit: ['reloadIncident'] },
    );
    // With a falsy result the screen and its draft stay, so the entries are not lost and OK can be
    // pressed again.
    if (done) popScreen(componentId);
  };

  // Follows the drafted status, not the one the incident came with. It also tightens the OK
  // button: completing needs a user id, while other moves do not.
  const completing = state.status === 'COMPLETED';
  const ok = () => {
    if (!completing) {
      void send();
      return;
    }
    // Nothing is sent until the note arrives through this callback, and `now` is taken at that
    // moment, not when OK was pressed.
    askCompletionNote(alert.current, (note) => void send({ user, note, now: new Date() }));
  };

  const status = statusDisplay(state.status);
  // The cost input reports text: undefined is held as null and the rest goes through `Number`, so
  // '1500' becomes 1500. A picked assignee goes through `withAssignee`, not `patch`, applied to
  // the state held at that moment.
  return (
    <View style={[styles.screen, { backgroundColor: Colors.white }]} testID="proceed">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SelectField
          title={translate('filter.status')}
          placeholder={translate('filter.status')}
          defaultValue={status ? translate(status.text) : ''}
          icon="ic-chervon-down-outline"
          onPress={() => setStatusOpen(true)}
          testID="proceed.status"
        />
        <SelectField
          title={translate('incident.assignee')}
          placeholder={translate('incident.assignee')}
          defaultValue={state.assignee?.fullName}
          icon="ic-chervon-down-outline"
          onPress={() =>
            openAssigneePicker<StaffRef>(
              state.assignee,
              (picked) => setState((held) => withAssignee(held, picked)),
              ASSIGNEE_LIKE_SEARCH,
            )
          }
          testID="proceed.assignee"
        />
        <SelectField
          title={translate('incident.dueTime')}
          placeholder={translate('incident.placeholderDueTime')}
          defaultValue={formatDueDate(state.dueDate, FORMAT_DATE_TIME_INBOX)}
          icon="ic-calendar-outline"
          onPress={openDueDate}
          testID="proceed.dueDate"
        />
        <FlatInput
          type="number"
          title={translate('incident.cost')}
          placeholder={translate('incident.cost')}
          value={state.cost || null}
          onChangeText={(text) => patch({ cost: text === undefined ? null : Number(text) })}
          testID="proceed.cost"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          label={translate('button.cancel')}
          labelColor={Colors.grey1}
          color={Colors.neutral20}
          style={styles.button}
          onPress={() => popScreen(componentId)}
          testID="proceed.cancel"
        />
        <Button
          label={translate('button.ok')}
          labelColor={null}
          disabled={running || (completing && !user?.id)}
          style={styles.button}
          onPress={ok}
          testID="proceed.ok"
        />
      </View>
      <PickerPopup
        isVisible={isStatusOpen}
        title="filter.selectStatus"
        isStatus
        data={nextStatusRows(incidentData.status) as PickerItem[]}
        onSelectedItem={(row) => {
          // A row whose value is not a string is ignored and the draft keeps its status. The rows
          // offered come from the incident's original status, so choosing one does not change the
          // list the next time it opens.
          if (typeof row.value === 'string') patch({ status: row.value });
        }}
        onClosed={() => setStatusOpen(false)}
        testID="proceed.statusPicker"
      />
      <AlertPopup ref={alert} />
    </View>
  );
}

/**
 * Cancel and OK share the row equally through `flex: 1`, whatever the length of their translated
 * labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  buttons: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingBottom: 40 },
  button: { flex: 1 },
});
