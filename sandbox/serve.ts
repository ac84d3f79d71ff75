/**
 * Serves the sandbox back end over HTTP on 127.0.0.1 for the web app and the browser tests:
 * the main API, the content hub, the analytics host and the asset host, each on its own port
 * as the app's default build settings name them. Control paths under "/__sandbox/" let the
 * browser tests read the request log and the text messages sent, reset the world and switch
 * failures on.
 */
import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express from 'express';

import { clearFailures, failNext, type FailureKind } from './control';
import { handlers } from './handlers';
import { latestOtpTo } from './handlers/accounts';
import { sandboxHosts } from './partnerHosts';
import { clearRequestLog, requestLog } from './requestLog';
import { resetWorld } from './world';

function portOf(address: string): number {
  const url = new URL(address);
  return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
}

const ports = [...new Set(sandboxHosts().map(portOf))];

const app = express();
app.use(cors());

app.get('/__sandbox/requests', (_req, res) => {
  res.json(requestLog);
});
app.post('/__sandbox/reset', (_req, res) => {
  resetWorld();
  clearFailures();
  clearRequestLog();
  res.json({ ok: true });
});
// The code of the latest text message to a number, as the member would read it on the phone.
app.get('/__sandbox/otp', (req, res) => {
  const to = typeof req.query.to === 'string' ? req.query.to : '';
  const code = latestOtpTo(to);
  if (code === undefined) res.status(404).json({ error: 'no message to that number' });
  else res.json({ to, code });
});
app.post('/__sandbox/fail', express.json(), (req, res) => {
  const { match, kind, times } = req.body as { match: string; kind: FailureKind; times?: number };
  failNext(match, kind, times);
  res.json({ ok: true });
});

app.use(createMiddleware(...handlers));

for (const port of ports) {
  app.listen(port, '127.0.0.1', () => {
    console.log(`sandbox listening on http://127.0.0.1:${port}/`);
  });
}
