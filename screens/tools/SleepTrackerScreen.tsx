import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function SleepTrackerScreen() {
  return <PlaceholderScreen name="SleepTracker" ownHeader />;
}
