/**
 * Serves the sandbox back end over HTTP on 127.0.0.1 for the web app and the browser tests:
 * the main API, the content hub, the analytics host and the asset host, each on its own port
 * as the app's default build settings name them. Control paths under "/__sandbox/" let the
 * browser tests read the request log, reset the world, switch failures on and change content.
 */
import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express from 'express';

import { clearFailures, failNext, type FailureKind } from './control';
import { handlers } from './handlers';
import { contentTables } from './handlers/content';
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

// Changes the rows of a content table that match `match` (e.g. a badly typed banner for a test).
app.post('/__sandbox/content', express.json(), (req, res) => {
  const { table, match, fields } = req.body as {
    table: string;
    match: Record<string, unknown>;
    fields: Record<string, unknown>;
  };
  const rows = (contentTables() as unknown as Record<string, unknown>)[table];
  if (!Array.isArray(rows)) {
    res.status(400).json({ error: `no content table ${table}` });
    return;
  }
  const changed = rows.filter((row: Record<string, unknown>) =>
    Object.entries(match ?? {}).every(([key, value]) => row[key] === value),
  );
  for (const row of changed) Object.assign(row, fields);
  res.json({ changed: changed.length });
});

app.use(createMiddleware(...handlers));

for (const port of ports) {
  app.listen(port, '127.0.0.1', () => {
    console.log(`sandbox listening on http://127.0.0.1:${port}/`);
  });
}
