import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/** The app's one navigator, for what must act on it from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
