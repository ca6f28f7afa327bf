import { Alert, Linking } from 'react-native';

/** The system's own alert offering the app's settings page. */
export function showSettingsAlert(
  title: string,
  message: string,
  cancel: string,
  settings: string,
) {
  Alert.alert(title, message, [
    { text: cancel, style: 'cancel' },
    { text: settings, onPress: () => void Linking.openSettings().catch(() => undefined) },
  ]);
}
