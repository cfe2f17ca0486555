import * as SplashScreen from 'expo-splash-screen';

// Neither request is waited for: a failure leaves the splash to the platform's own timing.
export const splash = {
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide(): void {
    SplashScreen.hideAsync().catch(() => {});
  },
};
