import { createElement, useEffect } from 'react';

import type { PageViewProps } from './PageView.types';

/** Browser stand-in for the native web view. */
export default function PageView({ url, onLoadStart, onLoadEnd }: PageViewProps) {
  useEffect(() => onLoadStart(), [url, onLoadStart]);
  return createElement('iframe', {
    src: url,
    title: url,
    'data-testid': 'webview.page',
    onLoad: onLoadEnd,
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}
