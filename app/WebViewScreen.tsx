import { MaterialCommunityIcons } from '../components/icons';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logError } from '../services/logger';
import { usePalette } from '../store/themeStore';
import PageView from './PageView';
import type { RootStackParamList } from './navigation/types';
import { isLoadableWebUrl } from './webUrl';

type Props = { route: RouteProp<RootStackParamList, 'WebView' | 'TermsOfUse' | 'PrivacyPolicy'> };

export default function WebViewScreen({ route }: Props) {
  const navigation = useNavigation();
  const palette = usePalette();
  const { url, title } = route.params ?? { url: '', title: '' };
  const [loading, setLoading] = useState(true);
  const allowed = isLoadableWebUrl(url);

  useEffect(() => {
    if (!allowed) logError('WebViewScreen', { message: 'refused a non-web address' });
  }, [allowed]);

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <View style={[styles.header, { borderBottomColor: palette.border }]}>
        <Pressable
          testID="webview.back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialCommunityIcons name="arrow-left" size={24} color={palette.text} />
        </Pressable>
        <Text
          numberOfLines={1}
          style={[styles.title, { color: palette.text }]}
          testID="webview.title"
        >
          {title}
        </Text>
        <View style={styles.spacer} />
      </View>
      <View style={styles.body}>
        {allowed && <PageView url={url} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />}
        {allowed && loading && (
          <ActivityIndicator
            testID="webview.loading"
            style={styles.spinner}
            color={palette.primary}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
  },
  back: { padding: 5 },
  title: { flex: 1, fontSize: 18, fontWeight: '700', textAlign: 'center', marginHorizontal: 10 },
  spacer: { width: 40 },
  body: { flex: 1 },
  spinner: { position: 'absolute', top: 20, left: 0, right: 0 },
});
