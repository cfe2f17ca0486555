import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { FillInSection } from '../../components/FillInSection';
import type { Focusable } from '../../components/focusable';
import { PromptPreview } from '../../components/PromptPreview';
import { initialValues, ownBlanks } from '../../prompts/blanks';
import { finishedText } from '../../prompts/filledText';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

// The detail screen's opening text size, so the fields look as they will there.
const TEXT_SIZE = 16;
const LINE_HEIGHT = 20;

/** The prompt being written, with its blanks and the very fields the prompt's page will show. */
export function EditorPreview({ title }: { title: string }) {
  const styles = useStyles();
  const parsed = useMemo(() => ownBlanks(title), [title]);
  // Only what is tried out here; a default shows until its field is typed in.
  const [typed, setTyped] = useState<ReadonlyMap<string, string>>(new Map());
  const values = useMemo(() => new Map([...initialValues(parsed), ...typed]), [parsed, typed]);
  const [inputs] = useState(() => new Map<string, Focusable>());
  if (parsed.fields.length === 0) return null;
  return (
    <View style={styles.preview}>
      <Text style={styles.label}>Preview</Text>
      <PromptPreview
        parts={parsed.parts}
        values={values}
        finished={finishedText(parsed, values)}
        style={styles.text}
        onChipPress={(key) => inputs.get(key)?.focus()}
      />
      <FillInSection
        fields={parsed.fields}
        values={values}
        onChange={(key, value) => setTyped((old) => new Map(old).set(key, value))}
        onClear={() => setTyped(new Map(parsed.fields.map((f) => [f.key, ''])))}
        inputs={inputs}
        onReveal={() => {}}
        textSize={TEXT_SIZE}
        lineHeight={LINE_HEIGHT}
      />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  preview: { gap: 8, padding: 12, borderRadius: 8, backgroundColor: c.gray100 },
  label: { ...Typeface.bodySemibold, color: c.gray900 },
  text: {
    ...Typeface.smallTextRegular,
    fontSize: TEXT_SIZE,
    lineHeight: LINE_HEIGHT,
    color: c.gray900,
  },
}));
