/*
 * Turns an array of comments into rows with an avatar, author, date and HTML body, or into a
 * loading indicator or an empty message. The three outcomes are tested in that order, so loading
 * wins over whatever comments are present. The body goes through ContentBody, with one link
 * handler and one set of tag styles shared by all rows. Rows appear in the order of the array;
 * nothing is sorted or filtered here.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import type { Palette } from '../../../components/colors';
import { useTranslation } from '../../../i18n';
import type { WpComment } from '../../../services/catalogue';
import { usePalette, useThemeStore } from '../../../store/themeStore';
import ContentBody from '../articles/ContentBody';
import { useBodyLinkOpener } from '../articles/useBodyLinkOpener';

type Props = {
  comments: readonly WpComment[];
  /**
   * While true the indicator takes the place of the rows, including rows that were already shown
   * before a reload.
   */
  loading: boolean;
  /** Dotted prefix: `<testID>.loading`, `<testID>.empty`, `<testID>.row.<index>`. */
  testID?: string;
};

/**
 * Row background for each theme; the other colours of a row come from the palette.
 */
const ROW_SHADE = { dark: '#374151', light: '#f9fafb' } as const;
// The card's and the row's padding, and the avatar beside the text.
const TEXT_INSET = 100;

/**
 * Sets the text style on both the body and the paragraphs, and removes the paragraphs' vertical
 * margins so that a one-paragraph comment sits directly under its header without extra space.
 */
function commentTagsStyles(palette: Palette): MixedStyleRecord {
  const text = { color: palette.textSecondary, fontSize: 14 };
  return { body: text, p: { ...text, marginTop: 0, marginBottom: 0 } };
}

/**
 * A post's comments, all drawn at once inside the detail screen's scrolling column. Comment
 * HTML comes from other users: its links open only web addresses, in the web-page screen.
 */
export default function CommentsList({ comments, loading, testID = 'comments' }: Props) {
  const palette = usePalette();
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const { t } = useTranslation();
  const openLink = useBodyLinkOpener();
  // Keeps the same styles object until the palette changes, so ContentBody does not receive a new
  // tagsStyles prop on each render.
  const tagsStyles = useMemo(() => commentTagsStyles(palette), [palette]);

  if (loading) {
    return (
      <ActivityIndicator
        testID={`${testID}.loading`}
        color={palette.primary}
        style={styles.loading}
      />
    );
  }
  // Checked only once loading is over; otherwise a first load, which begins with an empty array,
  // would claim that there are no comments.
  if (comments.length === 0) {
    return (
      <Text testID={`${testID}.empty`} style={[styles.empty, { color: palette.textSecondary }]}>
        {t('noCommentsYet')}
      </Text>
    );
  }
  // The React key is the comment's id, so a row stays with its comment when the list changes,
  // while the test ids follow the position. A missing name, date or body becomes an empty string.
  // The avatar's circle is drawn in any case and holds an Image only when there is an address, so
  // the text starts at the same place in every row.
  return (
    <View testID={`${testID}.list`}>
      {comments.map((comment, index) => (
        <View
          key={comment.id}
          testID={`${testID}.row.${index}`}
          style={[styles.row, { backgroundColor: isDarkMode ? ROW_SHADE.dark : ROW_SHADE.light }]}
        >
          <View style={[styles.avatar, { backgroundColor: palette.border }]}>
            {comment.author_avatar_url ? (
              <Image
                testID={`${testID}.row.${index}.avatar`}
                source={{ uri: comment.author_avatar_url }}
                style={styles.avatar}
              />
            ) : null}
          </View>
          <View style={styles.main}>
            <View style={styles.header}>
              <Text
                testID={`${testID}.row.${index}.author`}
                numberOfLines={1}
                style={[styles.author, { color: palette.text }]}
              >
                {comment.author_name ?? ''}
              </Text>
              <Text
                testID={`${testID}.row.${index}.date`}
                style={[styles.date, { color: palette.textSecondary }]}
              >
                {comment.formatted_date ?? ''}
              </Text>
            </View>
            <ContentBody
              testID={`${testID}.row.${index}.text`}
              html={comment.content?.rendered ?? ''}
              tagsStyles={tagsStyles}
              onOpenLink={openLink}
              widthInset={TEXT_INSET}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the coloured circle and the picture inside it: 40 wide and high with a radius of 20,
 * so both are round and the picture covers the circle exactly.
 */
const AVATAR = 40;

const styles = StyleSheet.create({
  loading: { marginVertical: 20 },
  empty: { textAlign: 'center', fontStyle: 'italic', marginVertical: 12, fontSize: 14 },
  row: { flexDirection: 'row', padding: 12, borderRadius: 12, marginTop: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  main: { flex: 1, marginLeft: 12 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 4,
  },
  author: { fontWeight: '700', fontSize: 14, flexShrink: 1, marginRight: 8 },
  date: { fontSize: 12 },
});
