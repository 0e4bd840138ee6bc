/*
 * Checks the shared validation rules on their own, then the form-bound fields working together in
 * a small sample form. The first part runs a schema through the form's resolver and compares
 * message keys; the second draws the form, acts on it as a user would and compares the translated
 * English text. Validation is asynchronous, so messages that should appear or vanish are waited
 * for. The location picker is replaced by a spy that keeps the callback, which lets a test choose
 * a value whenever it likes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { type Control, useForm } from 'react-hook-form';
import { Pressable, Text, type TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import * as yup from 'yup';
import { initTranslations } from '@/i18n';
import { FormDate } from './FormDate';
import { FormInput } from './FormInput';
import { FormScreen } from './FormScreen';
import { FormSelect } from './FormSelect';
import {
  confirmPasswordRule,
  emailRule,
  isStandardEmail,
  passwordRule,
  phoneRule,
  validateObject,
} from './validators';

initTranslations('en');

describe('the shared form rules', () => {
  // Holds the rules both in their default form and with options, so the cases can show what an
  // option changes: "abcdef" fails as password but passes as signInPassword, where letterAndDigit
  // is off.
  const schema = yup.object({
    email: emailRule(),
    contactEmail: emailRule({ required: false, check: isStandardEmail }),
    phone: phoneRule(),
    visitorPhone: phoneRule({ required: true }),
    password: passwordRule(),
    confirmPassword: confirmPasswordRule(),
    signInPassword: passwordRule({ letterAndDigit: false }),
  });
  // Every field here passes, so a case has to override just the one it is about. The two empty
  // texts belong to the optional fields.
  const valid = {
    email: 'staff@quilvan.example',
    contactEmail: '',
    phone: '',
    visitorPhone: '0901234567',
    password: 'abc123',
    confirmPassword: 'abc123',
    signInPassword: 'secret',
  };
  /** The message a form shows under the field: the first rule it breaks, as the form's resolver reports it. */
  async function messageOf(values: Partial<typeof valid>, field: keyof typeof valid) {
    // The resolver is called directly, without a form, and the third argument is the least it
    // needs. Only the asked field's message is read, because changing password can also upset
    // confirmPassword, which is compared with it.
    const result = await yupResolver(schema)({ ...valid, ...values }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    return (result.errors as Record<string, { message?: string } | undefined>)[field]?.message;
  }

  // Values are message keys, not translated text, and undefined means the field passes. Spaces
  // around a phone number and hyphens within it are accepted, but spaces between its digits are
  // not. Blanks alone count as a wrong number and not as an empty one, so they fail even where the
  // phone is optional. The long password has 21 characters, 20 letters and a digit.
  it.each([
    { field: 'email', value: '', message: 'info.emailRequired' },
    { field: 'email', value: 'staff@quilvan', message: 'info.emailInvalid' },
    { field: 'email', value: 'staff member@quilvan.example', message: 'info.emailInvalid' },
    { field: 'email', value: 'a@b.c', message: undefined },
    // yup's own shape takes a host without a dot; an optional field takes nothing typed.
    { field: 'contactEmail', value: 'staff@quilvan', message: undefined },
    { field: 'contactEmail', value: 'staff@@quilvan', message: 'info.emailInvalid' },
    { field: 'phone', value: ' 0901-234-567 ', message: undefined },
    { field: 'phone', value: '090 123 4567', message: 'info.phoneInvalid' },
    { field: 'phone', value: '12345678', message: 'info.phoneInvalid' },
    { field: 'phone', value: '   ', message: 'info.phoneInvalid' },
    { field: 'visitorPhone', value: '', message: 'info.phoneRequired' },
    { field: 'visitorPhone', value: '   ', message: 'info.phoneInvalid' },
    { field: 'password', value: '', message: 'auth.passwordRequired' },
    { field: 'password', value: 'ab12', message: 'auth.passwordMin' },
    { field: 'password', value: `${'a'.repeat(20)}1`, message: 'auth.passwordMax' },
    { field: 'password', value: 'abcdef', message: 'auth.passwordMustBe' },
    { field: 'password', value: '123456', message: 'auth.passwordMustBe' },
    // Characters are counted, not text units: five emoji and a digit are six characters, without a letter.
    { field: 'password', value: '😀😀😀😀😀1', message: 'auth.passwordMustBe' },
    { field: 'signInPassword', value: 'abcdef', message: undefined },
    { field: 'confirmPassword', value: '', message: 'auth.passwordRequired' },
    { field: 'confirmPassword', value: 'abc', message: 'auth.passwordMin' },
    { field: 'confirmPassword', value: 'abc124', message: 'auth.passwordNotMatch' },
  ] as const)('$field "$value" gives $message', async ({ field, value, message }) => {
    expect(await messageOf({ [field]: value }, field)).toBe(message);
  });
});

/**
 * The messages are keys; the fields turn them into text when they draw them. The arrival is
 * nullable so that an untouched null gets past the type check and reaches the test, which then
 * fails with its own message.
 */
const profileSchema = yup.object({
  email: emailRule(),
  password: passwordRule(),
  location: validateObject('inbox.locationRequired'),
  arrival: yup
    .date()
    .nullable()
    .test('arrival', 'inbox.dateTimeRequired', (value) => value instanceof Date),
});
type ProfileValues = yup.InferType<typeof profileSchema>;
/**
 * Gives every field a defined starting value, null for the two that are picked rather than typed.
 */
const EMPTY: ProfileValues = { email: '', password: '', location: null, arrival: null };

const hub = { id: 'loc-1', name: 'Hub' };

function ProfileForm({
  onSave,
  onOpenLocation,
}: {
  onSave: (values: ProfileValues) => void;
  /**
   * Stands in for a screen's own picker: it receives the callback that stores a choice, and the
   * value the field holds at that moment.
   */
  onOpenLocation: (pick: (value: ProfileValues['location']) => void, current: unknown) => void;
}) {
  // With onTouched a field is first validated when it is left, and after that on every change.
  const { control, handleSubmit, reset } = useForm<ProfileValues>({
    resolver: yupResolver(profileSchema),
    defaultValues: EMPTY,
    mode: 'onTouched',
  });
  // The screen keeps its own handle on the password input, while the form needs one too for
  // focusing a field in error; the tests below check both.
  const passwordRef = useRef<TextInput>(null);
  return (
    <FormScreen
      footer={
        <Pressable testID="save" onPress={() => void handleSubmit(onSave)()}>
          <Text>Save</Text>
        </Pressable>
      }
    >
      <FormInput control={control} name="email" title="Email" testID="email" />
      <FormInput control={control} name="password" ref={passwordRef} secureTextEntry testID="password" />
      <FormSelect
        control={control}
        name="location"
        title="Location"
        placeholder="Choose a location"
        display={(location) => (location as typeof hub | null)?.name}
        onOpen={onOpenLocation}
        clearable
        testID="location"
      />
      <FormDate
        control={control}
        name="arrival"
        mode="datetime"
        interval={30}
        startAt={() => new Date('2026-12-28T10:00:00+07:00')}
        testID="arrival"
      />
      <Pressable
        testID="reset"
        onPress={() => reset({ ...EMPTY, email: 'kept@quilvan.example', location: hub })}
      >
        <Text>Reset</Text>
      </Pressable>
      <Pressable testID="focusPassword" onPress={() => passwordRef.current?.focus()}>
        <Text>Focus</Text>
      </Pressable>
    </FormScreen>
  );
}

// Checked by the type checker only: a text input binds to a text field, the wheels to a date field.
function _MisboundFields({ control }: { control: Control<ProfileValues> }) {
  // Each directive demands a type error in the element under it. If such a binding became legal,
  // the directive would be unused and the type check itself would fail.
  return (
    <>
      {/* @ts-expect-error the arrival is a date */}
      <FormInput control={control} name="arrival" />
      {/* @ts-expect-error the e-mail is a text */}
      <FormDate control={control} name="email" />
      {/* @ts-expect-error no such field */}
      <FormSelect control={control} name="room" onOpen={() => undefined} />
    </>
  );
}

/**
 * Draws the form and returns its spies, with a pick function that plays the user's choice in the
 * location picker.
 */
function drawForm() {
  const onSave = vi.fn();
  // Gains one callback per opening of the picker, so the last entry belongs to the latest opening.
  const picks: Array<(value: ProfileValues['location']) => void> = [];
  // Names just the first argument because that is all it stores; the spy still records the current
  // value passed as the second.
  const onOpenLocation = vi.fn((pick: (value: ProfileValues['location']) => void) => {
    picks.push(pick);
  });
  render(<ProfileForm onSave={onSave} onOpenLocation={onOpenLocation} />);
  return {
    onSave,
    onOpenLocation,
    // The field has to be pressed first: with no callback stored this does nothing and raises no
    // error. The act wrapper lets the form redraw before the next check.
    pick: (value: ProfileValues['location']) => act(() => picks.at(-1)?.(value)),
  };
}

/**
 * Takes the field's test ID and adds the .input part itself.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(`${testID}.input`), { target: { value: text } });

describe('bound form fields', () => {
  it('show a message once the field is left, follow each change after that, and look it up when shown', async () => {
    drawForm();
    type('email', 'staff@quilvan');
    // The address is already wrong, but the field has not been left yet, so nothing may show.
    expect(screen.queryByText('Invalid email')).toBeNull();
    fireEvent.blur(screen.getByTestId('email.input'));
    expect(await screen.findByText('Invalid email')).toBeInTheDocument();
    type('email', 'staff@quilvan.example');
    await waitFor(() => expect(screen.queryByText('Invalid email')).toBeNull());
    // The password is empty and would fail too; it stays silent because nobody has visited it.
    expect(screen.queryByText('Password is required')).toBeNull();
  });

  it('a submit shows every untouched field in error, focuses the first, and saves nothing', async () => {
    const { onSave } = drawForm();
    // The e-mail is filled in properly so that the password becomes the first field in error and
    // should receive the focus.
    type('email', 'staff@quilvan.example');
    fireEvent.click(screen.getByTestId('save'));
    expect(await screen.findByText('Password is required')).toBeInTheDocument();
    expect(screen.getByText('Location is required')).toBeInTheDocument();
    expect(screen.getByText('Date & time is required')).toBeInTheDocument();
    expect(document.activeElement).toBe(screen.getByTestId('password.input'));
    expect(onSave).not.toHaveBeenCalled();
  });

  it('show what the form holds, also after a reset, and hand the screen its input', () => {
    drawForm();
    type('email', 'typed@quilvan.example');
    // Reset replaces the typed address and also fills the location, which shows that the fields
    // follow the form and keep no older value of their own.
    fireEvent.click(screen.getByTestId('reset'));
    expect(screen.getByTestId('email.input')).toHaveValue('kept@quilvan.example');
    expect(screen.getByTestId('location')).toHaveTextContent('Hub');
    fireEvent.click(screen.getByTestId('focusPassword'));
    expect(document.activeElement).toBe(screen.getByTestId('password.input'));
  });

  it("a select field opens the caller's picker with its value, shows the pick, and clears to its message", async () => {
    const { onOpenLocation, pick } = drawForm();
    fireEvent.click(screen.getByTestId('location'));
    // Null is the location's starting value; after the pick, the second opening is expected to
    // pass hub instead.
    expect(onOpenLocation).toHaveBeenLastCalledWith(expect.any(Function), null);
    pick(hub);
    expect(screen.getByTestId('location')).toHaveTextContent('Hub');
    fireEvent.click(screen.getByTestId('location'));
    expect(onOpenLocation).toHaveBeenLastCalledWith(expect.any(Function), hub);
    fireEvent.click(screen.getByTestId('location.clear'));
    // Clearing has to validate as well as empty the field, since the message is expected without a
    // submit.
    expect(await screen.findByText('Location is required')).toBeInTheDocument();
    expect(screen.getByTestId('location')).toHaveTextContent('Choose a location');
  });

  it("a date field takes the wheels' value on Done and keeps its own on Cancel, then saves the form", async () => {
    const { onSave, pick } = drawForm();
    fireEvent.click(screen.getByTestId('arrival'));
    // Cancel stores nothing, yet it counts as leaving the field, so the required message appears.
    fireEvent.click(screen.getByTestId('arrival.picker.cancel'));
    expect(await screen.findByText('Date & time is required')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('arrival'));
    // The arrival is still null, so the wheels open at the startAt time of 10:00; choosing minute
    // 30, which fits the interval of 30, makes it 10:30.
    fireEvent.click(screen.getByTestId('arrival.picker.wheels.minute.30'));
    fireEvent.click(screen.getByTestId('arrival.picker.done'));
    expect(screen.getByTestId('arrival')).toHaveTextContent('28/12/2026, 10:30');
    await waitFor(() => expect(screen.queryByText('Date & time is required')).toBeNull());

    // Completes the remaining fields, because a submit calls onSave only when the whole schema
    // passes.
    type('email', 'staff@quilvan.example');
    type('password', 'abc123');
    fireEvent.click(screen.getByTestId('location'));
    pick(hub);
    fireEvent.click(screen.getByTestId('save'));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    // Reads the first argument alone, as the form also passes the submit event. The arrival is
    // compared as a moment in time, so 10:30 at +07:00 has to match exactly.
    expect(onSave.mock.calls[0][0]).toEqual({
      email: 'staff@quilvan.example',
      password: 'abc123',
      location: hub,
      arrival: new Date('2026-12-28T10:30:00+07:00'),
    });
  });
});
