import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage } from 'zustand/middleware';

/** The plain device key-value store as a persistence backend for zustand. */
export const deviceJSONStorage = createJSONStorage(() => AsyncStorage);
