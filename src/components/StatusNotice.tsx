import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { announceShown } from '../platform/announce';
import { Colors } from '../theme/Colors';
import { Typeface } from '../theme/Typeface';

interface StatusNoticeProps {
  /** The notice; none shows nothing but keeps the live region in place to read the next. */
  text: string | null;
  testID?: string;
}

/** A short line that tells what an action did, read out as it appears (a live region; iOS is told directly). */
export function StatusNotice({ text, testID = 'detail-notice' }: StatusNoticeProps) {
  useEffect(() => {
    if (text) announceShown(text);
  }, [text]);
  return (
    <Text style={text ? styles.notice : styles.empty} aria-live="polite" role="status" testID={testID}>
      {text ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    ...Typeface.smallTextMedium,
    color: Colors.light.gray900,
    backgroundColor: Colors.light.grayWhite,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    textAlign: 'center',
    marginBottom: 8,
  },
  empty: { height: 0 },
});
