import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function ExerciseDetailScreen() {
  return <PlaceholderScreen name="ExerciseDetail" />;
}
