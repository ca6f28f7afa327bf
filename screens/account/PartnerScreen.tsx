import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function PartnerScreen() {
  return <PlaceholderScreen name="Partner" />;
}
