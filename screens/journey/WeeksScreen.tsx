import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function WeeksScreen() {
  return <PlaceholderScreen name="Weeks" />;
}
