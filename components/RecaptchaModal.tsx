/*
 * Shows the reCAPTCHA page in a web view inside the step's modal and passes the token it posts to
 * the caller. A message runs from the page through onMessage and takeToken to onVerify. The frame
 * renders its children only while visible, so the inner component's state starts over with each
 * opening.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { API_URL, BASE_URL, RECAPTCHA_SCRIPT_URL } from '../services/config';
import type { RecaptchaModalProps } from './RecaptchaModal.types';
import RecaptchaStepFrame, { RecaptchaLoading, useFirstToken } from './RecaptchaStepFrame';
import { buildRecaptchaPage, recaptchaBaseUrl } from './recaptchaPage';

const USER_AGENT = 'Mozilla/5.0 (Linux; Android 10; Mobile; rv:89.0) Gecko/89.0 Firefox/89.0';

export default function RecaptchaModal({
  visible,
  onClose,
  onVerify,
  verifyingText,
  siteKey,
}: RecaptchaModalProps) {
  return (
    <RecaptchaStepFrame visible={visible} onClose={onClose}>
      <RecaptchaPage siteKey={siteKey} verifyingText={verifyingText} onVerify={onVerify} />
    </RecaptchaStepFrame>
  );
}

type PageProps = Pick<RecaptchaModalProps, 'siteKey' | 'verifyingText' | 'onVerify'>;

/**
 * Kept apart from RecaptchaModal so that its hooks live for one opening only. In the outer
 * component the first-token flag would survive a close, and the next opening's token would be
 * dropped.
 */
function RecaptchaPage({ siteKey, verifyingText, onVerify }: PageProps) {
  const [loading, setLoading] = useState(true);
  const takeToken = useFirstToken(onVerify);
  // One value serves both as the address the page loads under and as the address stayOnPage lets
  // through; if they differed, the page's own load would be refused.
  const baseUrl = recaptchaBaseUrl(BASE_URL, API_URL);
  // Keeps the same object when only the loading flag changes, so the web view is not given a new
  // source and made to load again.
  const source = useMemo(
    () => ({
      html: buildRecaptchaPage({ siteKey, verifyingText, scriptUrl: RECAPTCHA_SCRIPT_URL }),
      baseUrl,
    }),
    [siteKey, verifyingText, baseUrl],
  );
  // The page stays the built one: reCAPTCHA's own frames may load, the page may not be left.
  const stayOnPage = useCallback(
    (request: { url: string; isTopFrame?: boolean }) =>
      request.isTopFrame === false || request.url === baseUrl || request.url === 'about:blank',
    [baseUrl],
  );

  return (
    <>
      <WebView
        testID="recaptcha.page"
        source={source}
        style={styles.page}
        javaScriptEnabled
        domStorageEnabled
        userAgent={USER_AGENT}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={stayOnPage}
        // A window the page asks for opens nowhere, neither here nor in a browser.
        onOpenWindow={() => undefined}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onMessage={(event: WebViewMessageEvent) => takeToken(event.nativeEvent.data)}
      />
      {loading ? <RecaptchaLoading /> : null}
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
