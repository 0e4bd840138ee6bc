/*
 * Lays out the follow-up form for an existing visit tour. `useVisitTourForm` loads the tour into
 * the form, holds the popup state and saves, while this screen binds fields to it. One flag,
 * `isWaitingConfirmed`, decides how much is shown: the status select and the visit details depend
 * on it, whereas guide, feedback and deposit are present for any tour. Status choices made in the
 * picker go back into the form through `assign`, and `submit` sends the whole.
 */
import { useController } from 'react-hook-form';
import { StyleSheet, TextInput, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import type { ScreenProps } from '@/app/navigation';
import {
  AlertPopup,
  AssigneeField,
  Button,
  FlatInput,
  FormScreen,
  FormSelect,
  type PickerItem,
  PickerPopup,
  Text,
  Touchable,
} from '@/components';
import { translate } from '@/i18n';
import { Colors, Fonts, Icon } from '@/theme';
import { useVisitTourForm } from '../shared/visitTourForm/useVisitTourForm';
import { VisitDetailsFields } from '../shared/visitTourForm/VisitDetailsFields';
import { visitTourStatusOf } from '../shared/visitTours';

/**
 * Follows a visit tour up: its status move, guide, the visitor's feedback and deposit and, while the tour is
 * still waiting or confirmed, its time and place. Saving asks for a confirmation first.
 */
export default function EditVisitTour({
  componentId,
  data,
  visitTourId,
  onRefresh,
  handleRefresh,
}: ScreenProps<'EditVisitTour'>) {
  // `isUpdate` together with the tour and its id turns the shared hook from booking to editing.
  // Both reload callbacks are passed on because the list and the detail each show this tour.
  const visitTour = useVisitTourForm({
    componentId,
    data,
    visitTourId,
    onRefresh,
    handleRefresh,
    isUpdate: true,
  });
  const { control } = visitTour.form;
  // These four fields are drawn by components that take plain values instead of `control`.
  // Subscribing to each here makes the screen render again when its value changes.
  const { field: assignee } = useController({ control, name: 'assignee' });
  const { field: feedback } = useController({ control, name: 'feedback' });
  const { field: isDeposited } = useController({ control, name: 'isDeposited' });
  const { field: status } = useController({ control, name: 'status' });
  // Same sum as on the booking screen: a width of 375 gives two buttons of 160 and leaves 55 for
  // margins and the gap.
  const buttonWidth = (SCREEN_WIDTH - 55) / 2;
  // Read from the tour as passed in, not from the form: the visitor's name, email and phone are
  // shown disabled, so they cannot be changed here.
  const visitor = data.visitor;

  // The order follows the work after a visit, with the status, guide, feedback and deposit first
  // and the planned visit below a divider. For a done tour the status select and everything from
  // the divider down are left out. The save button watches `loadingUpdate`, the update's own flag.
  // Both popups sit outside the scrolling form.
  return (
    <View style={styles.fill} testID="editVisitTour">
      <FormScreen
        footer={
          <View style={styles.buttons}>
            <Button
              label={translate('button.cancel')}
              labelColor={Colors.mainDefault}
              color={Colors.neutral20}
              w={buttonWidth}
              onPress={visitTour.goBack}
              testID="editVisitTour.cancel"
            />
            <Button
              label={translate('button.save')}
              w={buttonWidth}
              loading={visitTour.loadingUpdate}
              onPress={() => void visitTour.submit()}
              testID="editVisitTour.save"
            />
          </View>
        }
      >
        {visitTour.isWaitingConfirmed ? (
          <FormSelect
            control={control}
            name="status"
            title={translate('incident.status')}
            placeholder={translate('inbox.selectStatus')}
            required
            icon="ic-chervon-down-outline"
            display={(value) => {
              // The form holds the status code, such as CONFIRMED, and the select should show its
              // label. The lookup finds the matching row and translates its text; a value without
              // a row shows as blank instead of failing.
              const row = visitTourStatusOf(value);
              return row ? translate(row.text) : '';
            }}
            onOpen={visitTour.openModalStatus}
            testID="editVisitTour.status"
          />
        ) : null}
        <AssigneeField
          assigneeData={assignee.value}
          onSelect={visitTour.selectAssignee}
          onRemove={visitTour.onRemoveAssignee}
          testID="editVisitTour.assignee"
        />
        <Text type="medium14" color={Colors.grey1} marginTop={16}>
          {translate('visitTour.customerFeedback')}
        </Text>
        <TextInput
          multiline
          numberOfLines={4}
          value={feedback.value}
          onChangeText={feedback.onChange}
          accessibilityLabel={translate('visitTour.customerFeedback')}
          textAlignVertical="top"
          style={[
            styles.feedback,
            { borderColor: Colors.mainL6, fontFamily: Fonts.type.regular, color: Colors.mainDefault },
          ]}
          testID="editVisitTour.feedback"
        />
        <Touchable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isDeposited.value }}
          onPress={visitTour.pressCheckbox}
          style={styles.check}
          testID="editVisitTour.deposit"
        >
          <Icon
            name={isDeposited.value ? 'ic-tick-square-active-solid' : 'ic-checkbox-outline'}
            size={20}
            color={isDeposited.value ? Colors.primary : Colors.grey4}
          />
          <Text type="medium14" color={Colors.grey1} marginLeft={8}>
            {translate('visitTour.visitorDeposited')}
          </Text>
        </Touchable>
        {visitTour.isWaitingConfirmed ? (
          <View testID="editVisitTour.details">
            <View style={[styles.divider, { backgroundColor: Colors.borderLight }]} />
            <FlatInput
              title={translate('inbox.VisitorName')}
              required
              value={visitor?.fullName ?? ''}
              enable={false}
              style={styles.field}
              testID="editVisitTour.visitorName"
            />
            <FlatInput
              title={translate('inbox.VisitorEmail')}
              required
              value={visitor?.email ?? ''}
              placeholder={translate('inbox.mailPlaceholder')}
              enable={false}
              style={styles.field}
              testID="editVisitTour.visitorEmail"
            />
            <FlatInput
              title={translate('booking.phone')}
              required
              value={visitor?.phoneNumber ?? ''}
              enable={false}
              style={styles.field}
              testID="editVisitTour.phone"
            />
            <VisitDetailsFields visitTour={visitTour} testID="editVisitTour" />
          </View>
        ) : null}
      </FormScreen>
      <PickerPopup
        isVisible={visitTour.isVisibleStatus}
        title="visitTour.selectStatus"
        data={visitTour.statusChoices as unknown as PickerItem[]}
        isStatus
        selectedItem={status.value}
        onSelectedItem={(item) => {
          // An item without a value is ignored, so the form keeps its status. The picker's item
          // type is wider than a status, hence the conversion to a string before it is stored.
          if (item.value) visitTour.assign({ status: String(item.value) });
        }}
        onClosed={visitTour.closeModalStatus}
        testID="editVisitTour.statusPicker"
      />
      <AlertPopup ref={visitTour.customPopupRef} />
    </View>
  );
}

/**
 * The feedback box has a minimum height rather than a fixed one, so it can grow with longer text.
 * Its colours and font are added inline from the theme, as is the divider's colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { marginBottom: 16 },
  feedback: {
    marginTop: 8,
    minHeight: 96,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    fontSize: 14,
  },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  divider: { height: 1, marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
