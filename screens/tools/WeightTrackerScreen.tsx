import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function WeightTrackerScreen() {
  return <PlaceholderScreen name="WeightTracker" ownHeader />;
}
