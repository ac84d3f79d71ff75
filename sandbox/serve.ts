/**
 * Serves the sandbox back end over HTTP on 127.0.0.1 for the web app and the browser tests:
 * the main API, the content hub, the analytics host and the asset host, each on its own port
 * as the app's default build settings name them. Control paths under "/__sandbox/" let the
 * browser tests read the request log, reset the world, switch failures on and set the
 * server-side app settings.
 */
import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express from 'express';

import { clearFailures, failNext, type FailureKind } from './control';
import { handlers } from './handlers';
import { setAppSetting } from './handlers/content';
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
app.post('/__sandbox/fail', express.json(), (req, res) => {
  const { match, kind, times } = req.body as { match: string; kind: FailureKind; times?: number };
  failNext(match, kind, times);
  res.json({ ok: true });
});

// A server-side app setting, as {item_name, item_status "Y" | "N", item_detail?}.
app.post('/__sandbox/app-setting', express.json(), (req, res) => {
  const { item_name, item_status, item_detail } = (req.body ?? {}) as Record<string, unknown>;
  if (
    typeof item_name !== 'string' ||
    item_name === '' ||
    (item_status !== 'Y' && item_status !== 'N')
  ) {
    res.status(400).json({ error: 'item_name and item_status "Y" or "N" are required' });
    return;
  }
  const detail =
    typeof item_detail === 'string' || typeof item_detail === 'number' ? item_detail : undefined;
  setAppSetting(item_name, item_status, detail);
  res.json({ ok: true });
});

app.use(createMiddleware(...handlers));

for (const port of ports) {
  app.listen(port, '127.0.0.1', () => {
    console.log(`sandbox listening on http://127.0.0.1:${port}/`);
  });
}
