/*
 * Shows the team's member lines and sends the filled ones in a single mutation. The lines and the
 * `isSubmit` flag live in `useAddMember`, the checks and the conversion to input in
 * `memberEntries`, and the request runs through `useFormSave`, whose `running` goes to the footer.
 * The screen closes itself only after a successful save.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAddTeamMemberMutation } from '@/api';
import { popScreen, type ScreenProps } from '@/app/navigation';
import { Colors } from '@/theme';
import { FormFooter } from '../shared/FormParts';
import { useFormSave } from '../shared/useFormSave';
import { AddMoreButton, MemberEntry } from './MemberEntry';
import { filledEntries, filledEntriesValid, memberInput } from './memberEntries';
import { useAddMember } from './useAddMember';

/** Adds members to a team: each line a picked customer or a new person. */
export default function AddMember({ componentId, teamId, oldListId }: ScreenProps<'AddMember'>) {
  const unit = useAddMember({ componentId, oldListId });
  const { members, isSubmit, setIsSubmit, scrollRef } = unit;
  const [addTeamMember] = useAddTeamMemberMutation();
  const { save, running } = useFormSave(componentId);

  const submit = async () => {
    // Raised before the check, so that an early return leaves the messages showing on the lines.
    setIsSubmit(true);
    // Lines left blank are not sent; with nothing filled in there is nothing to add.
    const filled = filledEntries(members);
    if (filled.length === 0 || !filledEntriesValid(members)) return;
    // Lowered once the check has passed; otherwise a skipped blank line would show its required
    // messages during the save.
    setIsSubmit(false);
    // The mutation is passed as a function, so `save` starts it. `memberInput` strips each line's
    // local key.
    const done = await save(
      () => addTeamMember({ variables: { id: teamId, members: filled.map(memberInput) } }),
      {
        emit: ['refreshMembersList'],
      },
    );
    // After a failure the screen stays open with the lines as entered, ready for another try.
    if (!done) return;
    popScreen(componentId);
  };

  return (
    <View style={[styles.fill, { backgroundColor: Colors.white }]} testID="addMember">
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {members.map((entry, index) => (
          <MemberEntry
            key={entry.memberId}
            entry={entry}
            index={index}
            isSubmit={isSubmit}
            onSelect={unit.selectMember}
            onRemove={members.length > 1 ? () => unit.removeMember(entry.memberId) : undefined}
          />
        ))}
        <AddMoreButton onPress={unit.addMoreMember} />
      </ScrollView>
      <View style={styles.footer}>
        <FormFooter
          editing
          running={running}
          onCancel={() => popScreen(componentId)}
          onSubmit={() => void submit()}
          testID="addMember"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
});
