/*
 * Lays out the form for booking a new visit tour. All state and actions come from
 * `useVisitTourForm`: the fields bind to its `control`, the pickers open through its functions,
 * and the footer calls its `goBack` and `submit`. The time, place and service fields are shared
 * with the edit screen through `VisitDetailsFields`.
 */
import { useController } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import type { ScreenProps } from '@/app/navigation';
import { AlertPopup, AssigneeField, Button, FormInput, FormScreen, FormSelect } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { useVisitTourForm } from '../shared/visitTourForm/useVisitTourForm';
import { VisitDetailsFields } from '../shared/visitTourForm/VisitDetailsFields';

/** Schedules a prospect's visit: who comes, when, where and to see what, and who of the staff guides them. */
export default function CreateVisitTour({ componentId, onRefresh }: ScreenProps<'CreateVisitTour'>) {
  // No existing tour and no `isUpdate` are passed, unlike on the edit screen, so the hook works on
  // a new tour.
  const visitTour = useVisitTourForm({ componentId, onRefresh });
  const { control } = visitTour.form;
  // `AssigneeField` takes a plain value instead of `control`, so the value is read here; changes
  // return through the hook's select and remove functions.
  const { field: assignee } = useController({ control, name: 'assignee' });
  // Leaves 55 units for margins and the gap: on a screen 375 wide each button gets (375 - 55) / 2
  // = 160.
  const buttonWidth = (SCREEN_WIDTH - 55) / 2;

  // Name and email are picked, not typed: both open the same customer picker and differ in the
  // field it searches by. The phone stays an ordinary input, so it can be corrected after a pick.
  // The popup sits beside the form and is driven by the hook through its ref.
  return (
    <View style={styles.fill} testID="createVisitTour">
      <FormScreen
        footer={
          <View style={styles.buttons}>
            <Button
              label={translate('button.cancel')}
              labelColor={Colors.mainDefault}
              color={Colors.mainL6}
              w={buttonWidth}
              onPress={visitTour.goBack}
              testID="createVisitTour.cancel"
            />
            <Button
              label={translate('button.book')}
              w={buttonWidth}
              loading={visitTour.loading}
              onPress={() => void visitTour.submit()}
              testID="createVisitTour.book"
            />
          </View>
        }
      >
        <FormSelect
          control={control}
          name="visitorFullName"
          title={translate('inbox.VisitorName')}
          placeholder={translate('team.enterSearchName')}
          required
          onOpen={() => visitTour.openCustomerPicker('fullName')}
          testID="createVisitTour.visitorName"
        />
        <FormSelect
          control={control}
          name="visitorEmail"
          title={translate('inbox.VisitorEmail')}
          placeholder={translate('team.enterSearchEmail')}
          required
          onOpen={() => visitTour.openCustomerPicker('email')}
          testID="createVisitTour.visitorEmail"
        />
        <FormInput
          control={control}
          name="visitorPhoneNumber"
          title={translate('booking.phone')}
          placeholder={translate('info.phoneNumberPlaceholder')}
          type="phone"
          required
          style={styles.field}
          testID="createVisitTour.phone"
        />
        <VisitDetailsFields visitTour={visitTour} testID="createVisitTour" />
        <View style={styles.assignee}>
          <AssigneeField
            assigneeData={assignee.value}
            onSelect={visitTour.selectAssignee}
            onRemove={visitTour.onRemoveAssignee}
            testID="createVisitTour.assignee"
          />
        </View>
      </FormScreen>
      <AlertPopup ref={visitTour.customPopupRef} />
    </View>
  );
}

/**
 * The button row has no gap of its own: `space-between` pushes the two buttons to the edges, and
 * what their widths leave free becomes the space between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { marginBottom: 16 },
  assignee: { marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
