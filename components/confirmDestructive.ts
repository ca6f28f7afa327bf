import { customAlert } from '../store/alertStore';

/** Asks before an action that cannot be undone: a cancel button, then the one that does it. */
export function confirmDestructive(
  title: string,
  message: string,
  labels: { cancel: string; confirm: string },
  onConfirm: () => void,
): void {
  customAlert(title, message, [
    { text: labels.cancel, style: 'cancel' },
    { text: labels.confirm, style: 'destructive', onPress: onConfirm },
  ]);
}
