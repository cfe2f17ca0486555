import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { copyText } from '../../platform/clipboard';
import { Colors } from '../../theme/Colors';
import { Copy } from '../../theme/icons';
import { Typeface } from '../../theme/Typeface';

interface CopyButtonProps {
  /** The text put on the clipboard. */
  text?: string;
  /** Size of the icon in points. */
  size?: number;
}

const COPIED_FOR_MS = 10_000;

/** Copies a text and says "Copied" for ten seconds after it. */
export function CopyButton({ text = '', size = 20 }: CopyButtonProps) {
  const [copied, setCopied] = useState(false);
  // Every copy has its own timer; none is cancelled by a later copy, only by leaving the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    const pending = timers.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onPress = async () => {
    // A clipboard that refuses leaves the label at "Copy"; there is nothing else to tell the user.
    if (!(await copyText(text)) || !mounted.current) return;
    setCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPIED_FOR_MS);
    timers.current.add(timer);
  };

  const label = copied ? 'Copied' : 'Copy';
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Copy size={size} color={Colors.light.gray900} />
      <Text style={styles.label} accessibilityLiveRegion="polite">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  label: { ...Typeface.smallTextRegular, color: Colors.light.gray900 },
});
