import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function KickCounterScreen() {
  return <PlaceholderScreen name="KickCounter" ownHeader />;
}
