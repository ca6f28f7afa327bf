import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function MoodTrackerScreen() {
  return <PlaceholderScreen name="MoodTracker" ownHeader />;
}
