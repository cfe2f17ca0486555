import { Pressable, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { inAppLinkKeys } from '../../platform/linkProps';
import { AccessibleColors } from '../../theme/accessibleColors';
import { Text, View } from '../../theme/Themed';

/** Shown for a link that leads nowhere. */
export function NotFoundScreen({ navigation }: RootStackScreenProps<'NotFound'>) {
  return <NotFoundView goHome={() => navigation.replace('Root')} />;
}

/** The not-found content, also for a screen whose address named something that is not there. */
export function NotFoundView({ goHome }: { goHome: () => void }) {
  return (
    <View style={styles.container}>
      {/* Below the navigator's own "Oops!", the page's one level-1 heading. */}
      <Text style={styles.title} accessibilityRole="header" {...({ 'aria-level': 2 } as object)}>
        This screen doesn&apos;t exist.
      </Text>
      <Pressable
        onPress={goHome}
        {...inAppLinkKeys(goHome)}
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel="Go to home screen!"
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
