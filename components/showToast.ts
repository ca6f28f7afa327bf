import Toast from 'react-native-toast-message';

type ToastText = { title: string; message?: string };

export const TOAST_TOP_OFFSET = 60;
export const TOAST_DURATION_MS = 4000;

function show(type: 'success' | 'error' | 'info', { title, message }: ToastText) {
  Toast.show({
    type,
    text1: title,
    text2: message,
    position: 'top',
    topOffset: TOAST_TOP_OFFSET,
    visibilityTime: TOAST_DURATION_MS,
    autoHide: true,
  });
}

export const showToast = {
  success: (text: ToastText) => show('success', text),
  error: (text: ToastText) => show('error', text),
  info: (text: ToastText) => show('info', text),
};
