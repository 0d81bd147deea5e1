// The sandbox as a real HTTP server, for the web preview and Playwright: `npx tsx sandbox/server.ts`.
import { createServer as createHttpServer } from 'node:http';

import { answerByRoot } from './answer';
import { config } from './config';
import { corsHeaders } from './cors';
import { handlers } from './handlers';

const answer = answerByRoot(handlers);

// CORS lives here, once, because only the browser preview needs it; Jest's requests never leave the process.
const server = createHttpServer((request, response) => {
  for (const [name, value] of Object.entries(corsHeaders(request.headers.origin))) response.setHeader(name, value);
  if (request.method === 'OPTIONS') {
    response.writeHead(204).end();
    return;
  }
  answer(request, response);
});

server.listen(config.port, config.host, () => {
  console.log(`Sandbox listening on http://${config.host}:${config.port}`);
});

for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  process.on(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
