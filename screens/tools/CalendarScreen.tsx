import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function CalendarScreen() {
  return <PlaceholderScreen name="Calendar" />;
}
