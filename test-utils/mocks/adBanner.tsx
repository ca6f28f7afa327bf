import { Text } from 'react-native';

/** Stands in for the banner: draws nothing but its `ad.<placement>` testID, and asks no server. */
export default function AdBanner({ placement }: { placement: string }) {
  return <Text testID={`ad.${placement}`} />;
}
