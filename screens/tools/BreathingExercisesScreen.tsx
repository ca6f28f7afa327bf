import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function BreathingExercisesScreen() {
  return <PlaceholderScreen name="BreathingExercises" />;
}
