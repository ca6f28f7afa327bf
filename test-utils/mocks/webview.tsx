import React from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { source?: { uri?: string; html?: string }; onLoadEnd?: () => void };

export function WebView(props: Props) {
  return <View testID={props.testID ?? 'webview'} accessibilityLabel={props.source?.uri} />;
}
export default WebView;
