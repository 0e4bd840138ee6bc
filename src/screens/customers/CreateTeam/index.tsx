/*
 * Renders one form that either creates a team or edits the one passed as `teamOld`, then sends it
 * through the matching mutation. The field values live in react-hook-form, while the company box
 * and the member lines are separate state, merged with those values at submit by `teamInput`. The
 * primary contact comes from a pushed picker whose callbacks write its four fields together.
 * Submitting checks the schema first, then the member lines, then calls `save`; the screen is left
 * only if that succeeds.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useCreateTeamMutation, useUpdateTeamMutation } from '@/api';
import type { EventEntry } from '@/app/events';
import { popScreen, pushScreen, type ScreenProps } from '@/app/navigation';
import { AvatarPicker, CheckBox, FormInput, FormScreen, FormSelect, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { AddMoreButton, MemberEntry } from '../AddMember/MemberEntry';
import { filledEntries, filledEntriesValid } from '../AddMember/memberEntries';
import { animationAction, useAddMember } from '../AddMember/useAddMember';
import { CompanyBox, FormFooter, NoteField } from '../shared/FormParts';
import { useFormSave } from '../shared/useFormSave';
import {
  type PrimaryValues,
  pickedPrimary,
  primaryChanged,
  type TeamFormValues,
  teamDefaults,
  teamInput,
  teamSchema,
  typedPrimary,
} from './teamForm';

/** Creates a team with its primary contact, a company and its first members, or edits `teamOld`. */
export default function CreateTeam({ componentId, teamOld }: ScreenProps<'CreateTeam'>) {
  const editing = !!teamOld;
  const [createTeam] = useCreateTeamMutation();
  const [updateTeam] = useUpdateTeamMutation();
  const { save, leave, running } = useFormSave(componentId);
  // `teamSchema` names only some of the fields. Yup lets keys it does not name pass through, so
  // `avatar`, `company`, `note` and `primaryMemberId` still reach `submit`, just without a check.
  const { control, handleSubmit, setValue, getValues, formState } = useForm<TeamFormValues>({
    resolver: yupResolver(teamSchema) as never,
    defaultValues: teamDefaults(teamOld),
    mode: 'onTouched',
  });
  // Neither value belongs to an input bound to `control`, so they are watched: without this a
  // `setValue` on them would not redraw the picker or the company box.
  const [avatar, company] = useWatch({ control, name: ['avatar', 'company'] });
  // Ticked at first only when the stored company has an id, the same test `teamDefaults` uses, so
  // the box and the `company` value start in agreement.
  const [isCompany, setIsCompany] = useState(() => !!teamOld?.company?.id);
  // An edited team starts without member lines: its members are added from its detail.
  const unit = useAddMember({ componentId, initial: editing ? () => [] : undefined });
  const { members, isSubmit, isAddMember } = unit;

  // Writes the four contact fields in one go, empty strings included, so nothing of the previous
  // contact stays behind. Validation is asked for only after a submit: a picked customer without
  // an e-mail is not flagged at once, but errors already on show are brought up to date.
  const setPrimary = (values: PrimaryValues) => {
    for (const [name, value] of Object.entries(values) as [keyof PrimaryValues, string][]) {
      setValue(name, value, { shouldTouch: true, shouldValidate: formState.isSubmitted });
    }
  };
  // Read when the picker calls back rather than when it opens, so `typedPrimary` works on the
  // contact as it stands then.
  const currentPrimary = (): PrimaryValues => {
    const { primaryMemberId, primaryMemberName, primaryMemberEmail, primaryMemberPhone } = getValues();
    return { primaryMemberId, primaryMemberName, primaryMemberEmail, primaryMemberPhone };
  };
  // The name and the e-mail field open the same picker; `type` decides its title, the text it
  // starts with and which field a typed text goes to.
  const openPrimary = (type: 'fullName' | 'email') =>
    void pushScreen({
      componentId,
      screen: 'PrimaryContact',
      title: translate(type === 'email' ? 'team.primaryEmail' : 'team.primaryName'),
      dataProps: {
        type,
        oldSearch:
          (type === 'email' ? getValues('primaryMemberEmail') : getValues('primaryMemberName')) ?? '',
        onSelectItem: (customer) => setPrimary(pickedPrimary(customer)),
        // With `cus-21` picked before, typing "Lan" as the name gives an empty id, e-mail and
        // phone beside the new name, so the e-mail must be entered again before the form passes.
        addNewItem: (text) => setPrimary(typedPrimary(currentPrimary(), type, text)),
      },
    });

  const toggleCompany = (value: boolean) => {
    // Unticking forgets the company, so ticking the box again starts with none chosen instead of
    // bringing back the old one.
    if (!value) setValue('company', null);
    animationAction();
    setIsCompany(value);
  };
  const openCompanies = () =>
    void pushScreen({
      componentId,
      screen: 'CompanyPicker',
      title: translate('picker.selectCompany'),
      dataProps: { onSelectItem: (picked) => setValue('company', picked) },
    });

  const toggleMembers = () => {
    Keyboard.dismiss();
    animationAction();
    // With no lines yet, one is added so that the section does not open with nothing to fill in.
    // Hiding the section is no way to discard lines: `submit` reads `members` without looking at
    // `isAddMember`.
    if (members.length === 0) {
      unit.addOneMember();
      unit.scrollToEnd();
    }
    unit.setIsAddMember(!isAddMember);
  };

  // The callback runs only once the schema has passed, so member lines are not checked while a
  // form field still has an error.
  const submit = handleSubmit(async (values) => {
    // Lines nobody filled are neither checked nor sent.
    if (!filledEntriesValid(members)) {
      // Lines are rendered only while `isAddMember` is true, so the section is opened first;
      // `isSubmit` then reaches every `MemberEntry`. Nothing has been sent at this point.
      unit.setIsAddMember(true);
      unit.setIsSubmit(true);
      return;
    }
    unit.setIsSubmit(false);
    // An edit sends an empty member list: its lines start as `[]` and the button that adds them is
    // not rendered.
    const input = teamInput(values, filledEntries(members), isCompany, teamOld);
    // An edit refreshes the open detail and the list. A new team has no detail open, so it instead
    // asks the Customer tab to switch to index 1, the teams.
    const emit: EventEntry[] = teamOld
      ? ['refreshTeamDetail', 'refreshTeamList']
      : ['refreshTeamList', ['reloadTabCustomer', 1]];
    // Uses the id actually sent. A typed contact is sent with a null id, which differs from a
    // stored `cus-14` and so also counts as a change.
    if (teamOld && primaryChanged(teamOld, input.primaryMember?.id)) emit.push('refreshMembersList');
    // The mutation is wrapped in a function, so it starts only when `save` calls it. `'id' in
    // input` tells the two input types apart, since `teamInput` adds an id only when given
    // `teamOld`.
    const done = await save(
      () =>
        teamOld && 'id' in input
          ? updateTeam({ variables: { input: { ...input, id: input.id ?? '' } } })
          : createTeam({ variables: { input } }),
      { emit },
    );
    // On failure the form stays open with everything that was entered.
    if (!done) return;
    leave(translate(editing ? 'customer.updateTeamSuccess' : 'customer.createTeamSuccess'));
  });

  return (
    <FormScreen
      testID="createTeam"
      scrollRef={unit.scrollRef}
      footer={
        <FormFooter
          editing={editing}
          running={running}
          onCancel={() => popScreen(componentId)}
          onSubmit={() => void submit()}
          testID="createTeam"
        />
      }
    >
      <AvatarPicker uri={avatar} uploadAvatar={(url) => setValue('avatar', url)} />
      <FormInput
        control={control}
        name="name"
        required
        title={translate('team.name')}
        placeholder={translate('team.name')}
        testID="createTeam.name"
      />
      <FormSelect
        control={control}
        name="primaryMemberName"
        required
        title={translate('team.primaryName')}
        placeholder={translate('team.primaryName')}
        icon="ic-chervon-down-outline"
        onOpen={() => openPrimary('fullName')}
        testID="createTeam.primaryName"
      />
      <FormSelect
        control={control}
        name="primaryMemberEmail"
        required
        title={translate('team.primaryEmail')}
        placeholder={translate('team.primaryEmail')}
        icon="ic-chervon-down-outline"
        onOpen={() => openPrimary('email')}
        testID="createTeam.primaryEmail"
      />
      <FormInput
        control={control}
        name="primaryMemberPhone"
        type="phone"
        title={translate('team.primaryPhone')}
        placeholder={translate('team.primaryPhone')}
        testID="createTeam.primaryPhone"
      />
      <CheckBox value={isCompany} onValueChange={toggleCompany} testID="createTeam.isCompany">
        <Text type="medium14" color={Colors.mainL2} style={styles.checkLabel}>
          {translate('info.isCompany')}
        </Text>
      </CheckBox>
      {isCompany ? (
        <CompanyBox company={company} onPick={openCompanies} testID="createTeam.companyBox" />
      ) : null}
      <NoteField control={control} name="note" testID="createTeam.note" />
      {editing ? null : (
        <Touchable
          accessibilityRole="button"
          onPress={toggleMembers}
          style={[styles.toggle, { backgroundColor: Colors.primary }]}
          testID="createTeam.addMember"
        >
          <Text type="semiBold14" color={Colors.primaryButtonText}>
            {translate('team.addMember')}
          </Text>
          <Icon
            name={isAddMember ? 'ic-chervon-up-outline' : 'ic-chervon-down-outline'}
            size={16}
            color={Colors.primaryButtonText}
          />
        </Touchable>
      )}
      {isAddMember ? (
        <View style={[styles.members, { borderColor: Colors.mainL5 }]} testID="createTeam.members">
          {members.map((entry, index) => (
            <MemberEntry
              key={entry.memberId}
              entry={entry}
              index={index}
              isSubmit={isSubmit}
              onSelect={unit.selectMember}
              onRemove={() => unit.removeMember(entry.memberId)}
            />
          ))}
          <AddMoreButton onPress={unit.addMoreMember} />
        </View>
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  checkLabel: { marginLeft: 8 },
  toggle: {
    height: 40,
    width: 140,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginBottom: 16,
  },
  members: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 12, padding: 12, marginBottom: 16 },
});
