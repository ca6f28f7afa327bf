import { View } from 'react-native';

/** Stands in for the ad banner in tests: an empty view that names its placement. */
export default function BannerMarker({ placement }: { placement: string }) {
  return <View testID={`ad.${placement}`} />;
}
