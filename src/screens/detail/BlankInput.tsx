import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { AppInfo } from '../../config/AppInfo';
import { Colors } from '../../theme/Colors';
import { Typeface } from '../../theme/Typeface';

import type { BlankField } from './blanks';

interface BlankInputProps {
  /** The blank this field fills. */
  field: BlankField;
  /** What is typed so far. */
  value: string;
  /** Every keystroke. */
  onChangeText: (value: string) => void;
  /** Lets a chip in the preview focus this field. */
  inputRef: Ref<TextInput>;
  /** The field gained focus; the screen scrolls it into view above the keyboard. */
  onFocus: () => void;
  /** Where the field sits in its section. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** One labelled field of the "Fill in" section, multi-line for a paste or a description. */
export function BlankInput({ field, value, onChangeText, inputRef, onFocus, onLayout }: BlankInputProps) {
  return (
    <View style={styles.group} onLayout={onLayout}>
      <Text style={styles.label} importantForAccessibility="no" aria-hidden>
        {field.label}
      </Text>
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        accessibilityLabel={field.label}
        multiline={field.multiline}
        textAlignVertical={field.multiline ? 'top' : 'center'}
        autoCorrect={false}
        style={[styles.input, field.multiline && styles.multiline]}
        selectionColor={AppInfo.mainColor}
        testID={`field-${field.key}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  label: { ...Typeface.smallTextMedium, color: Colors.light.gray900, marginBottom: 4 },
  input: {
    ...Typeface.smallTextRegular,
    color: Colors.light.gray900,
    backgroundColor: Colors.light.grayWhite,
    borderWidth: 1,
    borderColor: Colors.light.gray500,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 44,
  },
  multiline: { minHeight: 96 },
});
