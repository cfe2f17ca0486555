import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { announce } from '../platform/announce';
import { Colors } from '../theme/Colors';
import { Typeface } from '../theme/Typeface';

interface StatusNoticeProps {
  /** The notice; none shows nothing. */
  text: string | null;
  testID?: string;
}

/** A short line that tells what an action did, read out as it appears. */
export function StatusNotice({ text, testID = 'detail-notice' }: StatusNoticeProps) {
  useEffect(() => {
    if (text) announce(text);
  }, [text]);
  return (
    <Text style={text ? styles.notice : styles.empty} testID={testID}>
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
