import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function RemindersScreen() {
  return <PlaceholderScreen name="RemindersTab" />;
}
