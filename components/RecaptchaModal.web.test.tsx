/*
 * Tests the browser's reCAPTCHA step without a browser, using fakes for the window's listener
 * functions and location. Messages sent through post reach the listeners the component has
 * registered, with a sender and data the test chooses. The fakes must be in place before
 * rendering, because the component reads the origin while it renders and registers its listener in
 * an effect.
 */
import { act, render, screen } from '@testing-library/react-native';

// The browser layer, imported by its own name: the test runner resolves the phone's files.
import RecaptchaModal from './RecaptchaModal.web';

type Listener = (event: { source: unknown; data: unknown }) => void;

/**
 * Matters by identity only: the component compares an event's source with the frame's
 * contentWindow, not with its name.
 */
const frameWindow = { name: 'the step page' };
const otherWindow = { name: 'another frame' };
let listeners: Set<Listener>;
const host = window as unknown as {
  addEventListener?: unknown;
  removeEventListener?: unknown;
  location?: unknown;
};

beforeEach(() => {
  listeners = new Set();
  host.addEventListener = (_type: string, listener: Listener) => listeners.add(listener);
  host.removeEventListener = (_type: string, listener: Listener) => listeners.delete(listener);
  host.location = { origin: 'http://127.0.0.1:8080' };
});

afterEach(() => {
  delete host.addEventListener;
  delete host.removeEventListener;
  delete host.location;
});

const post = (source: unknown, data: unknown) =>
  act(() => listeners.forEach((listener) => listener({ source, data })));

async function renderStep(visible = true) {
  const onVerify = jest.fn();
  // The test renderer creates no DOM nodes, so createNodeMock supplies what the iframe's ref
  // holds; with an empty ref the component would ignore every message.
  const view = render(
    <RecaptchaModal
      visible={visible}
      onClose={jest.fn()}
      onVerify={onVerify}
      verifyingText="Verifying..."
      siteKey="site-key-1"
    />,
    { createNodeMock: () => ({ contentWindow: frameWindow }) },
  );
  await act(async () => {});
  return { onVerify, view };
}

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('the reCAPTCHA step in the browser', () => {
  it('runs the page in a sandboxed frame of its own origin that posts to the app', async () => {
    await renderStep();
    // An exact match, so one more permission fails the test; allow-same-origin would give the
    // srcDoc page the app's own origin.
    expect(frame().props.sandbox).toBe('allow-scripts');
    const html: string = frame().props.srcDoc;
    expect(html).toContain('window.parent.postMessage(String(m), "http://127.0.0.1:8080")');
    expect(html).toContain('render=site-key-1');
  });

  it('takes only the first text message of its own frame as the token', async () => {
    const { onVerify } = await renderStep();
    post(otherWindow, 'forged-token');
    post(null, 'forged-token');
    // Data that is not text is dropped before takeToken, so it does not use up the single token
    // and token-1 still arrives.
    post(frameWindow, { token: 'not text' });
    expect(onVerify).not.toHaveBeenCalled();
    post(frameWindow, 'token-1');
    post(frameWindow, 'token-2');
    expect(onVerify.mock.calls).toEqual([['token-1']]);
  });

  it('has no frame and listens to nothing while hidden', async () => {
    await renderStep(false);
    expect(screen.UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    expect(listeners.size).toBe(0);
  });
});
