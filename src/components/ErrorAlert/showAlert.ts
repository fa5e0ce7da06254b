import { Alert } from 'react-native';

/** One native alert with an empty title and the platform's single dismiss button. */
export function showAlert(message: string): void {
  Alert.alert('', message);
}

/** A native alert with an empty title whose one button is the only way to close it. */
export function showActionAlert(message: string, button: { text: string; onPress: () => void }): void {
  Alert.alert('', message, [{ text: button.text, onPress: button.onPress }], { cancelable: false });
}

export type ConfirmButton = { text: string; onPress?: () => void; style?: 'cancel' | 'default' | 'destructive' };

/** A native alert with a title, a message and its buttons in the order given. */
export function showConfirm(title: string, message: string, buttons: readonly ConfirmButton[]): void {
  Alert.alert(title, message, [...buttons]);
}
