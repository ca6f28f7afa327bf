import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function MedicationTrackerScreen() {
  return <PlaceholderScreen name="MedicationTracker" ownHeader />;
}
