import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../state/routes';

/** The navigation container's handle, which reaches every route. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
