import * as SystemUI from 'expo-system-ui';

/**
 * The colour of the window under the app: it shows behind Android's transparent navigation bar
 * and while a screen or the keyboard slides. A failure leaves the last colour.
 */
export function setRootBackground(color: string): void {
  SystemUI.setBackgroundColorAsync(color).catch(() => {});
}
