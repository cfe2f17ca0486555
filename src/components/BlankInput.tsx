import { useState } from 'react';
import { Platform, Pressable, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { AppInfo } from '../config/AppInfo';
import { pasteText } from '../platform/clipboard';
import type { BlankField } from '../prompts/blanks';
import { AccessibleColors } from '../theme/accessibleColors';
import { themedStyles, usePalette } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

import { BlankChoice } from './BlankChoice';
import { blockLines } from './blockLines';
import type { Focusable } from './focusable';
import { KEEP_FOCUS_ON_SUBMIT } from './keepFocusOnSubmit';
import { useCurrent } from './useCurrent';

interface BlankInputProps {
  /** The blank this field fills. */
  field: BlankField;
  /** What is typed so far. */
  value: string;
  /** Every keystroke, and a paste. */
  onChangeText: (value: string) => void;
  /** Lets a chip in the preview, or the empty-blanks notice, focus this field. */
  inputRef: (target: Focusable | null) => void;
  /** The field gained focus; the screen scrolls it into view above the keyboard. */
  onFocus: () => void;
  /** The field lost focus. */
  onBlur: () => void;
  /** Where the field sits in its section. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** The detail screen's text size; labels and fields follow it like the prompt does. */
  textSize: number;
  /** The line height that goes with it. */
  lineHeight: number;
}

// A block of text shows four lines at first and grows with what is typed up to twelve; past
// that it scrolls inside itself, so the preview and the actions stay within reach.
const BLOCK_LINES = 4;
const MAX_LINES = 12;
const PADDING = 10;

/**
 * One labelled field of the "Fill in" section; a block of text gets several lines and a paste
 * button, a blank with choices a radio group.
 */
export function BlankInput({
  field,
  value,
  onChangeText,
  inputRef,
  onFocus,
  onBlur,
  onLayout,
  textSize,
  lineHeight,
}: BlankInputProps) {
  const styles = useStyles();
  const c = usePalette();
  const [contentHeight, setContentHeight] = useState(0);
  const [width, setWidth] = useState(0);
  const [pasteMessage, setPasteMessage] = useState<string | null>(null);
  const sized = { fontSize: textSize, lineHeight };
  // Phones report the text's own height; the web is sized from the text (see blockLines).
  const textHeight =
    Platform.OS === 'web' ? blockLines(value, width - 24, textSize) * lineHeight : contentHeight;
  const blockHeight = Math.min(
    Math.max(textHeight, lineHeight * BLOCK_LINES) + PADDING * 2,
    lineHeight * MAX_LINES + PADDING * 2,
  );

  // The browser may ask for leave to read the clipboard while the user goes on typing.
  const current = useCurrent(value);
  const paste = async () => {
    const outcome = await pasteText();
    if (!outcome.ok) {
      setPasteMessage(outcome.message);
      return;
    }
    setPasteMessage(null);
    // A paste joins what is there on a line of its own, so nothing typed is lost.
    const now = current.current;
    onChangeText(now === '' ? outcome.text : `${now}\n${outcome.text}`);
  };

  return (
    <View style={styles.group} onLayout={onLayout}>
      <View style={styles.labelRow}>
        <Text style={[styles.label, sized]} importantForAccessibility="no" aria-hidden>
          {field.label}
        </Text>
        {field.multiline && (
          <Pressable
            onPress={paste}
            role="button"
            aria-label={`Paste into ${field.label}`}
            style={({ pressed }) => [styles.paste, pressed && styles.pressed]}
            testID={`paste-${field.key}`}
          >
            <Text style={styles.pasteLabel}>Paste</Text>
          </Pressable>
        )}
      </View>
      {field.choices ? (
        <BlankChoice
          label={field.label}
          choices={field.choices}
          value={value}
          onChoose={onChangeText}
          focusRef={inputRef}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      ) : (
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={(text) => {
            setPasteMessage(null);
            onChangeText(text);
          }}
          onFocus={onFocus}
          onBlur={onBlur}
          aria-label={field.label}
          multiline={field.multiline}
          scrollEnabled={field.multiline}
          onContentSizeChange={
            field.multiline ? (event) => setContentHeight(event.nativeEvent.contentSize.height) : undefined
          }
          onLayout={field.multiline ? (event) => setWidth(event.nativeEvent.layout.width) : undefined}
          textAlignVertical={field.multiline ? 'top' : 'center'}
          autoCorrect={false}
          style={[styles.input, sized, field.multiline && { height: blockHeight }]}
          selectionColor={AppInfo.mainColor}
          placeholder={field.example}
          placeholderTextColor={c.gray600}
          testID={`field-${field.key}`}
          {...(field.multiline ? null : KEEP_FOCUS_ON_SUBMIT)}
        />
      )}
      {pasteMessage && (
        <Text style={styles.message} aria-live="polite" role="alert">
          {pasteMessage}
        </Text>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  group: { marginBottom: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  label: { ...Typeface.smallTextMedium, color: c.gray900, marginBottom: 4, flexShrink: 1 },
  paste: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.6 },
  pasteLabel: { ...Typeface.smallTextSemibold, color: c.gray900, textDecorationLine: 'underline' },
  input: {
    ...Typeface.smallTextRegular,
    color: c.gray900,
    backgroundColor: c.grayWhite,
    borderWidth: 1,
    borderColor: AccessibleColors.fieldLine,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: PADDING,
    minHeight: 44,
  },
  message: { ...Typeface.xSmallTextMedium, color: c.SemanticRed500, marginTop: 4 },
}));
