import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function WeekDetailScreen() {
  return <PlaceholderScreen name="WeekDetail" />;
}
