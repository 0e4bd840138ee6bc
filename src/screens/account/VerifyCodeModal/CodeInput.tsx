import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/components';
import { Colors } from '@/theme';
import { CODE_LENGTH, codeBoxes, codeText } from './codeBoxes';

/** What the code input lets its screen do. */
export interface CodeInputHandle {
  /** Empties the input. */
  clear(): void;
  /** Gives the input the keyboard focus. */
  focusTextInput(): void;
}

export interface CodeInputProps {
  /** Focus the input as soon as it is shown. */
  autoFocusOnLoad?: boolean;
  /** Called with the code after every change. */
  onChange?: (code: string) => void;
  ref?: Ref<CodeInputHandle>;
  testID?: string;
}

const IDLE_BORDER = '#DCDFE5';

/**
 * Six boxes over one hidden field that takes the digits: the field opens the numeric keyboard and is marked as a
 * one-time code, so the system may offer the code it received. The keyboard goes once the sixth digit is in.
 */
export function CodeInput({ autoFocusOnLoad, onChange, ref, testID = 'codeInput' }: CodeInputProps) {
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    clear: () => setCode(''),
    focusTextInput: () => input.current?.focus(),
  }));

  useEffect(() => {
    if (autoFocusOnLoad) input.current?.focus();
  }, [autoFocusOnLoad]);

  const change = (typed: string) => {
    const next = codeText(typed);
    setCode(next);
    onChange?.(next);
    if (next.length === CODE_LENGTH) Keyboard.dismiss();
  };

  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.row} testID={testID}>
      {codeBoxes(code).map((box, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: the six boxes are fixed places, never reordered
          key={index}
          style={[styles.box, { borderColor: box.next ? Colors.primary : IDLE_BORDER }]}
          testID={`${testID}.box.${index}`}
        >
          <Text type="bold20" color={Colors.mainDefault}>
            {box.digit}
          </Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={code}
        // The field holds the digits kept, at most six; no length cap of its own, so a code pasted with a
        // blank or a dash in it still arrives whole.
        onChangeText={change}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoCorrect={false}
        spellCheck={false}
        caretHidden
        style={styles.hidden}
        accessibilityLabel="code"
        testID={`${testID}.input`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  box: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the boxes and invisible: a tap anywhere on the row reaches it, and it still takes the keyboard.
  hidden: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
