/*
 * Mounts the app's shared state and frame. It draws nothing until loadAppFonts reports that the
 * fonts have settled, loaded or failed; then the state providers mount around RootGate, which
 * picks the introduction or the navigator. UndoBar and NoticeBanner sit beside the gate, so they
 * stay mounted while the gate swaps its views. The colour scheme is read here and handed to the
 * status bar, the gate and the window background, which keeps them in step.
 */
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { NoticeBanner } from '../components/NoticeBanner';
import { StatusBarFill } from '../components/StatusBarFill';
import { UndoBar } from '../components/UndoBar';
import { prepareAnnouncer } from '../platform/announce';
import { setRootBackground } from '../platform/rootBackground';
import { registerServiceWorker } from '../platform/serviceWorker';
import { AssistantProvider } from '../state/AssistantProvider';
import { CollectionsProvider } from '../state/CollectionsProvider';
import { NoticeProvider } from '../state/NoticeProvider';
import { OnboardingProvider } from '../state/OnboardingProvider';
import { OwnPromptsProvider } from '../state/OwnPromptsProvider';
import { RecentsProvider } from '../state/RecentsProvider';
import { SavedProvider } from '../state/SavedProvider';
import { SearchProvider } from '../state/SearchProvider';
import { UndoProvider } from '../state/UndoProvider';
import { Colors } from '../theme/Colors';
import { barStyleFor, statusBarFillFor, useColorScheme } from '../theme/useColorScheme';

import { AppErrorBoundary } from './AppErrorBoundary';
import { loadAppFonts } from './loadAppFonts';
import { RootGate } from './RootGate';

// The bottom edge is left to the tab bar and the screens.
const SAFE_EDGES = ['right', 'top', 'left'] as const;

/** The app's root: nothing until the fonts settle, then the providers around the gate. */
export default function AppRoot() {
  // Held outside the error boundary, so starting over after a crash does not wait for the fonts
  // again.
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const colorScheme = useColorScheme();

  // Runs once per mount. The font load began when its module was read; this only waits for it and
  // is told either way, so a failed load cannot leave the app blank.
  useEffect(() => {
    loadAppFonts(() => setFontsLoaded(true));
    registerServiceWorker();
    prepareAnnouncer();
  }, []);
  // Repeats when the scheme changes, so the window behind the app keeps the colour of its page.
  useEffect(() => setRootBackground(Colors[colorScheme].grayWhite), [colorScheme]);

  if (!fontsLoaded) return null;
  // The boundary encloses the providers, so an error thrown while one of them draws is caught as
  // well.
  return (
    <SafeAreaProvider>
      <AppErrorBoundary>
        <NoticeProvider>
          <OnboardingProvider>
            <SearchProvider>
              <OwnPromptsProvider>
                <CollectionsProvider>
                  <RecentsProvider>
                    <SavedProvider>
                      <AssistantProvider>
                        <UndoProvider>
                          <StatusBarFill color={statusBarFillFor(colorScheme)} />
                          <SafeAreaView style={styles.container} edges={SAFE_EDGES}>
                            <RootGate colorScheme={colorScheme} />
                            <UndoBar />
                            <NoticeBanner />
                          </SafeAreaView>
                          <StatusBar barStyle={barStyleFor(colorScheme)} />
                        </UndoProvider>
                      </AssistantProvider>
                    </SavedProvider>
                  </RecentsProvider>
                </CollectionsProvider>
              </OwnPromptsProvider>
            </SearchProvider>
          </OnboardingProvider>
        </NoticeProvider>
      </AppErrorBoundary>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
