/** A plain system alert holding one message and an OK button. React Native's `Alert` does
 * nothing in the browser; the page's own alert stands in. */
export function showAlert(message: string): void {
  window.alert(message);
}
