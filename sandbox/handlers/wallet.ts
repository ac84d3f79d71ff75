/**
 * The sandbox's answers for points and the member QR code with its live transactions (the
 * e-wallet summary counts rewards, so the rewards family answers it). A till payment with the
 * member's code is made by `recordTillPayment` (tests and later sandbox pages call it); the QR
 * screen's poll then finds it.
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
}

export interface WalletTables {
  /** member_id -> the points history, newest first */
  pointsHistory: Map<string, PointsEntryRow[]>;
  /** transaction_id -> a purchase at a till */
  transactions: Map<string, TillTransaction>;
  /** member_id -> the member QR codes issued, newest last */
  qrCodes: Map<string, IssuedQrCode[]>;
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
  return { pointsHistory, transactions, qrCodes: new Map() };
}

onWorldReset((w) => {
  w.wallet = createTables(w);
});

export function walletTables(w: World = getWorld()): WalletTables {
  return w.wallet as WalletTables;
}

let tillSerial = 0;

/**
 * A purchase at a till with the member's QR code: it earns points (one per dollar) and shows
 * in the QR screen's poll and the points history.
 */
export function recordTillPayment(
  member_id: string,
  purchase: { amount: number; store?: string; mall?: string; got_game?: 'Y' | 'N' },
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
    ewallet_used: 0,
    points_awarded: Math.floor(purchase.amount),
    other_payment: '',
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
    const code: IssuedQrCode = {
      qr: `OVX${member.member_id}${now.getTime()}${qrSerial}`,
      time: dateTimeText(now),
      validity: dateTimeText(new Date(now.getTime() + QR_CODE_VALIDITY_MS)),
    };
    const codes = walletTables(w).qrCodes.get(member.member_id) ?? [];
    codes.push(code);
    walletTables(w).qrCodes.set(member.member_id, codes);
    return ok(code);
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
