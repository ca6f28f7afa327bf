import { createElement, useEffect } from 'react';

import type { PageViewProps } from './PageView.types';
import { pageFrameSandbox } from './webUrl';

/** Browser stand-in for the native web view; the page may not navigate the app's window. */
export default function PageView({ url, onLoadStart, onLoadEnd }: PageViewProps) {
  useEffect(() => onLoadStart(), [url, onLoadStart]);
  return createElement('iframe', {
    src: url,
    title: url,
    'data-testid': 'webview.page',
    sandbox: pageFrameSandbox(url, globalThis.location?.origin),
    onLoad: onLoadEnd,
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}
