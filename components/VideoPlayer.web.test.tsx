/*
 * Checks the address and the sandbox permissions of the iframe that plays a video in the browser.
 */
import { render, screen } from '@testing-library/react-native';

// The browser layer, imported by its own name: the test runner resolves the phone's files.
import VideoPlayer from './VideoPlayer.web';

describe('the browser video frame', () => {
  it('plays the YouTube embed in a sandbox that cannot navigate the app', () => {
    render(
      <VideoPlayer videoId="abc123XYZ_-" height={200} play={false} onChangeState={jest.fn()} />,
    );
    const frame = screen.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe('https://www.youtube.com/embed/abc123XYZ_-');
    const tokens = String(frame.props.sandbox).split(' ');
    expect(tokens).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-popups']),
    );
    // The list check above tolerates extra tokens, so this one is needed too. Matching the prefix
    // also catches variants such as allow-top-navigation-by-user-activation.
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });
});
