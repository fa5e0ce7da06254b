// react-native-web's Alert shows nothing, so the web uses the browser's own alert.
export function showAlert(message: string): void {
  window.alert(message);
}

/** The browser's alert has one button; closing it is that button's press. */
export function showActionAlert(message: string, button: { text: string; onPress: () => void }): void {
  window.alert(message);
  button.onPress();
}

export type ConfirmButton = { text: string; onPress?: () => void; style?: 'cancel' | 'default' | 'destructive' };

/**
 * The browser's confirm: its OK runs the button without the cancel style, its Cancel the one with
 * it. The browser names its own buttons.
 */
export function showConfirm(title: string, message: string, buttons: readonly ConfirmButton[]): void {
  const accepted = window.confirm(message ? `${title}\n\n${message}` : title);
  const chosen = buttons.find((button) => (button.style === 'cancel') !== accepted);
  chosen?.onPress?.();
}
