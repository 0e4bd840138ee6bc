/*
 * Draws the incident form and leaves its behaviour to useIncidentForm. The validated fields are
 * bound through the react-hook-form control, while the rest read from the hook's state record and
 * report changes through its actions. Nothing is kept in this component itself: each choice goes
 * to the hook, which renders the screen again with the new record. The floor and room popups sit
 * at the end of the form and open according to the hook's openList.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { FORMAT_DATE_TIME_INBOX, PRIORITY_TYPE_DATA } from '@/app/constants';
import { getDisplayName } from '@/app/helpers';
import type { ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import {
  AssigneeField,
  Button,
  FieldTitle,
  FlatInput,
  FormInput,
  FormScreen,
  FormSelect,
  PhotoStrip,
  type PickerItem,
  PickerPopup,
  RadioButton,
  SelectField,
  Text,
  useLoading,
} from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { formatDueDate } from '../shared/dueDate';
import { DescriptionField } from './DescriptionField';
import type { FloorChoice, RoomChoice } from './incidentFormRules';
import { PlaceSection } from './PlaceSection';
import { useIncidentForm } from './useIncidentForm';

/** Reports an incident, or edits `incidentOld`: place, customer, type, texts, photos, due time, assignee, cost. */
export default function CreateIncident({ componentId, incidentOld }: ScreenProps<'CreateIncident'>) {
  // With incidentOld the hook works as an edit: it loads the incident by its id and saves with an
  // update. Without it the same screen creates a new report.
  const form = useIncidentForm(componentId, incidentOld);
  const { state, actions } = form;
  // The inner form is the react-hook-form object. Only title, descriptions, location and
  // incidentType are registered in its values, so a control for another field must use state and
  // actions instead.
  const { control } = form.form;
  const { showLoading, dismissLoading } = useLoading();

  // The overlay follows one flag that joins several kinds of waiting, so a floor load that starts
  // while the incident is still loading does not hide it in between. The effect also runs on
  // mount, where a form with nothing to wait for calls dismissLoading.
  useEffect(() => {
    if (form.busy) showLoading();
    else dismissLoading();
  }, [form.busy, showLoading, dismissLoading]);

  // The submit button is disabled while a save runs, so a second press cannot send the report
  // twice. Both popups compare the same openList value, so at most one is visible, and both must
  // call closeList to reset it. The floor list is a single page, while the room list asks for more
  // through loadMore. The cost input and priority buttons show what state holds, so a change
  // appears only after its action has updated that record.
  return (
    <FormScreen
      testID="createIncident"
      footer={
        <Button
          label={translate(form.isEdit ? 'button.save' : 'button.send')}
          labelColor={null}
          loading={form.saving}
          disabled={form.saving}
          onPress={() => void form.submit()}
          testID="createIncident.submit"
        />
      }
    >
      <PlaceSection form={form} />
      <View style={[styles.band, { backgroundColor: Colors.background }]} />
      <FormSelect
        control={control}
        name="incidentType"
        required
        title={translate('incident.type')}
        placeholder={translate('incident.type')}
        display={(type) => getDisplayName(type)}
        onOpen={actions.openTypes}
        icon="ic-chervon-down-outline"
        testID="createIncident.type"
      />
      <FormInput
        control={control}
        name="title"
        required
        title={translate('incident.title')}
        placeholder={translate('incident.title')}
        testID="createIncident.title"
      />
      <FieldTitle title={translate('incident.priority')} required type="medium14" color={Colors.grey1} />
      <View style={styles.radios}>
        {PRIORITY_TYPE_DATA.map((row) => (
          <RadioButton
            key={row.id}
            label={translate(row.name)}
            selected={state.priority === row.value}
            onPress={() => actions.setPriority(row.value)}
            testID={`createIncident.priority.${row.value}`}
          />
        ))}
      </View>
      <DescriptionField control={control} />
      <Text type="medium14" color={Colors.grey1}>
        {translate('incident.attachedPhotos')}
      </Text>
      <PhotoStrip
        images={state.images}
        loading={form.uploading}
        onPressCamera={actions.addPhoto}
        onDelete={actions.removePhoto}
        style={styles.photos}
      />
      <SelectField
        title={translate('incident.dueTime')}
        placeholder={translate('incident.placeholderDueTime')}
        defaultValue={formatDueDate(state.dueDate, FORMAT_DATE_TIME_INBOX)}
        icon="ic-calendar-outline"
        onPress={actions.openDueDate}
        onClearPress={actions.clearDueDate}
        testID="createIncident.dueDate"
      />
      <AssigneeField
        assigneeData={state.assignee}
        onSelect={actions.openAssignees}
        onRemove={actions.removeAssignee}
        testID="createIncident.assignee"
      />
      <FlatInput
        type="number"
        title={translate('incident.cost')}
        placeholder={translate('incident.cost')}
        value={state.cost}
        onChangeText={actions.setCost}
        onSubmitEditing={Keyboard.dismiss}
        style={styles.cost}
        testID="createIncident.cost"
      />
      <PickerPopup
        isVisible={form.openList === 'FLOOR'}
        title="incident.floor"
        data={form.floors}
        language={SessionStore.language}
        selectedItem={state.floor as PickerItem | null}
        onSelectedItem={(item) => actions.chooseFloor(item as FloorChoice)}
        onClosed={actions.closeList}
        testID="createIncident.floors"
      />
      <PickerPopup
        isVisible={form.openList === 'ROOM'}
        title="booking.room"
        data={form.rooms.items}
        language={SessionStore.language}
        selectedItem={state.room as PickerItem | null}
        onSelectedItem={(item) => actions.chooseRoom(item as RoomChoice)}
        handleLoadMore={() => void form.rooms.loadMore()}
        onClosed={actions.closeList}
        testID="createIncident.rooms"
      />
    </FormScreen>
  );
}

/**
 * The band's margin of -16 on each side makes it 32 wider than the column it stands in, so it
 * reads as a divider reaching past the fields.
 */
const styles = StyleSheet.create({
  band: { height: 8, marginHorizontal: -16, marginBottom: 16 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 18 },
  photos: { marginTop: 8, marginBottom: 18 },
  cost: { marginTop: 18 },
});
