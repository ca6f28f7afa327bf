/*
 * Frames a list of comments in a card under a translated title with their number, and hands the
 * loading flag on to the list. It holds no comments itself: the caller owns them and may add
 * content below the list through children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import type { WpComment } from '../../../services/catalogue';
import { usePalette } from '../../../store/themeStore';
import CommentsList from './CommentsList';

type Props = {
  comments: readonly WpComment[];
  /**
   * Affects the list alone. The header keeps counting the comments passed in, so it reads "(0)"
   * during a first load that starts from an empty array.
   */
  loading: boolean;
  /** `<testID>.header` and the list's own ids below `<testID>`. */
  testID: string;
  /**
   * Drawn below the list but inside the card; CommentsSection puts its comment box here.
   */
  children?: ReactNode;
};

/** The comments card: "Comments (n)" with the loaded count, then the list. */
export default function CommentsCard({ comments, loading, testID, children }: Props) {
  const palette = usePalette();
  const { t } = useTranslation();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: palette.card }]}>
      <Text testID={`${testID}.header`} style={[styles.header, { color: palette.text }]}>
        {`${t('comments')} (${comments.length})`}
      </Text>
      <CommentsList comments={comments} loading={loading} testID={testID} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 24, padding: 16, borderRadius: 16 },
  header: { fontSize: 18, fontWeight: '700', marginBottom: 4 },
});
