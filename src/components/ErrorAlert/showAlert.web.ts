// react-native-web's Alert shows nothing, so the web uses the browser's own alert.
export function showAlert(message: string): void {
  window.alert(message);
}

/** The browser's alert has one button; closing it is that button's press. */
export function showActionAlert(message: string, button: { text: string; onPress: () => void }): void {
  window.alert(message);
  button.onPress();
}
