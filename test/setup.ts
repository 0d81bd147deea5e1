// Each test starts from an empty device: web stand-ins keep their data in module memory.
import { resetPlatformStandIns } from './platform';

afterEach(() => {
  resetPlatformStandIns();
});
