import { useEffect } from 'react';
import { Text } from 'react-native';

import { announceShown } from '../platform/announce';
import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

interface StatusNoticeProps {
  /** The notice; none shows nothing but keeps the live region in place to read the next. */
  text: string | null;
  testID?: string;
}

/** A short line that tells what an action did, read out as it appears (a live region; iOS is told directly). */
export function StatusNotice({ text, testID = 'detail-notice' }: StatusNoticeProps) {
  const styles = useStyles();
  useEffect(() => {
    if (text) announceShown(text);
  }, [text]);
  return (
    <Text style={text ? styles.notice : styles.empty} aria-live="polite" role="status" testID={testID}>
      {text ?? ''}
    </Text>
  );
}

const useStyles = themedStyles((c) => ({
  notice: {
    ...Typeface.smallTextMedium,
    color: c.gray900,
    backgroundColor: c.grayWhite,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    textAlign: 'center',
    marginBottom: 8,
  },
  empty: { height: 0 },
}));
