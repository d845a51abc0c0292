import Toast from 'react-native-toast-message';

export interface ToastRequest {
  type: 'success' | 'error' | 'info';
  position: 'top' | 'bottom';
  text1: string;
  text2: string;
  visibilityTime: number;
  topOffset: number;
  bottomOffset: number;
}

/** Shows a toast in the app's one toast host. */
export function showToast(request: ToastRequest): void {
  Toast.show({ ...request, autoHide: true });
}

/** The single toast host; mounted once by the root, above every screen. */
export function ToastHost() {
  return <Toast />;
}
