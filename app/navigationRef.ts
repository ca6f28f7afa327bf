import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navigation/types';

// Created once, before the first render, and attached to whichever container is current.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
