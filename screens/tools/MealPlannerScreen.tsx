import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function MealPlannerScreen() {
  return <PlaceholderScreen name="MealPlanner" />;
}
