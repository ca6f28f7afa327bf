import YoutubePlayer from 'react-native-youtube-iframe';

import { API_URL, BASE_URL } from '../services/config';
import { recaptchaBaseUrl } from './recaptchaPage';
import type { VideoPlayerProps } from './VideoPlayer.types';

// The player page is built in the app under the service's own site, like the reCAPTCHA page:
// the library's default page lives on a third-party site that would see every video and viewer.
const PLAYER_BASE_URL = recaptchaBaseUrl(BASE_URL, API_URL);

/** The embedded YouTube player of the phone build. */
export default function VideoPlayer({
  videoId,
  height,
  play,
  onChangeState,
  testID,
}: VideoPlayerProps) {
  return (
    <YoutubePlayer
      height={height}
      play={play}
      videoId={videoId}
      onChangeState={onChangeState}
      useLocalHTML
      baseUrlOverride={PLAYER_BASE_URL}
      webViewProps={{ testID }}
    />
  );
}
