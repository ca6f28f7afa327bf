import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function HospitalBagScreen() {
  return <PlaceholderScreen name="HospitalBag" ownHeader />;
}
