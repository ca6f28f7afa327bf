import { createElement } from 'react';

import type { VideoPlayerProps } from './VideoPlayer.types';

/**
 * Browser stand-in for the native player, whose package does not build for the web: the
 * YouTube embed page in a plain frame, played through its own controls. The frame keeps
 * YouTube's own origin, which the player needs and which is never the app's, but it may not
 * navigate the app's window.
 */
export default function VideoPlayer({ videoId, height, testID }: VideoPlayerProps) {
  return createElement('iframe', {
    src: `https://www.youtube.com/embed/${encodeURIComponent(videoId)}`,
    title: 'YouTube',
    'data-testid': testID,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-presentation',
    allow: 'encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
    style: { border: 0, width: '100%', height },
  });
}
