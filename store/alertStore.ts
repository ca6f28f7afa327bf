import { create } from 'zustand';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

type AlertState = {
  isVisible: boolean;
  title: string;
  message: string;
  buttons: AlertButton[];
  showAlert: (alert: { title: string; message?: string; buttons: AlertButton[] }) => void;
  hideAlert: () => void;
};

export const useAlertStore = create<AlertState>()((set) => ({
  isVisible: false,
  title: '',
  message: '',
  buttons: [],
  showAlert: ({ title, message, buttons }) =>
    set({ title, message: message ?? '', buttons, isVisible: true }),
  hideAlert: () => set({ isVisible: false }),
}));

/** Shows the app's own dialog; returns at once. Without buttons it offers one "OK". */
export function customAlert(title: string, message?: string, buttons?: AlertButton[] | null): void {
  useAlertStore.getState().showAlert({
    title,
    message,
    buttons: buttons ?? [{ text: 'OK', style: 'default' }],
  });
}
