import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ArticlesScreen() {
  return <PlaceholderScreen name="Articles" />;
}
