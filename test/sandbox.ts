// The sandbox's handlers inside Jest: the app's requests never leave the process.
import { setupServer } from 'msw/native';

import { resetDb } from '../sandbox/db';
import { handlers } from '../sandbox/handlers';

export const sandboxServer = setupServer(...handlers);

/** Call once at the top of a test file: every test then starts from the seed, and a stray request fails it. */
export function useSandbox(): void {
  beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    sandboxServer.resetHandlers();
    resetDb();
  });
  afterAll(() => sandboxServer.close());
}
