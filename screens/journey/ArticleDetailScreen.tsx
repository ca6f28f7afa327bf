import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ArticleDetailScreen() {
  return <PlaceholderScreen name="ArticleDetail" />;
}
