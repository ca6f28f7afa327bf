import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function BellyBumpScreen() {
  return <PlaceholderScreen name="BellyBump" ownHeader />;
}
