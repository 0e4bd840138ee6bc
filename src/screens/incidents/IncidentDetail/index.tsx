/*
 * Loads one incident by id and offers the actions that its state allows. The query result feeds
 * the body, the top bar buttons and the bottom buttons. Completing and deleting run through one
 * `useAction`, whose `running` flag joins the query's loading flag to drive a single loading
 * indicator. The `refreshIncidentDetail` event refetches the record, while the two mutations name
 * `refreshIncidentList` as the event for the list screen. Proceeding, editing and chatting are
 * handed to pushed screens.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  DETAIL_QUERY,
  NO_CACHE_QUERY,
  useDeleteIncidentMutation,
  useGetIncidentQuery,
  useGetMeQuery,
  useUpdateIncidentMutation,
} from '@/api';
import { useAction } from '@/app/actions';
import { showAlertConfirm } from '@/app/alerts';
import { useDeviceEvent } from '@/app/events';
import {
  type IncidentRecord,
  popScreen,
  pushScreen,
  type ScreenProps,
  topBarComponent,
} from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import { AlertPopup, type AlertPopupHandle, Button, useLoading } from '@/components';
import { translate } from '@/i18n';
import { Navigation } from '@/platform/navigation';
import { Colors } from '@/theme';
import { detailCompletionInput } from '../shared/completion';
import { askCompletionNote } from '../shared/completionNote';
import { IncidentDetailBody } from './IncidentDetailBody';

/** After a delete the detail goes a moment later, once the list has heard of it. */
const POP_DELAY = 200;

/**
 * One incident report in full, with its chat, its move on (Proceed while to do, Complete while in progress),
 * and its edit and delete in the top bar.
 */
export default function IncidentDetail({ componentId, incidentId }: ScreenProps<'IncidentDetail'>) {
  const { showLoading, dismissLoading } = useLoading();
  const incident = useGetIncidentQuery({ ...NO_CACHE_QUERY, variables: { id: incidentId } });
  // Undefined until the user's own query answers. Proceed and Complete stay disabled until then;
  // chat, edit and delete do not depend on it.
  const me = useGetMeQuery(DETAIL_QUERY).data?.getMe;
  const [updateIncident] = useUpdateIncidentMutation();
  const [deleteIncident] = useDeleteIncidentMutation();
  const { run, running } = useAction();
  const alert = useRef<AlertPopupHandle>(null);
  const item = incident.data?.getIncident;
  const { refetch } = incident;

  useDeviceEvent('refreshIncidentDetail', () => void refetch());

  const busy = incident.loading || running;
  // Query and mutations share one indicator, raised while either is busy and dismissed once both
  // are idle. With an effect for each, the first to finish would dismiss it while the other was
  // still working.
  useEffect(() => {
    if (busy) showLoading();
    else dismissLoading();
  }, [busy, showLoading, dismissLoading]);

  const edit = (record: IncidentRecord) =>
    void pushScreen({
      componentId,
      screen: 'CreateIncident',
      title: translate('incident.updateIncident'),
      dataProps: { incidentOld: record },
    });

  const remove = () =>
    showAlertConfirm({
      title: translate('incident.deleteIncident'),
      message: translate('incident.deleteIncidentDesc'),
      onPressAccept: async () => {
        const done = await run(() => deleteIncident({ variables: { id: incidentId } }), {
          emit: ['refreshIncidentList'],
        });
        // Leaves only on a truthy result from `run`; otherwise the incident stays on screen.
        if (done) setTimeout(() => popScreen(componentId), POP_DELAY);
      },
    });

  // The top bar's edit and delete follow the incident each time it arrives; its presses reach the handlers
  // of the latest render.
  const topBarActions = useRef({ edit, remove });
  topBarActions.current = { edit, remove };
  // Runs again only for a new `item` or `componentId`, so without the ref the buttons would keep
  // the closures of an older render. Until the incident has arrived the top bar is left as it is.
  // Delete is hidden when `isFromApp` is exactly true; null or undefined still shows it, given the
  // permission.
  useEffect(() => {
    if (!item) return;
    Navigation.mergeOptions(componentId, {
      topBar: {
        rightButtons: [
          topBarComponent('editDelete', 'EditDeleteButton', {
            item,
            isVisibleEdit: PermissionFlags.isEditIncident,
            isVisibleDelete: PermissionFlags.isDeleteIncident && item.isFromApp !== true,
            onEdit: () => topBarActions.current.edit(item),
            onDelete: () => topBarActions.current.remove(),
          }),
        ],
      },
    });
  }, [item, componentId]);

  const complete = () => {
    // The incident and the user come from separate queries and can arrive in either order, so both
    // are checked before the update is built.
    if (!item?.id || !me) return;
    // Checking `item.id` does not narrow the type of `item` as a whole; copying the checked id
    // into a new object gives a record whose id is known to be present.
    const record = { ...item, id: item.id };
    // The update is sent only from this callback, once a note has been handed over. The time is
    // taken when the update is built, not when Complete was pressed, so time spent typing the note
    // is included.
    askCompletionNote(
      alert.current,
      (note) =>
        void run(
          () => updateIncident({ variables: { input: detailCompletionInput(record, me, note, new Date()) } }),
          {
            refetch,
            emit: ['refreshIncidentList'],
          },
        ),
    );
  };

  const proceed = () => {
    // Proceed gets the whole record and the user as props instead of loading them itself, so both
    // must be here before it opens.
    if (!item || !me) return;
    void pushScreen({
      componentId,
      screen: 'Proceed',
      title: translate('incident.proceed'),
      dataProps: { incidentData: item, user: me },
    });
  };

  const chat = () => {
    // Narrows `inboxId` for the props below. A customer without a name gives the title 'User', and
    // a missing location is passed as null.
    if (!item?.inboxId) return;
    void pushScreen({
      componentId,
      screen: 'Conversation',
      title: item.customer?.fullName || 'User',
      dataProps: { inboxId: item.inboxId, locationId: item.location?.id ?? null },
    });
  };

  // A conversation exists only for a customer's report that the customer app opened one for.
  const canChat = !!item?.customer?.id && !!item.inboxId;
  const status = item?.status;
  return (
    <View style={[styles.screen, { backgroundColor: Colors.background }]} testID="incidentDetail">
      <ScrollView contentContainerStyle={styles.content}>
        {item ? <IncidentDetailBody item={item} /> : null}
      </ScrollView>
      {item && (canChat || status === 'TODO' || status === 'INPROGRESS') ? (
        <View style={[styles.buttons, { backgroundColor: Colors.white }]}>
          {canChat ? (
            <Button
              label={translate('incident.chat')}
              outline
              labelColor={Colors.grey1}
              style={styles.button}
              onPress={chat}
              testID="incidentDetail.chat"
            />
          ) : null}
          {status === 'TODO' ? (
            <Button
              label={translate('incident.proceed')}
              labelColor={null}
              disabled={!me || running}
              style={styles.button}
              onPress={proceed}
              testID="incidentDetail.proceed"
            />
          ) : null}
          {status === 'INPROGRESS' ? (
            <Button
              label={translate('home.complete')}
              labelColor={null}
              disabled={!me || running}
              style={styles.button}
              onPress={complete}
              testID="incidentDetail.complete"
            />
          ) : null}
        </View>
      ) : null}
      <AlertPopup ref={alert} />
    </View>
  );
}

/**
 * `flex: 1` shares the row evenly: a lone button fills it, and two take half each after the
 * 16-point gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  button: { flex: 1 },
});
