import { Alert } from 'react-native';

/** A system alert with one button. */
export function showAlert(message: string): void {
  Alert.alert('', message);
}
