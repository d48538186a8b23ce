import { ToastAndroid } from 'react-native';

/** Android's own toasts, which the app uses there instead of drawing its own. */
export const androidToast = {
  short: (text: string) => ToastAndroid.show(text, ToastAndroid.SHORT),
  long: (text: string) => ToastAndroid.show(text, ToastAndroid.LONG),
};
