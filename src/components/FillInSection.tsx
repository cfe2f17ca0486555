import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BlankField } from '../prompts/blanks';
import type { BlankValues } from '../prompts/filledText';
import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

import { BlankInput } from './BlankInput';
import type { Focusable } from './focusable';
import { Heading } from './Heading';

interface FillInSectionProps {
  /** The fields, in order of first appearance. */
  fields: readonly BlankField[];
  /** Typed values by field key. */
  values: BlankValues;
  /** A field's new value. */
  onChange: (key: string, value: string) => void;
  /** Empties every field. */
  onClear: () => void;
  /** The fields' inputs by key, so the preview's chips can focus them. */
  inputs: Map<string, Focusable>;
  /** A field gained focus at this height within the section, or the focused field now spans
   * from `top` to `bottom` (it grew as it was typed in). */
  onReveal: (top: number, bottom?: number) => void;
  /** The detail screen's text size and line height, which the fields follow. */
  textSize: number;
  lineHeight: number;
}

/** "Fill in": a field for each blank of the prompt, and a control that empties them all. */
export function FillInSection({
  fields,
  values,
  onChange,
  onClear,
  inputs,
  onReveal,
  textSize,
  lineHeight,
}: FillInSectionProps) {
  const styles = useStyles();
  const offsets = useRef(new Map<string, number>());
  const focused = useRef<string | null>(null);
  const empty = fields.every((f) => (values.get(f.key) ?? '') === '');
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Heading level={2} style={styles.title}>
          Fill in
        </Heading>
        <Pressable
          onPress={onClear}
          disabled={empty}
          role="button"
          aria-label="Clear all fields"
          aria-disabled={empty}
          style={({ pressed }) => [styles.clear, (pressed || empty) && styles.dimmed]}
        >
          <Text style={styles.clearLabel}>Clear</Text>
        </Pressable>
      </View>
      {fields.map((field) => (
        <BlankInput
          key={field.key}
          field={field}
          value={values.get(field.key) ?? ''}
          onChangeText={(value) => onChange(field.key, value)}
          inputRef={(input) => {
            if (input) inputs.set(field.key, input);
            else inputs.delete(field.key);
          }}
          onLayout={(event) => {
            const { y, height } = event.nativeEvent.layout;
            offsets.current.set(field.key, y);
            if (focused.current === field.key) onReveal(y, y + height);
          }}
          onFocus={() => {
            focused.current = field.key;
            onReveal(offsets.current.get(field.key) ?? 0);
          }}
          onBlur={() => {
            if (focused.current === field.key) focused.current = null;
          }}
          textSize={textSize}
          lineHeight={lineHeight}
        />
      ))}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  section: { marginTop: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { ...Typeface.bodySemibold, color: c.gray900 },
  clear: { paddingVertical: 8, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  clearLabel: { ...Typeface.smallTextSemibold, color: c.gray900, textDecorationLine: 'underline' },
}));
