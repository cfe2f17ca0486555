import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextInput, type TextStyle } from 'react-native';

import { AssistantSheet } from '../../components/AssistantSheet';
import { literalBracketsOf } from '../../data/literalBrackets';
import { Colors } from '../../theme/Colors';
import { Typeface } from '../../theme/Typeface';

import { actionRow } from './actionRow';
import { AskButton } from './AskButton';
import { finishedText, parseBlanks } from './blanks';
import { CopyButton } from './CopyButton';
import { FillInSection } from './FillInSection';
import { ListenTitle } from './ListenTitle';
import { PromptPreview } from './PromptPreview';
import { ShareButton } from './ShareButton';
import { StatusNotice } from './StatusNotice';
import { useAskAssistant } from './useAskAssistant';

interface PromptSectionProps {
  /** The prompt's id, which finds the brackets its text holds literally. */
  id: number;
  /** The prompt's text. */
  title: string;
  /** Text size and line height of the detail screen. */
  textStyle: StyleProp<TextStyle>;
  /** Size of the action icons: the line height. */
  iconSize: number;
  /** Scroll the screen so this height within the section shows above the keyboard. */
  onReveal: (y: number) => void;
}

/**
 * The prompt, its blanks to fill in and the controls that use it. The typed values live here
 * only: the screen gives each prompt a fresh section, so nothing typed outlives its prompt, and
 * nothing typed is stored.
 */
export function PromptSection({ id, title, textStyle, iconSize, onReveal }: PromptSectionProps) {
  const parsed = useMemo(() => parseBlanks(title, literalBracketsOf(id)), [id, title]);
  const [values, setValues] = useState<Record<string, string>>({});
  const finished = useMemo(() => finishedText(parsed, values), [parsed, values]);
  const [inputs] = useState(() => new Map<string, TextInput>());
  const fillInY = useRef(0);
  const ask = useAskAssistant();
  const hasBlanks = parsed.fields.length > 0;

  return (
    <View>
      <ListenTitle title="Prompt:" textToSpeak={finished} showIcon />
      {hasBlanks ? (
        <PromptPreview
          parts={parsed.parts}
          values={values}
          finished={finished}
          style={[styles.text, textStyle]}
          onChipPress={(key) => inputs.get(key)?.focus()}
        />
      ) : (
        <Text style={[styles.text, textStyle]} selectable={false} testID="prompt-text">
          {title}
        </Text>
      )}
      {hasBlanks && (
        <View onLayout={(event) => (fillInY.current = event.nativeEvent.layout.y)}>
          <FillInSection
            fields={parsed.fields}
            values={values}
            onChange={(key, value) => setValues((old) => ({ ...old, [key]: value }))}
            onClear={() => setValues({})}
            inputs={inputs}
            onReveal={(y) => onReveal(fillInY.current + y)}
          />
        </View>
      )}
      <View style={styles.actions}>
        <CopyButton text={finished} size={iconSize} />
        <ShareButton title={finished} description="" size={iconSize} promptId={id} />
        {ask.available && (
          <AskButton
            assistantName={ask.chosen?.name ?? null}
            onPress={() => ask.ask(finished)}
            size={iconSize}
          />
        )}
      </View>
      <StatusNotice text={ask.notice} />
      {ask.available && <AssistantSheet {...ask.sheet} />}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...Typeface.smallTextRegular, color: Colors.light.gray900 },
  actions: actionRow,
});
