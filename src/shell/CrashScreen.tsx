import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FilledButton } from '../components/FilledButton';
import { Heading } from '../components/Heading';
import { announce } from '../platform/announce';
import { reloadApp } from '../platform/reloadApp';
import { Text, View } from '../theme/Themed';
import { Typeface } from '../theme/Typeface';
import { useThemeColor } from '../theme/useThemeColor';

const TITLE = 'Something went wrong';

interface CrashScreenProps {
  /** Draws the app again in place, for when a reload is not to be had. */
  onRestart: () => void;
}

/** What shows instead of a blank app when drawing it failed. */
export function CrashScreen({ onRestart }: CrashScreenProps) {
  const textColor = useThemeColor({}, 'text');
  const [reloading, setReloading] = useState(false);
  // The screen replaced whatever had focus; a screen reader is told what happened.
  useEffect(() => announce(TITLE), []);

  const reload = () => {
    setReloading(true);
    reloadApp().catch(() => {
      setReloading(false);
      onRestart();
    });
  };

  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.container}>
        <Heading level={1} style={[styles.title, { color: textColor }]}>
          {TITLE}
        </Heading>
        <Text style={styles.body}>Reload to start again. What you saved stays on this device.</Text>
        <FilledButton label="Reload" onPress={reload} busy={reloading} style={styles.button} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // One readable column, also in a wide window.
  container: {
    flex: 1,
    justifyContent: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    padding: 24,
  },
  title: { ...Typeface.largeTextBold, textAlign: 'center' },
  body: { ...Typeface.bodyRegular, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
