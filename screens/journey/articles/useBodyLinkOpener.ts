import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../app/navigation/types';
import { useTranslation } from '../../../i18n';

/** Opens a body link in the web-page screen, titled with the link's text or "Link". */
export function useBodyLinkOpener(): (url: string, text: string) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  return useCallback(
    (url: string, text: string) =>
      navigation.navigate('WebView', { url, title: text || t('link') }),
    [navigation, t],
  );
}
