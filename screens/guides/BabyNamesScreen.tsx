import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function BabyNamesScreen() {
  return <PlaceholderScreen name="BabyNames" ownHeader />;
}
