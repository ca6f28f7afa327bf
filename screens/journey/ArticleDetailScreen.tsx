import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import AdBanner from '../../components/AdBanner';
import { useLanguageStore } from '../../store/languageStore';
import { usePalette } from '../../store/themeStore';
import { ARTICLE_SYSTEM_FONTS, articleTagsStyles } from './articles/bodyStyles';
import ContentBody from './articles/ContentBody';
import DetailFrame from './articles/DetailFrame';
import DetailVideo from './articles/DetailVideo';
import MetaRow from './articles/MetaRow';
import { postIdOf } from './articles/postId';
import { useBodyLinkOpener } from './articles/useBodyLinkOpener';
import { getYoutubeVideoId } from './articles/videoId';
import { useComments } from './comments/useComments';

const EMPTY_BODY = '<p></p>';

export default function ArticleDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ArticleDetail'>>();
  const navigation = useNavigation();
  const article = route.params?.article;
  const palette = usePalette();
  const language = useLanguageStore((s) => s.language);
  const comments = useComments(postIdOf(article));
  const openLink = useBodyLinkOpener();
  const tagsStyles = useMemo(() => articleTagsStyles(palette), [palette]);

  useEffect(() => {
    if (!article && navigation.canGoBack()) navigation.goBack();
  }, [article, navigation]);

  if (!article) return null;
  const videoId = getYoutubeVideoId(article.videoUrl ?? '');

  return (
    <DetailFrame
      routeName="ArticleDetail"
      testIDPrefix="articleDetail"
      imageUrl={article.imageUrl}
      palette={palette}
      panelColor={palette.background}
      comments={comments}
    >
      {!!article.subcategory && (
        <Text
          testID="articleDetail.subcategory"
          style={[styles.subcategory, { color: palette.primary }]}
        >
          {article.subcategory.toUpperCase()}
        </Text>
      )}
      <Text testID="articleDetail.title" style={[styles.title, { color: palette.text }]}>
        {article.title}
      </Text>
      <MetaRow
        testID="articleDetail.meta"
        date={article.date}
        commentCount={article.commentCount}
        language={language}
        palette={palette}
      />
      {videoId && <DetailVideo key={videoId} videoId={videoId} testID="articleDetail.player" />}
      <AdBanner placement="article_detail" />
      <ContentBody
        testID="articleDetail.body"
        html={article.content || EMPTY_BODY}
        tagsStyles={tagsStyles}
        systemFonts={ARTICLE_SYSTEM_FONTS}
        onOpenLink={openLink}
      />
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  subcategory: { fontSize: 13, fontWeight: '700', letterSpacing: 0.5, marginBottom: 8 },
  title: { fontSize: 24, fontWeight: '700', lineHeight: 31, marginBottom: 12 },
});
