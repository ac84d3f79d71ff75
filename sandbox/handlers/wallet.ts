/**
 * The sandbox's answers for points and the member QR code with its live transactions (the
 * e-wallet summary counts rewards, so the rewards family answers it). A till payment with the
 * member's code is made by `recordTillPayment`, or by `payAtTill` for the code on show (the
 * browser tests reach it through the control path "/__sandbox/till"); the QR screen's poll
 * then finds it.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { fail, ok } from '../envelope';
import {
  pointsHistoryOf,
  QR_CODE_NOTES,
  QR_CODE_VALIDITY_MS,
  type PointsEntryRow,
  type TillTransaction,
} from '../fixtures/wallet';
import { hub } from '../hosts';
import { dateTimeText, memberPost, pageOf, textOf } from '../routes';
import { getWorld, onWorldReset, type World } from '../world';

export interface IssuedQrCode {
  qr: string;
  time: string;
  validity: string;
  /** the serial of its issue, for finding the newest */
  issuedAt: number;
}

export interface WalletTables {
  /** member_id -> the points history, newest first */
  pointsHistory: Map<string, PointsEntryRow[]>;
  /** transaction_id -> a purchase at a till */
  transactions: Map<string, TillTransaction>;
  /** member_id -> the member QR codes issued, newest last */
  qrCodes: Map<string, IssuedQrCode[]>;
  /** how long the codes issued from now on stay valid */
  qrValidityMs: number;
}

function createTables(w: World): WalletTables {
  const now = new Date();
  const pointsHistory = new Map<string, PointsEntryRow[]>();
  const transactions = new Map<string, TillTransaction>();
  w.members.forEach((member, position) => {
    const { history, purchases } = pointsHistoryOf(member, position, now);
    pointsHistory.set(member.member_id, history);
    for (const purchase of purchases) transactions.set(purchase.transaction_id, purchase);
  });
  return { pointsHistory, transactions, qrCodes: new Map(), qrValidityMs: QR_CODE_VALIDITY_MS };
}

onWorldReset((w) => {
  w.wallet = createTables(w);
});

export function walletTables(w: World = getWorld()): WalletTables {
  return w.wallet as WalletTables;
}

let tillSerial = 0;

/** A purchase at a till, as the till rings it up. */
export interface TillPurchase {
  amount: number;
  /** the points earned; one per whole dollar unless given */
  points?: number;
  store?: string;
  mall?: string;
  /** the other payment method's name ("GrabPay", "VISA"), none when omitted */
  other_payment?: string;
  /** the part paid from the OVx e-wallet */
  ewallet_used?: number;
  got_game?: 'Y' | 'N';
}

/**
 * A purchase at a till with the member's QR code: it earns points and shows in the QR
 * screen's poll and the points history.
 */
export function recordTillPayment(
  member_id: string,
  purchase: TillPurchase,
  w: World = getWorld(),
): TillTransaction {
  tillSerial += 1;
  const tables = walletTables(w);
  const transaction: TillTransaction = {
    transaction_id: `Q${member_id}-${tillSerial}`,
    member_id,
    time: dateTimeText(new Date()),
    store: purchase.store ?? 'Kopi Corner',
    mall: purchase.mall ?? 'Oruvels Harbourfront',
    amount: purchase.amount,
    ewallet_used: purchase.ewallet_used ?? 0,
    points_awarded: purchase.points ?? Math.floor(purchase.amount),
    other_payment: purchase.other_payment ?? '',
    got_game: purchase.got_game ?? 'N',
  };
  tables.transactions.set(transaction.transaction_id, transaction);
  const member = w.members.find((m) => m.member_id === member_id);
  if (member) {
    const [first, ...rest] = member.info.points_balance ?? [{ points: '0', expiry_date: '' }];
    const points = String(Number(first.points ?? 0) + transaction.points_awarded);
    member.info = { ...member.info, points_balance: [{ ...first, points }, ...rest] };
  }
  addPointsEntry(
    member_id,
    {
      action_time: transaction.time,
      description: `Purchase at ${transaction.store}\n${transaction.mall}`,
      notes: '',
      content: String(transaction.points_awarded),
      transaction_id: transaction.transaction_id,
    },
    w,
  );
  return transaction;
}

/**
 * The till scans a member QR code and rings up a purchase with it: the code given, or the one
 * issued last to anyone. Undefined when no such code has been issued.
 */
export function payAtTill(
  purchase: TillPurchase & { qr?: string },
  w: World = getWorld(),
): TillTransaction | undefined {
  let holder: string | undefined;
  let latest: IssuedQrCode | undefined;
  for (const [member_id, codes] of walletTables(w).qrCodes) {
    for (const code of codes) {
      const matches = purchase.qr === undefined || purchase.qr === code.qr;
      if (matches && (!latest || code.issuedAt >= latest.issuedAt)) {
        latest = code;
        holder = member_id;
      }
    }
  }
  if (!holder) return undefined;
  return recordTillPayment(holder, purchase, w);
}

/** How long the member QR codes issued from now on stay valid. */
export function setQrValidity(ms: number, w: World = getWorld()): void {
  walletTables(w).qrValidityMs = ms;
}

/** A new entry at the top of a member's points history. */
export function addPointsEntry(
  member_id: string,
  entry: PointsEntryRow,
  w: World = getWorld(),
): void {
  walletTables(w).pointsHistory.get(member_id)?.unshift(entry);
}

let qrSerial = 0;

function detailOf(t: TillTransaction) {
  return {
    transaction_id: t.transaction_id,
    amount: t.amount,
    points_awarded: String(t.points_awarded),
    other_payment: t.other_payment === '' ? [] : { [t.other_payment]: t.amount - t.ewallet_used },
    got_game: t.got_game,
    store: t.store,
    mall: t.mall,
    ewallet_used: t.ewallet_used,
  };
}

export const walletHandlers: HttpHandler[] = [
  memberPost('memberqr', (_b, member, w) => {
    qrSerial += 1;
    const now = new Date();
    const tables = walletTables(w);
    const code: IssuedQrCode = {
      qr: `OVX${member.member_id}${now.getTime()}${qrSerial}`,
      time: dateTimeText(now),
      validity: dateTimeText(new Date(now.getTime() + tables.qrValidityMs)),
      issuedAt: qrSerial,
    };
    const codes = tables.qrCodes.get(member.member_id) ?? [];
    codes.push(code);
    tables.qrCodes.set(member.member_id, codes);
    return ok({ qr: code.qr, time: code.time, validity: code.validity });
  }),

  memberPost('ongoingtransaction', (body, member, w) => {
    const since = textOf(body.time);
    const made = [...walletTables(w).transactions.values()].filter(
      (t) =>
        t.member_id === member.member_id && t.transaction_id.startsWith('Q') && t.time >= since,
    );
    const latest = made[made.length - 1];
    return ok(latest ? { transaction_id: latest.transaction_id, got_game: latest.got_game } : {});
  }),

  // The QR transaction and the points-history detail share this path and body.
  memberPost('transactiondetail', (body, member, w) => {
    const t = walletTables(w).transactions.get(textOf(body.transaction_id));
    if (!t || t.member_id !== member.member_id) return fail('Transaction not found');
    return ok(detailOf(t));
  }),

  memberPost('ovpoints/transhistory', (body, member, w) => {
    const from = textOf(body.date_from);
    const to = textOf(body.date_to);
    if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(from) || !/^\d{4}-\d{1,2}-\d{1,2}$/.test(to)) {
      return fail('Invalid date range');
    }
    const history = walletTables(w).pointsHistory.get(member.member_id) ?? [];
    return ok(pageOf(history, body.offset, body.limit));
  }),

  http.get(hub('qrcodenotes/'), () => HttpResponse.json({ data: QR_CODE_NOTES })),
];
