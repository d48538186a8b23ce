// The browser build never runs on Android. Kept apart because
// react-native-web has no ToastAndroid: importing it there would pull the
// whole of react-native-web into the start-up bundle, not just the parts used.
export const androidToast = {
  short: (_text: string) => undefined,
  long: (_text: string) => undefined,
};
