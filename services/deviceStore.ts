import AsyncStorage from '@react-native-async-storage/async-storage';

/** The plain device key-value store, the one place the app's code reaches it. */
export const deviceStore = AsyncStorage;
