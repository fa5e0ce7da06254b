// react-native-web's Alert shows nothing, so the web uses the browser's own alert.
export function showAlert(message: string): void {
  window.alert(message);
}
