/*
 * Shows a titled page saying the screen doesn't exist, with one link out. Where the link leads is
 * up to the caller, which passes goHome; the view does no navigation itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { inAppLinkKeys } from '../platform/linkProps';
import { AccessibleColors } from '../theme/accessibleColors';
import { Text, View } from '../theme/Themed';
import { useThemeColor } from '../theme/useThemeColor';

import { Heading } from './Heading';
import { ScreenHeader } from './ScreenHeader';

/** The not-found content, also for a screen whose address named something that is not there. */
export function NotFoundView({ goHome }: { goHome: () => void }) {
  // Heading draws React Native's own Text, not the themed one used for the link, so the theme's
  // colour is fetched here and passed in its style.
  const textColor = useThemeColor({}, 'text');
  // The same goHome serves presses and the link's key handling, so both ways lead to one place.
  return (
    <View style={styles.screen}>
      {/* Drawn by the screen, inside its main landmark, as the page's one level-1 heading. */}
      <ScreenHeader title="Oops!" />
      <View style={styles.container}>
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
    </View>
  );
}

/**
 * The link's vertical padding adds 30 to the height of its small text, which makes it easier to
 * hit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14 },
});
