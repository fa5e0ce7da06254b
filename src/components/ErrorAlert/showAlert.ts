import { Alert } from 'react-native';

/** One native alert with an empty title and the platform's single dismiss button. */
export function showAlert(message: string): void {
  Alert.alert('', message);
}
