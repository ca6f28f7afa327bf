import { customAlert } from '../store/alertStore';

/** Browsers have no system alert with buttons; the app's own dialog stands in. */
export function showSettingsAlert(
  title: string,
  message: string,
  cancel: string,
  settings: string,
) {
  customAlert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: settings, style: 'default' },
  ]);
}
