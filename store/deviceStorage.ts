import { createJSONStorage } from 'zustand/middleware';

import { deviceStore } from '../services/deviceStore';

/** The plain device key-value store as a persistence backend for zustand. */
export const deviceJSONStorage = createJSONStorage(() => deviceStore);
