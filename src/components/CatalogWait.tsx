import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { loadCatalog, useCatalogState } from '../data';
import { Colors } from '../theme/Colors';
import { Typeface } from '../theme/Typeface';

import { FilledButton } from './FilledButton';
import { LoadingView } from './LoadingView';

interface CatalogWaitProps {
  /** What needs the whole catalog: drawn once it is in. */
  children: ReactNode;
}

/**
 * Holds back what needs the whole catalog while its file is on the way (a first visit on the
 * web), and says so with a way to try again when it could not be loaded. On phones the catalog
 * is there from the start, so this draws its children at once.
 */
export function CatalogWait({ children }: CatalogWaitProps) {
  const state = useCatalogState();
  if (state.status === 'loaded') return children;
  if (state.status === 'loading') return <LoadingView />;
  return (
    <View style={styles.container}>
      <Text style={styles.message} role="alert">
        The prompts could not be loaded. Check your connection, then try again.
      </Text>
      <FilledButton label="Try Again" onPress={loadCatalog} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  message: { ...Typeface.bodyRegular, color: Colors.light.gray900, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
