import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function FoodSafetyScreen() {
  return <PlaceholderScreen name="FoodSafety" ownHeader />;
}
