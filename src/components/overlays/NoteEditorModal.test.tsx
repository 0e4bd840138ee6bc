/*
 * Exercises one editor instance through several openings, because the host keeps it mounted and
 * only flips its visible flag. Typing and presses go through the rendered elements, and results
 * are read from the field, the presence of the sheet and the submit spy. English texts must be
 * loaded first, since the buttons are found by their labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/i18n';
import { NoteEditorModal } from './NoteEditorModal';

beforeAll(() => {
  initTranslations('en');
});

/** A screen holding the editor: it opens it for one record's note and saves what comes back. */
function Host({ note, onSubmitNote }: { note: string; onSubmitNote: (text: string) => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable role="button" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <NoteEditorModal
        visible={visible}
        value={note}
        onClose={() => setVisible(false)}
        onSubmitNote={onSubmitNote}
      />
    </>
  );
}

/**
 * Looked up afresh on every call, because closing the sheet removes the input and reopening
 * creates another.
 */
const field = () => screen.getByTestId('noteEditor.input');
const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
const open = () => act(() => fireEvent.click(screen.getByText('open')));
const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('NoteEditorModal', () => {
  it('starts from the note each time it opens: text typed and cancelled is gone', () => {
    render(<Host note="Late check-in" onSubmitNote={vi.fn()} />);
    open();
    expect(screen.getByText('Edit Note')).toBeInTheDocument();
    expect(field()).toHaveValue('Late check-in');
    type('Late check-in, two bags');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByTestId('noteEditor')).not.toBeInTheDocument();
    open();
    // The note prop never changed here, so it is the step from hidden to visible that copies it
    // over the typed text.
    expect(field()).toHaveValue('Late check-in');
  });

  it('opened for a record without a note, shows no text of the record before', () => {
    const { rerender } = render(<Host note="Room 12 note" onSubmitNote={vi.fn()} />);
    open();
    act(() => fireEvent.click(screen.getByTestId('noteEditor.close')));
    // An empty note does not replace the text when the prop changes; the next opening does, and
    // without that "Room 12 note" would still show.
    rerender(<Host note="" onSubmitNote={vi.fn()} />);
    open();
    expect(field()).toHaveValue('');
  });

  it('disables Save while the text is empty, also after clearing a note; Save hands the text over and closes', () => {
    const onSubmitNote = vi.fn();
    render(<Host note="Old" onSubmitNote={onSubmitNote} />);
    open();
    type('');
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
    type('New note');
    expect(saveButton()).not.toHaveAttribute('aria-disabled', 'true');
    act(() => fireEvent.click(saveButton()));
    // The spy closes nothing, so the sheet disappearing below comes from Save calling onClose
    // itself.
    expect(onSubmitNote).toHaveBeenCalledWith('New note');
    expect(screen.queryByTestId('noteEditor')).not.toBeInTheDocument();
  });
});
