export type VideoPlayerProps = {
  /** An 11-character YouTube video id, already checked. */
  videoId: string;
  height: number;
  play: boolean;
  onChangeState: (state: string) => void;
  testID?: string;
};
