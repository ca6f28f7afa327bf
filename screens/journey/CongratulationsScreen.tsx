import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function CongratulationsScreen() {
  return <PlaceholderScreen name="CongratulationsScreen" />;
}
