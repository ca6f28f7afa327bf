import { createElement, useEffect, useMemo, useRef, useState } from 'react';

import { RECAPTCHA_SCRIPT_URL } from '../services/config';
import type { RecaptchaModalProps } from './RecaptchaModal.types';
import RecaptchaStepFrame, { RecaptchaLoading, useFirstToken } from './RecaptchaStepFrame';
import { buildRecaptchaPage, scriptStringLiteral } from './recaptchaPage';

/**
 * Browser layer: the page runs in a sandboxed frame of its own opaque origin, so it can reach
 * neither the app's storage (where the session lives) nor its document; it posts its token to
 * the app window through the same bridge name the phone's web view provides.
 */
export default function RecaptchaModal({
  visible,
  onClose,
  onVerify,
  verifyingText,
  siteKey,
}: RecaptchaModalProps) {
  return (
    <RecaptchaStepFrame visible={visible} onClose={onClose}>
      <RecaptchaFrame siteKey={siteKey} verifyingText={verifyingText} onVerify={onVerify} />
    </RecaptchaStepFrame>
  );
}

type PageProps = Pick<RecaptchaModalProps, 'siteKey' | 'verifyingText' | 'onVerify'>;

function bridgeTo(appOrigin: string): string {
  return `window.ReactNativeWebView = { postMessage: function (m) { window.parent.postMessage(String(m), ${scriptStringLiteral(appOrigin)}); } };`;
}

function RecaptchaFrame({ siteKey, verifyingText, onVerify }: PageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const takeToken = useFirstToken(onVerify);
  const html = useMemo(
    () =>
      buildRecaptchaPage({
        siteKey,
        verifyingText,
        scriptUrl: RECAPTCHA_SCRIPT_URL,
        bridgeScript: bridgeTo(window.location.origin),
      }),
    [siteKey, verifyingText],
  );

  useEffect(() => setLoading(true), [html]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the page's own frame speaks for the step; any other window is ignored.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      takeToken(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [takeToken]);

  return (
    <>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        sandbox: 'allow-scripts',
        title: 'reCAPTCHA',
        'data-testid': 'recaptcha.page',
        onLoad: () => setLoading(false),
        style: { flex: 1, border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
      {loading ? <RecaptchaLoading /> : null}
    </>
  );
}
