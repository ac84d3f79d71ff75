/**
 * Serves the sandbox back end over HTTP on 127.0.0.1 for the web app and the browser tests:
 * the main API, the content hub, the analytics host and the asset host, each on its own port
 * as the app's default build settings name them. Control paths under "/__sandbox/" let the
 * browser tests read the request log and the text messages sent, reset the world, switch
 * failures on, change content rows, play the till that scans a member QR code or an e-voucher,
 * set the server-side app settings and read the help mails received.
 */
import { createMiddleware } from '@mswjs/http-middleware';
import cors from 'cors';
import express from 'express';

import { clearFailures, failNext, type FailureKind } from './control';
import { handlers } from './handlers';
import { changeMarketingBanner, contentTables, setAppSetting } from './handlers/content';
import { giveManyRewards, scanVoucherAtTill } from './handlers/rewards';
import { payAtTill, setQrValidity, type TillPurchase } from './handlers/wallet';
import { latestOtpTo, verifySentAddress } from './handlers/accounts';
import { sentRedPackets } from './handlers/redPackets';
import { sandboxHosts } from './partnerHosts';
import { SANDBOX_READY } from './ready';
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
// The help mails the sandbox received, oldest first, as the help desk would read them.
app.get('/__sandbox/enquiries', (_req, res) => {
  res.json(contentTables().enquiries);
});
// The code of the latest text message to a number, as the member would read it on the phone.
app.get('/__sandbox/otp', (req, res) => {
  const to = typeof req.query.to === 'string' ? req.query.to : '';
  const code = latestOtpTo(to);
  if (code === undefined) res.status(404).json({ error: 'no message to that number' });
  else res.json({ to, code });
});
// The red packets paid for, oldest first: each one's link key and activation code, as its
// recipient would read them in the message the packet came with.
app.get('/__sandbox/red-packets', (_req, res) => {
  res.json(sentRedPackets());
});
// The member follows the link in a verification e-mail the sandbox sent to `email`.
app.post('/__sandbox/verify-email', express.json(), (req, res) => {
  const { email } = (req.body ?? {}) as Record<string, unknown>;
  if (typeof email !== 'string' || !verifySentAddress(email)) {
    res.status(404).json({ error: 'no verification e-mail went to that address' });
    return;
  }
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

// The till: rings up a purchase with the member QR code on show (or the code named by `qr`).
app.post('/__sandbox/till', express.json(), (req, res) => {
  const body = (req.body ?? {}) as Partial<TillPurchase> & { qr?: unknown };
  const amount = Number(body.amount);
  if (!Number.isFinite(amount) || amount <= 0) {
    res.status(400).json({ error: 'amount must be a positive number' });
    return;
  }
  const made = payAtTill({
    amount,
    points: body.points === undefined ? undefined : Number(body.points),
    other_payment: typeof body.other_payment === 'string' ? body.other_payment : undefined,
    ewallet_used: body.ewallet_used === undefined ? undefined : Number(body.ewallet_used),
    got_game: body.got_game === 'Y' ? 'Y' : 'N',
    qr: typeof body.qr === 'string' ? body.qr : undefined,
  });
  if (!made) {
    res.status(404).json({ error: 'no member QR code has been issued' });
    return;
  }
  res.json(made);
});
app.post('/__sandbox/qr-validity', express.json(), (req, res) => {
  const ms = Number((req.body as { ms?: unknown } | undefined)?.ms);
  if (!Number.isFinite(ms) || ms < 0) {
    res.status(400).json({ error: 'ms must be a number of milliseconds' });
    return;
  }
  setQrValidity(ms);
  res.json({ ok: true });
});

// Fields of a marketing banner, as {item_id, fields}: a pop-up switched on, another target.
app.post('/__sandbox/marketing-banner', express.json(), (req, res) => {
  const { item_id, fields } = (req.body ?? {}) as Record<string, unknown>;
  if (!fields || typeof fields !== 'object' || Array.isArray(fields)) {
    res.status(400).json({ error: 'item_id and a fields record are required' });
    return;
  }
  if (!changeMarketingBanner(item_id, fields as Record<string, unknown>)) {
    res.status(404).json({ error: 'no marketing banner with that item_id' });
    return;
  }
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

// A long list of the member's own rewards, as {member_id?, count} (the first member by default).
app.post('/__sandbox/many-rewards', express.json(), (req, res) => {
  const { member_id, count } = (req.body ?? {}) as Record<string, unknown>;
  const howMany = Number(count);
  if (!Number.isInteger(howMany) || howMany < 0 || howMany > 5000) {
    res.status(400).json({ error: 'count must be a whole number from 0 to 5000' });
    return;
  }
  const id = typeof member_id === 'string' && member_id !== '' ? member_id : 'M2001';
  if (!giveManyRewards(id, howMany)) {
    res.status(404).json({ error: 'no member with that member_id' });
    return;
  }
  res.json({ ok: true });
});

// The till scans an e-voucher's QR code: the one with serial `sn`, or the voucher on show.
app.post('/__sandbox/voucher-till', express.json(), (req, res) => {
  const { sn } = (req.body ?? {}) as Record<string, unknown>;
  const used = scanVoucherAtTill(typeof sn === 'string' && sn !== '' ? sn : undefined);
  if (!used) {
    res.status(404).json({ error: 'no active voucher with that serial is on show' });
    return;
  }
  res.json(used);
});

app.use(createMiddleware(...handlers));

// started by a script: it ends with its parent, so a failed or killed start leaves no sandbox
process.on('disconnect', () => process.exit(0));

/** Listens on a port; a port that is taken is reported with a clear word. */
function listen(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const server = app.listen(port, '127.0.0.1', () => {
      console.log(`sandbox listening on http://127.0.0.1:${port}/`);
      resolve();
    });
    server.once('error', (error: NodeJS.ErrnoException) => {
      const why =
        error.code === 'EADDRINUSE'
          ? 'it is in use (another checkout may hold it: set OVX_PORT_OFFSET)'
          : error.message;
      reject(new Error(`the sandbox could not listen on 127.0.0.1:${port}: ${why}`));
    });
  });
}

Promise.all(ports.map(listen)).then(
  () => process.send?.(SANDBOX_READY),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
