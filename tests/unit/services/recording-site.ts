// A tiny local HTTP site for the service tests: it records every request and answers in the
// way the test asks for.
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type Answer =
  'json' | 'not-found-echo' | 'server-error-html' | 'not-json' | 'drop' | 'never' | 'stall-body';

export interface RecordingSite {
  /** Root of the site, ending in "/". */
  root: string;
  requests: RecordedRequest[];
  answer: Answer;
  /** The JSON sent with the 'json' answer. */
  payload: unknown;
  close(): Promise<void>;
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=UTF-8' });
  res.end(JSON.stringify(value));
}

export async function startRecordingSite(): Promise<RecordingSite> {
  const site: RecordingSite = {
    root: '',
    requests: [],
    answer: 'json',
    payload: { ok: true },
    close: async () => undefined,
  };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      site.requests.push(recorded);
      switch (site.answer) {
        case 'json':
          return sendJson(res, 200, site.payload);
        case 'not-found-echo':
          // Like a site that quotes the request back in its error: every secret in it.
          return sendJson(res, 404, {
            code: 'test_not_found',
            message: `No route for ${recorded.url} with ${String(recorded.headers.authorization)} and ${recorded.body}`,
            data: { status: 404 },
          });
        case 'server-error-html':
          res.writeHead(500, { 'Content-Type': 'text/html' });
          return res.end('<html><body>Internal error</body></html>');
        case 'not-json':
          res.writeHead(200, { 'Content-Type': 'text/html' });
          return res.end('<html><body>Maintenance</body></html>');
        case 'drop':
          return req.socket.destroy();
        case 'never':
          return;
        case 'stall-body':
          res.writeHead(200, { 'Content-Type': 'application/json' });
          return res.write('{"oResults": [');
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  site.root = `http://127.0.0.1:${port}/`;
  site.close = () =>
    new Promise<void>((resolve, reject) => {
      server.closeAllConnections();
      server.close((error) => (error ? reject(error) : resolve()));
    });
  return site;
}
