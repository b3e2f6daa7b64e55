import { resetPlatformFakes } from '../src/platform/fakes';

// Every test starts from a fresh handset: no sent SMS, no listeners, default answers.
beforeEach(resetPlatformFakes);
