import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import AdBanner from '../../components/AdBanner';
import { useLanguageStore } from '../../store/languageStore';
import { usePalette } from '../../store/themeStore';
import { exerciseTagsStyles } from './articles/bodyStyles';
import ContentBody from './articles/ContentBody';
import DetailFrame from './articles/DetailFrame';
import DetailVideo from './articles/DetailVideo';
import MetaRow from './articles/MetaRow';
import { postIdOf } from './articles/postId';
import { useBodyLinkOpener } from './articles/useBodyLinkOpener';
import { getYoutubeVideoId } from './articles/videoId';
import { useComments } from './comments/useComments';

export default function ExerciseDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ExerciseDetail'>>();
  const navigation = useNavigation();
  const exercise = route.params?.exercise;
  const palette = usePalette();
  const language = useLanguageStore((s) => s.language);
  const comments = useComments(postIdOf(exercise));
  const openLink = useBodyLinkOpener();
  const tagsStyles = useMemo(() => exerciseTagsStyles(palette), [palette]);

  useEffect(() => {
    if (!exercise && navigation.canGoBack()) navigation.goBack();
  }, [exercise, navigation]);

  if (!exercise) return null;
  const videoId = getYoutubeVideoId(exercise.videoUrl ?? '');

  return (
    <DetailFrame
      routeName="ExerciseDetail"
      testIDPrefix="exerciseDetail"
      imageUrl={exercise.imageUrl}
      palette={palette}
      panelColor="transparent"
      comments={comments}
    >
      <Text testID="exerciseDetail.title" style={[styles.title, { color: palette.text }]}>
        {exercise.title}
      </Text>
      <MetaRow
        testID="exerciseDetail.meta"
        date={exercise.date}
        commentCount={exercise.commentCount}
        language={language}
        palette={palette}
      />
      {videoId && <DetailVideo key={videoId} videoId={videoId} testID="exerciseDetail.player" />}
      {exercise.content ? (
        <ContentBody
          testID="exerciseDetail.body"
          html={exercise.content}
          tagsStyles={tagsStyles}
          onOpenLink={openLink}
        />
      ) : (
        <Text
          testID="exerciseDetail.description"
          style={[styles.description, { color: palette.text }]}
        >
          {exercise.description}
        </Text>
      )}
      <AdBanner placement="exercise_detail" />
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700', lineHeight: 31, marginBottom: 12 },
  description: { fontSize: 16, lineHeight: 24 },
});
