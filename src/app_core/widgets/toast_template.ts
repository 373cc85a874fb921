import Toast from 'react-native-toast-message';

/** The app's short message at the top of the screen. */
export class ToastTemplate {
  showToast(text: string): void {
    Toast.show({ type: 'app', text1: text, position: 'top', visibilityTime: 1000 });
  }
}
