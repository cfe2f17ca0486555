import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { radioKeyProps } from '../platform/radioKeys';

import { CategoryOption } from './CategoryOption';
import type { Focusable } from './focusable';

interface BlankChoiceProps {
  /** The field's name, which the group is called by. */
  label: string;
  choices: readonly string[];
  /** The chosen value; "" while none is chosen. */
  value: string;
  onChoose: (value: string) => void;
  /** The option that takes focus when the blank's chip or the empty-blanks notice asks for it. */
  focusRef: (target: Focusable | null) => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** A blank that offers choices: a radio group with nothing chosen until the user picks. */
export function BlankChoice({
  label,
  choices,
  value,
  onChoose,
  focusRef,
  onFocus,
  onBlur,
}: BlankChoiceProps) {
  const [focused, setFocused] = useState<string | null>(null);
  // One Tab stop for the group: the focused option, else the chosen one, else the first.
  const tabStop = focused ?? (choices.includes(value) ? value : choices[0]);
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {choices.map((choice) => (
        <CategoryOption
          key={choice}
          title={choice}
          selected={choice === value}
          onPress={() => onChoose(choice)}
          optionRef={choice === tabStop ? focusRef : undefined}
          keyProps={radioKeyProps({
            tabStop: choice === tabStop,
            onSelect: () => onChoose(choice),
            onFocus: () => {
              setFocused(choice);
              onFocus();
            },
            onBlur: () => {
              setFocused((f) => (f === choice ? null : f));
              onBlur();
            },
          })}
          style={styles.option}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 4 },
  option: { minHeight: 44 },
});
