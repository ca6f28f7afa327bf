import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function WaterTrackerScreen() {
  return <PlaceholderScreen name="WaterTracker" ownHeader />;
}
