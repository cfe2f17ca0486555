import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AssistantSheet } from '../../components/AssistantSheet';
import { FillInSection } from '../../components/FillInSection';
import type { Focusable } from '../../components/focusable';
import { PromptPreview } from '../../components/PromptPreview';
import { StatusNotice } from '../../components/StatusNotice';
import { useCurrent } from '../../components/useCurrent';
import { literalBracketsOf } from '../../data/literalBrackets';
import { sameValueBlanksOf } from '../../data/sameValueBlanks';
import { keepFilled, recallFilled } from '../../platform/filledBlanks';
import { EVERY_LABEL, initialValues, parseBlanks } from '../../prompts/blanks';
import { emptyFields, finishedText, type BlankValues } from '../../prompts/filledText';
import { useRecents } from '../../state/RecentsProvider';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

import { actionRow } from './actionRow';
import { AskButton } from './AskButton';
import { CopyButton } from './CopyButton';
import { EmptyBlanksNotice } from './EmptyBlanksNotice';
import { ListenTitle } from './ListenTitle';
import { ShareButton } from './ShareButton';
import { useAskAssistant } from './useAskAssistant';
import { useEmptyBlankCheck } from './useEmptyBlankCheck';

interface PromptSectionProps {
  /** The navigator's key of the prompt screen, which keeps the typed values while it is open. */
  screenKey: string;
  /** The prompt's id, which finds the brackets its text holds literally. */
  id: number;
  /** The prompt's text. */
  title: string;
  /** Text size and line height of the detail screen. */
  textStyle: StyleProp<TextStyle>;
  textSize: number;
  lineHeight: number;
  /** Size of the action icons: the line height. */
  iconSize: number;
  /** Scroll the screen so a field at this height within the section shows above the keyboard,
   * or, given its end too, so the whole field shows. */
  onReveal: (top: number, bottom?: number) => void;
  /** The name of a prompt of one's own, which Share sends above its text. */
  name?: string;
  /** The prompt's own address for Share, where it has one. */
  webAddress?: string | null;
  /** More actions on the prompt, handed the finished text (as Edit a copy needs it). */
  renderMore?: (finished: string) => ReactNode;
  /** Draws the controls below the text; false holds them back while the text is drawn first. */
  actionsShown?: boolean;
}

/**
 * The prompt, its blanks to fill in and the controls that use it. The typed values are kept
 * for this screen only (on the web, for this browser tab), never in the app's storage.
 */
export function PromptSection({
  screenKey,
  id,
  title,
  textStyle,
  textSize,
  lineHeight,
  iconSize,
  onReveal,
  name = '',
  webAddress = null,
  renderMore,
  actionsShown = true,
}: PromptSectionProps) {
  const styles = useStyles();
  // In one's own prompts (negative ids) a label written twice is one value.
  const parsed = useMemo(
    () => parseBlanks(title, literalBracketsOf(id, title), id < 0 ? EVERY_LABEL : sameValueBlanksOf(id)),
    [id, title],
  );
  const place = useMemo(() => ({ screen: screenKey, id, title }), [screenKey, id, title]);
  const [values, setValues] = useState<BlankValues>(
    () => new Map([...initialValues(parsed), ...recallFilled(place)]),
  );
  useEffect(() => keepFilled(place, values), [place, values]);
  const finished = useMemo(() => finishedText(parsed, values), [parsed, values]);
  const finishedNow = useCurrent(finished);
  const empty = useMemo(() => emptyFields(parsed, values), [parsed, values]);
  const [inputs] = useState(() => new Map<string, Focusable>());
  const fillInY = useRef(0);
  // Copy, Share and Ask each put the prompt at the top of the recents.
  const { noteUsed } = useRecents();
  const used = () => void noteUsed(id);
  const ask = useAskAssistant(used);
  const blanks = useEmptyBlankCheck(empty.length);
  const hasBlanks = parsed.fields.length > 0;

  const setValue = (key: string, value: string) =>
    setValues((old) => {
      const next = new Map(old);
      next.set(key, value);
      return next;
    });

  return (
    <View>
      <ListenTitle title="Prompt:" textToSpeak={finished} confirm={blanks.check} />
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
            onChange={setValue}
            onClear={() => setValues(new Map(parsed.fields.map((f) => [f.key, ''])))}
            inputs={inputs}
            onReveal={(top, bottom) =>
              onReveal(fillInY.current + top, bottom === undefined ? undefined : fillInY.current + bottom)
            }
            textSize={textSize}
            lineHeight={lineHeight}
          />
        </View>
      )}
      {actionsShown && (
        <View style={styles.actions}>
          <CopyButton text={finished} size={iconSize} confirm={blanks.check} onCopied={used} />
          {/* A template is worth sharing with its blanks: Share does not ask about empty ones. */}
          <ShareButton
            title={name === '' ? finished : `${name}\n${finished}`}
            description=""
            size={iconSize}
            webAddress={webAddress}
            onShared={used}
          />
          {ask.available && (
            <AskButton
              assistantName={ask.chosen?.name ?? null}
              onPress={() => blanks.check(() => ask.ask(finishedNow.current))}
              onAskIn={() => blanks.check(() => ask.askIn(finishedNow.current))}
              size={iconSize}
            />
          )}
        </View>
      )}
      {blanks.holding && (
        <EmptyBlanksNotice
          emptyCount={empty.length}
          onFillIn={() => {
            blanks.dismiss();
            inputs.get(empty[0].key)?.focus();
          }}
          onSendAnyway={blanks.sendAnyway}
          onLayout={(event) => onReveal(event.nativeEvent.layout.y)}
        />
      )}
      {actionsShown && renderMore?.(finished)}
      <StatusNotice text={ask.notice} />
      {actionsShown && ask.available && <AssistantSheet {...ask.sheet} />}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  text: { ...Typeface.smallTextRegular, color: c.gray900 },
  actions: actionRow,
}));
