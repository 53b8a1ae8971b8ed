import { Alert } from 'react-native';
import { ourText } from '../i18n/ourText';

/** A system alert with one button. */
export function showAlert(message: string): void {
  Alert.alert('', ourText(message));
}
