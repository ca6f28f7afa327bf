import { WebView } from 'react-native-webview';

import type { PageViewProps } from './PageView.types';

export default function PageView({ url, onLoadStart, onLoadEnd }: PageViewProps) {
  return (
    <WebView
      testID="webview.page"
      source={{ uri: url }}
      style={{ flex: 1 }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      originWhitelist={['http://*', 'https://*']}
    />
  );
}
