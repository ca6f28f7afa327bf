import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function BabyArrivedScreen() {
  return <PlaceholderScreen name="BabyArrived" />;
}
