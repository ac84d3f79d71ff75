/**
 * The sandbox's answers for car-park credit through the member-system proxy: the in-vehicle
 * unit, transactions, the daily limit and top-ups from points. A top-up takes the whole points
 * it names from the member's balance (and lists them in the points history), adds the dollars
 * to `carpark_total_points`, lists the credit and counts towards the day's limit.
 */
import type { HttpHandler } from 'msw';

import { fail, ok } from '../envelope';
import { carparkHistoryOf, DAILY_REDEEM_LIMIT, type CarparkRow } from '../fixtures/carpark';
import { dateText, dateTimeText, numberOf, pageOf, proxyOperations, textOf } from '../routes';
import { getWorld, onWorldReset, type World } from '../world';
import { pointsOf, spendPoints } from './rewards';
import { addPointsEntry } from './wallet';

export interface CarparkTables {
  /** member_id -> credit transactions, newest first */
  transactions: Map<string, CarparkRow[]>;
  /** member_id -> "YYYY-MM-DD" -> dollars redeemed that day */
  redeemedByDay: Map<string, Map<string, number>>;
}

function createTables(w: World): CarparkTables {
  const now = new Date();
  const transactions = new Map<string, CarparkRow[]>();
  w.members.forEach((m, position) =>
    transactions.set(m.member_id, carparkHistoryOf(position, now)),
  );
  return { transactions, redeemedByDay: new Map() };
}

onWorldReset((w) => {
  w.carpark = createTables(w);
});

export function carparkTables(w: World = getWorld()): CarparkTables {
  return w.carpark as CarparkTables;
}

/** How long a top-up's credit lasts. */
const CREDIT_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000;

const IU_PATTERN = /^\d{10}$/;
/** Letters, then digits, then a check letter, as car plates are written. */
const PLATE_PATTERN = /^[A-Z]{1,3}\d{1,4}[A-Z]$/;

function redeemedToday(member_id: string, w: World): number {
  return carparkTables(w).redeemedByDay.get(member_id)?.get(dateText(new Date())) ?? 0;
}

export const carparkHandlers: HttpHandler[] = [
  proxyOperations({
    carpark_update_iu: (body, member) => {
      if (body.iu === undefined) {
        member.info = { ...member.info, iu: '', vehicle_no: '' };
        return ok({ status: 'success' });
      }
      const iu = textOf(body.iu).trim();
      if (!IU_PATTERN.test(iu)) return fail('Please enter a valid 10-digit IU number');
      const vehicle_no = textOf(body.vehicle_no).trim().toUpperCase();
      if (vehicle_no !== '' && !PLATE_PATTERN.test(vehicle_no)) {
        return fail('Please enter a valid Vehicle No');
      }
      member.info = { ...member.info, iu, vehicle_no };
      return ok({ status: 'success' });
    },

    carpark_transaction: (body, member, w) => {
      const from = textOf(body.date_from);
      const to = textOf(body.date_to);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to)) {
        return fail('Invalid date range');
      }
      const rows = (carparkTables(w).transactions.get(member.member_id) ?? []).filter((r) => {
        const day = r.action_time.slice(0, 10);
        return day >= from && day <= to;
      });
      return ok(pageOf(rows, body.offset, body.limit));
    },

    carpark_check_redeem: (_body, member, w) =>
      ok({ total_redeemed_for_today: redeemedToday(member.member_id, w).toFixed(2) }),

    carpark_redeem: (body, member, w) => {
      const amount = numberOf(body.amount, Number.NaN);
      const points = numberOf(body.points, Number.NaN);
      if (!(amount > 0) || !(points > 0)) return fail('Please enter amount');
      if (redeemedToday(member.member_id, w) + amount > DAILY_REDEEM_LIMIT) {
        return fail('The maximum redemption per day is $5.00');
      }
      // the member system debits whole points only
      if (!Number.isInteger(points)) return fail('Invalid points');
      if (points > pointsOf(member)) return fail('Insufficient OVx Points balance');
      spendPoints(member, points);
      addPointsEntry(
        member.member_id,
        {
          action_time: dateTimeText(new Date()),
          description: 'Riravod$ top-up',
          notes: '',
          content: String(-points),
          transaction_id: '',
        },
        w,
      );
      const held = numberOf(member.info.carpark_total_points);
      // top-ups last a year, and the e-wallet lists the credit by expiry date
      const expiry = dateText(new Date(Date.now() + CREDIT_LIFETIME_MS));
      const breakdown = [...(member.info.carpark_points_breakdown ?? [])];
      const same = breakdown.findIndex((entry) => entry.expiry_date === expiry);
      const added = (same >= 0 ? numberOf(breakdown[same].points) : 0) + amount;
      const entry = { points: added.toFixed(2), expiry_date: expiry };
      if (same >= 0) breakdown[same] = entry;
      else breakdown.push(entry);
      member.info = {
        ...member.info,
        carpark_total_points: (held + amount).toFixed(2),
        carpark_points_breakdown: breakdown,
      };
      const tables = carparkTables(w);
      const days = tables.redeemedByDay.get(member.member_id) ?? new Map<string, number>();
      days.set(dateText(new Date()), redeemedToday(member.member_id, w) + amount);
      tables.redeemedByDay.set(member.member_id, days);
      tables.transactions.get(member.member_id)?.unshift({
        action_time: dateTimeText(new Date()),
        description: 'Top-up from OVx Points',
        content: amount.toFixed(2),
      });
      return ok({ status: 'success' });
    },
  }),
];
