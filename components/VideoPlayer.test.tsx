/*
 * Checks that the phone's player page is built from local HTML under the service's address, and
 * where its web view may navigate. The props examined are those the YouTube library gives its web
 * view, so the tests cover the library's handling of the options as well.
 */
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { BASE_URL } from '../services/config';
import VideoPlayer from './VideoPlayer';

type PlayerPageProps = {
  source: { uri?: string; html?: string; baseUrl?: string };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};

async function renderPlayer() {
  render(
    <VideoPlayer
      videoId="abc123XYZ_-"
      height={200}
      play={false}
      onChangeState={jest.fn()}
      testID="video"
    />,
  );
  // Lets updates still pending after the mount finish, so the props read next are settled.
  await act(async () => {});
  return screen.UNSAFE_getByType(WebView).props as PlayerPageProps;
}

describe('the phone video player', () => {
  it('builds its page in the app under the service site, contacting no other site', async () => {
    const page = await renderPlayer();
    expect(page.source.uri).toBeUndefined();
    expect(page.source.baseUrl).toBe(`${BASE_URL}/`);
    expect(page.source.html).toContain('abc123XYZ_-');
    expect(page.source.html).not.toContain('lonelycpp');
  });

  // VideoPlayer sets no navigation handler itself; the library's own one judges by the overridden
  // base address, so even the library's hosted page is refused.
  it.each([
    [`${BASE_URL}/`, true],
    ['https://lonelycpp.github.io/react-native-youtube-iframe/iframe_v2.html', false],
    ['https://example.com/', false],
  ])('lets the player page navigate to %s: %p', async (url, allowed) => {
    const page = await renderPlayer();
    expect(page.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });
});
