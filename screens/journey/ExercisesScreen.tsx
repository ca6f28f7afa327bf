import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ExercisesScreen() {
  return <PlaceholderScreen name="Exercises" />;
}
