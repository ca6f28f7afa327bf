import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import AdBanner from '../../components/AdBanner';
import { useTranslation } from '../../i18n';
import { clearArticlesCache, fetchArticles } from '../../services/catalogue';
import type { Article } from '../../services/contentTypes';
import { usePalette } from '../../store/themeStore';
import ContentGrid from './articles/ContentGrid';
import { filterByQuery, sourceList } from './articles/contentSearch';
import OfflineView from './articles/OfflineView';
import SearchField from './articles/SearchField';
import SkeletonGrid from './articles/SkeletonGrid';
import { useContentList } from './articles/useContentList';

const NO_ARTICLES: readonly Article[] = [];
const ARTICLE_GLYPH = () => 'newspaper-variant-outline';
const TUNING = { removeClippedSubviews: true, initialNumToRender: 8, windowSize: 5 };

export default function ArticlesScreen() {
  const { t } = useTranslation();
  const palette = usePalette();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [query, setQuery] = useState('');
  const { loading, failed, refreshing, fetched, loadData, onRefresh } = useContentList(
    fetchArticles,
    clearArticlesCache,
    'ArticlesScreen',
  );
  const shown = filterByQuery(sourceList(fetched, failed, NO_ARTICLES), query);
  const openArticle = useCallback(
    (article: Article) => navigation.navigate('ArticleDetail', { article }),
    [navigation],
  );

  return (
    <View testID="screen.Articles" style={[styles.screen, { backgroundColor: palette.background }]}>
      <SearchField
        testID="articles.search"
        value={query}
        onChangeText={setQuery}
        placeholder={t('search')}
        palette={palette}
      />
      <AdBanner placement="articles_list" />
      {loading ? (
        <SkeletonGrid testID="articles.loading" />
      ) : failed && !fetched ? (
        <OfflineView testID="articles.offline" palette={palette} onRetry={loadData} />
      ) : (
        <ContentGrid
          testIDPrefix="articles"
          data={shown}
          palette={palette}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onOpen={openArticle}
          placeholderGlyph={ARTICLE_GLYPH}
          showSubcategory
          fixedDescriptionHeight={false}
          tuning={TUNING}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
