import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import VideoPlayer from '../../../components/VideoPlayer';

const PLAYER_HEIGHT = 210;

/**
 * The player of a checked video id. Playback starts and pauses through the player's own
 * controls; the flag only goes back to false when a video has ended.
 */
export default function DetailVideo({ videoId, testID }: { videoId: string; testID: string }) {
  const [playing, setPlaying] = useState(false);
  const onChangeState = useCallback((state: string) => {
    if (state === 'ended') setPlaying(false);
  }, []);
  return (
    <View style={styles.frame}>
      <VideoPlayer
        testID={testID}
        videoId={videoId}
        height={PLAYER_HEIGHT}
        play={playing}
        onChangeState={onChangeState}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: PLAYER_HEIGHT, overflow: 'hidden', borderRadius: 12, marginBottom: 20 },
});
