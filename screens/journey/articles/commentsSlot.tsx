import { StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../../components/colors';
import { useTranslation } from '../../../i18n';

/**
 * Stand-in for the comments of a post until the comments feature lands here: the same shape
 * the detail screens will read (loaded comments, flags, reload and send), holding nothing yet.
 */
export type PostCommentsState = {
  comments: readonly unknown[];
  loading: boolean;
  submitting: boolean;
  loadComments: () => void;
  submitComment: (text: string) => Promise<void>;
};

const NO_COMMENTS: PostCommentsState = {
  comments: [],
  loading: false,
  submitting: false,
  loadComments: () => undefined,
  submitComment: async () => undefined,
};

// The post id is what the real hook will load.
export function usePostComments(postId: number): PostCommentsState {
  return NO_COMMENTS;
}

type CardProps = { state: PostCommentsState; palette: Palette; testID: string };

/** The comments card's place at the foot of the scrolling column: header with the count. */
export function CommentsCardSlot({ state, palette, testID }: CardProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: palette.card }]}>
      <Text testID={`${testID}.header`} style={[styles.header, { color: palette.text }]}>
        {`${t('comments')} (${state.comments.length})`}
      </Text>
    </View>
  );
}

/** The comment box's place, fixed below the scrolling column; empty for now. */
export function CommentBoxSlot(_props: { state: PostCommentsState; palette: Palette }) {
  return null;
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 24, padding: 16, borderRadius: 16 },
  header: { fontSize: 18, fontWeight: '700' },
});
