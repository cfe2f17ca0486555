import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { OnboardingPager } from '../screens/onboarding/OnboardingPager';
import { useOnboarding } from '../state/OnboardingProvider';
import type { ColorSchemeName } from '../theme/useColorScheme';
import { LinkingConfig } from './LinkingConfig';
import { LoadingView } from './LoadingView';
import { RootStack } from './RootStack';

interface RootGateProps {
  /** The device's scheme, for the navigator's own chrome. */
  colorScheme: ColorSchemeName;
}

/**
 * Shows the loading view while the first-run state is busy, then the introduction or the
 * navigator. Each comes back built afresh after the loading view, by design.
 */
export function RootGate({ colorScheme }: RootGateProps) {
  const { isLoading, onboardingViewed } = useOnboarding();
  if (isLoading) {
    // The loading view keeps its light look whatever the scheme.
    return (
      <View style={styles.light}>
        <LoadingView />
      </View>
    );
  }
  if (!onboardingViewed) return <OnboardingPager />;
  return (
    <NavigationContainer linking={LinkingConfig} theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
      <RootStack />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  light: { flex: 1, backgroundColor: Colors.light.grayWhite },
});
