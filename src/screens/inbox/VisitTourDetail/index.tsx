/*
 * Loads one tour by id and draws it as cards, with ways out to its conversation, its edit form and
 * its deletion. The query result feeds everything on the page, and the rule helpers accept a
 * missing tour, so the page can be drawn before the answer comes. Deleting starts from a
 * navigation bar button, goes through a confirming dialog, and closes the screen only when the
 * action succeeds. Editing passes on this screen's reload so that the form can have the tour
 * fetched again.
 */
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { NO_CACHE_QUERY, useDeleteVisitToursMutation, useGetVisitTourQuery } from '@/api';
import { useAction } from '@/app/actions';
import { showAlertNotPermission } from '@/app/alerts';
import type { EventEntry } from '@/app/events';
import { popScreen, pushScreen, type ScreenProps } from '@/app/navigation';
import PermissionFlags from '@/app/permissions';
import {
  AlertPopup,
  type AlertPopupHandle,
  Avatar,
  Button,
  listRefreshControl,
  Text,
  useLoading,
} from '@/components';
import { translate } from '@/i18n';
import { useNavigationButtonPress } from '@/platform/navigation';
import { Colors, Icon } from '@/theme';
import { VisitTourHeader } from '../shared/VisitTourHeader';
import { VisitTourInfoRow } from './VisitTourInfoRow';
import { canChat, showsFollowUp, visitLines, visitorLines } from './visitTourDetailRules';

/**
 * One visit tour: its code and status, the visitor, the visit's time and place, the guide, feedback and
 * deposit. From here staff open the conversation, edit the tour or delete it.
 */
export default function VisitTourDetail({
  componentId,
  visitTourId,
  onRefresh,
}: ScreenProps<'VisitTourDetail'>) {
  // No request goes out without an id. notifyOnNetworkStatusChange makes loading turn true during
  // a refetch as well, which the pull-to-refresh spinner below depends on.
  const { data, loading, refetch } = useGetVisitTourQuery({
    ...NO_CACHE_QUERY,
    variables: { id: visitTourId },
    skip: !visitTourId,
    notifyOnNetworkStatusChange: true,
  });
  const tour = data?.getVisitTour ?? null;
  const popup = useRef<AlertPopupHandle>(null);
  const { showLoading, dismissLoading } = useLoading();
  const { run } = useAction({ onStart: showLoading, onEnd: dismissLoading });
  const [deleteVisitTours] = useDeleteVisitToursMutation();

  // A failed refetch is swallowed here because the pull-to-refresh caller doesn't await it, and
  // the rejection would otherwise go unhandled.
  const reload = () => refetch().catch(() => undefined);

  // Works from the visitTourId prop rather than the loaded tour, so a delete confirmed before the
  // query has answered still names the right record.
  const remove = async () => {
    popup.current?.dismissAlert();
    // A waiting tour counts on the inbox tab; a tour not loaded yet may be one.
    const emit: EventEntry[] =
      !tour || tour.status === 'WAITING'
        ? ['refreshVisitTourList', 'refreshTotalInbox']
        : ['refreshVisitTourList'];
    // The mutation takes a list of ids, here a list of one. An answer with success false counts as
    // a failure: the screen stays open and no event is emitted.
    const done = await run(() => deleteVisitTours({ variables: { id: [visitTourId] } }), { emit });
    if (done) popScreen(componentId);
  };

  // The delete button sits in the navigation bar, so its press arrives through this hook with a
  // button id; other ids are ignored. The permission is read at press time, so a change of rights
  // counts from the next press.
  useNavigationButtonPress((buttonId) => {
    if (buttonId !== 'delete') return;
    if (!PermissionFlags.isDeleteVisitTour) {
      showAlertNotPermission();
      return;
    }
    // Nothing is deleted yet: cancel only closes the dialog, and delete calls remove, which closes
    // the dialog itself before sending.
    popup.current?.showAlert({
      title: translate('visitTour.deleteVisitTour'),
      content: translate('visitTour.deleteVisitTourMessage'),
      imageKey: 'imgTosSad',
      showCloseBtn: false,
      actions: [
        { text: 'button.cancel', isCancel: true, onPress: () => popup.current?.dismissAlert() },
        { text: 'button.delete', onPress: () => void remove() },
      ],
    });
  }, componentId);

  // shouldBeSeen is false, so going to the conversation from here doesn't mark it read. The check
  // repeats what canChat already ensures for the button and narrows inboxId for the type checker.
  const openChat = () => {
    if (!tour?.inboxId) return;
    void pushScreen({
      componentId,
      screen: 'Conversation',
      title: tour.visitor?.fullName || 'User',
      dataProps: { inboxId: tour.inboxId, locationId: tour.location?.id, shouldBeSeen: false },
    });
  };

  // The permission is checked before the tour, so a user without the right gets the alert even
  // while loading; with the right, a press before the tour has loaded does nothing.
  const openEdit = () => {
    if (!PermissionFlags.isUpdateVisitTour) {
      showAlertNotPermission();
      return;
    }
    if (!tour) return;
    // The form gets the loaded tour along with two callbacks: onRefresh, as given by this screen's
    // opener, and handleRefresh, which refetches this screen.
    void pushScreen({
      componentId,
      screen: 'EditVisitTour',
      title: translate('inbox.editVisitTour'),
      dataProps: { data: tour, visitTourId, onRefresh, handleRefresh: reload },
    });
  };

  // Splits loading in two: with a tour on screen it is a refresh and shows the pull spinner;
  // without one it is the first load and shows the cover instead.
  const refreshing = loading && !!tour;
  // Icon names serve as keys, so they must stay unique within each list of lines. The cover comes
  // after the scroll view and so lies over it; the popup comes last, which lets the delete dialog
  // be used while the tour is still loading.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.background }]} testID="visitTourDetail">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={listRefreshControl({ refreshing, onRefresh: () => void reload() })}
      >
        <View style={[styles.card, { backgroundColor: Colors.white }]}>
          <VisitTourHeader
            code={tour?.code ?? ''}
            status={tour?.status ?? ''}
            testID="visitTourDetail.header"
          />
          <Text type="semiBold14" color={Colors.grey1} marginTop={12}>
            {translate('visitTour.customerInfo')}
          </Text>
          {visitorLines(tour).map((item) => (
            <VisitTourInfoRow key={item.icon} item={item} mTop={12} testID={`visitTourDetail.${item.icon}`} />
          ))}
        </View>
        <View style={[styles.card, { backgroundColor: Colors.white }]}>
          {visitLines(tour).map((item, index) => (
            <VisitTourInfoRow
              key={item.icon}
              item={item}
              mTop={index === 0 ? 0 : 16}
              testID={`visitTourDetail.${item.title}`}
            />
          ))}
        </View>
        {showsFollowUp(tour) ? (
          <View style={[styles.card, { backgroundColor: Colors.white }]} testID="visitTourDetail.followUp">
            {tour?.assignee?.id ? (
              <View style={styles.assignee}>
                <Avatar imageUrl={tour.assignee.avatar} name={tour.assignee.fullName} avatarSize={40} />
                <View style={styles.assigneeText}>
                  <Text type="semiBold14" color={Colors.grey1}>
                    {translate('incident.assignee')}
                  </Text>
                  <Text type="medium14" color={Colors.grey1} testID="visitTourDetail.assignee">
                    {tour.assignee.fullName ?? ''}
                  </Text>
                </View>
              </View>
            ) : null}
            <VisitTourInfoRow
              item={{ icon: 'ic-message', title: 'visitTour.customerFeedback', value: tour?.feedback ?? '' }}
              mTop={16}
              testID="visitTourDetail.feedback"
            />
            <View style={styles.deposit} testID="visitTourDetail.deposit">
              <Icon
                name={tour?.isDeposited ? 'ic-tick-square-active-solid' : 'ic-checkbox-outline'}
                size={20}
                color={tour?.isDeposited ? Colors.primary : '#D5D5DC'}
                testID={
                  tour?.isDeposited ? 'visitTourDetail.deposit.ticked' : 'visitTourDetail.deposit.empty'
                }
              />
              <Text type="semiBold14" color={Colors.grey1} marginLeft={8}>
                {translate('visitTour.visitorDeposited')}
              </Text>
            </View>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {canChat(tour) ? (
            <Button
              label={translate('button.chat')}
              labelType="bold16"
              labelColor={Colors.grey1}
              color={Colors.background}
              borderWidth={1.5}
              style={[styles.button, { borderColor: Colors.grey1 }]}
              onPress={openChat}
              testID="visitTourDetail.chat"
            />
          ) : null}
          <Button
            label={translate('button.edit')}
            labelType="bold16"
            style={styles.button}
            onPress={openEdit}
            testID="visitTourDetail.edit"
          />
        </View>
      </ScrollView>
      {loading && !tour ? (
        <View style={[styles.cover, { backgroundColor: Colors.white }]} testID="visitTourDetail.loading">
          <ActivityIndicator color={Colors.primary} />
        </View>
      ) : null}
      <AlertPopup ref={popup} />
    </View>
  );
}

/**
 * Both buttons have flex 1, so Edit fills the whole row when there is no Chat button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  card: { borderRadius: 8, marginHorizontal: 16, marginTop: 16, padding: 16 },
  assignee: { flexDirection: 'row', alignItems: 'center' },
  assigneeText: { marginLeft: 12 },
  deposit: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  buttons: { flexDirection: 'row', marginHorizontal: 16, marginTop: 24, gap: 12 },
  button: { flex: 1, height: 48 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
