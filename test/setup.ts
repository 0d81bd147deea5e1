// Each test starts from an empty device: web stand-ins keep their data in module memory.
import { endSession } from '@/store/sessionGeneration';

import { resetPlatformStandIns } from './platform';

afterEach(() => {
  resetPlatformStandIns();
  // Each test is a session of its own: its late replies and its forced sign-out stay with it.
  endSession();
});
