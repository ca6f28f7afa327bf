import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function BloodPressureScreen() {
  return <PlaceholderScreen name="BloodPressure" ownHeader />;
}
