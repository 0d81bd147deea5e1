import { flushAsync } from './async';
import { sandboxServer } from './sandbox';

export interface SentRequest {
  method: string;
  url: URL;
  /** Names in lower case, as the wire carries them. */
  headers: Record<string, string>;
  body: string;
}

export interface Wire {
  /** Every request of the running test, in the order sent. */
  sent: SentRequest[];
  /** Resolves once `count` requests of the running test have been answered and their callers have run. */
  answered: (count?: number) => Promise<void>;
}

/** Call once at the top of a test file, after `useSandbox()`. */
export function recordRequests(): Wire {
  const sent: SentRequest[] = [];
  let replies = 0;
  beforeAll(() => {
    sandboxServer.events.on('request:start', ({ request }) => {
      const entry: SentRequest = {
        method: request.method,
        url: new URL(request.url),
        headers: Object.fromEntries(request.headers),
        body: '',
      };
      sent.push(entry);
      void request
        .clone()
        .text()
        .then((text) => {
          entry.body = text;
        });
    });
    sandboxServer.events.on('request:end', () => {
      replies += 1;
    });
  });
  beforeEach(() => {
    sent.length = 0;
    replies = 0;
  });
  return {
    sent,
    answered: async (count = 1) => {
      for (let round = 0; replies < count; round += 1) {
        if (round > 200) throw new Error(`Only ${replies} of ${count} requests were answered`);
        await flushAsync();
      }
      await flushAsync(10);
    },
  };
}
