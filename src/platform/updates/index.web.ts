import type { UpdateService } from './types';

// The simulator has no update service.
export const checkForUpdateAtStart: UpdateService['checkForUpdateAtStart'] = async () => {};
