import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './VideoPlayer.types';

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
      webViewProps={{ testID }}
    />
  );
}
