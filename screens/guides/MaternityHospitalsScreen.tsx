import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function MaternityHospitalsScreen() {
  return <PlaceholderScreen name="MaternityHospitals" ownHeader />;
}
