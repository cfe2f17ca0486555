import { Alert } from 'react-native';

/** Shows a plain message with a single "OK" button. */
export function showAlert(message: string): void {
  Alert.alert(message, undefined, [{ text: 'OK' }]);
}
