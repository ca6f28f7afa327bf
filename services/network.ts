import NetInfo from '@react-native-community/netinfo';

/** One reachability query; a failed query counts as not connected. */
export async function isDeviceConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
