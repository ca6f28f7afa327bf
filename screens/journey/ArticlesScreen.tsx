import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../app/navigation/types';
import type { MaterialCommunityIconName } from '../../components/icons';
import { clearArticlesCache, fetchArticles } from '../../services/catalogue';
import type { Article } from '../../services/contentTypes';
import ContentListScreen from './articles/ContentListScreen';

const NO_ARTICLES: readonly Article[] = [];
const noArticles = () => NO_ARTICLES;
const ARTICLE_GLYPH = (): MaterialCommunityIconName => 'newspaper-variant-outline';
const BANNER = { placement: 'articles_list', at: 'top' } as const;
const TUNING = { removeClippedSubviews: true, initialNumToRender: 8, windowSize: 5 };

export default function ArticlesScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const openArticle = useCallback(
    (article: Article) => navigation.navigate('ArticleDetail', { article }),
    [navigation],
  );

  return (
    <ContentListScreen
      screenName="Articles"
      testIDPrefix="articles"
      load={fetchArticles}
      clearCache={clearArticlesCache}
      context="ArticlesScreen"
      fallback={noArticles}
      banner={BANNER}
      onOpen={openArticle}
      placeholderGlyph={ARTICLE_GLYPH}
      showSubcategory
      fixedDescriptionHeight={false}
      tuning={TUNING}
    />
  );
}
