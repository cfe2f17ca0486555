import { Pressable, StyleSheet } from 'react-native';

import { inAppLinkKeys } from '../platform/linkProps';
import { AccessibleColors } from '../theme/accessibleColors';
import { Text, View } from '../theme/Themed';
import { useThemeColor } from '../theme/useThemeColor';

import { Heading } from './Heading';

/** The not-found content, also for a screen whose address named something that is not there. */
export function NotFoundView({ goHome }: { goHome: () => void }) {
  const textColor = useThemeColor({}, 'text');
  return (
    <View style={styles.container}>
      {/* Below the navigator's own "Oops!", the page's one level-1 heading. */}
      <Heading level={2} style={[styles.title, { color: textColor }]}>
        This screen doesn&apos;t exist.
      </Heading>
      <Pressable
        onPress={goHome}
        {...inAppLinkKeys(goHome)}
        style={styles.link}
        role="link"
        aria-label="Go to home screen!"
      >
        <Text
          style={styles.linkText}
          lightColor={AccessibleColors.link.light}
          darkColor={AccessibleColors.link.dark}
        >
          Go to home screen!
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14 },
});
