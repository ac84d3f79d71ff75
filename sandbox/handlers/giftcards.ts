/**
 * The sandbox's answers for the gift-card wallet, loading and activation, offers, coupons,
 * card art, gifts between members and the bank-points conversion. A loaded card, an
 * activation or a conversion adds a current card, a transaction and the value to the balance.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { fail, invalidSession, ok } from '../envelope';
import {
  ACTIVATION_CODES,
  ACTIVE_CAMPAIGNS,
  ADD_OPTIONS,
  BANK,
  CARDS_ON_SALE,
  cardArt,
  COUPONS,
  FRIEND_GIFTS,
  PHYSICAL_CARDS,
  RED_PACKETS,
  redPacketOfCard,
  walletOf,
  type DgcWallet,
} from '../fixtures/giftcards';
import { api, hub } from '../hosts';
import {
  dateText,
  dateTimeText,
  dayAt,
  memberGet,
  memberPost,
  numberOf,
  pageOf,
  post,
  proxyOperations,
  textOf,
} from '../routes';
import { getWorld, memberOfSessionToken, onWorldReset, type World } from '../world';
import { sentRedPacketOfCode, sentRedPacketOfGift } from './redPackets';

/**
 * The state of all members' wallets for one world. Coupon codes are stored trimmed and in upper
 * case, and every lookup has to use that same form.
 */
export interface GiftcardTables {
  /** member_id -> the member's gift-card wallet */
  wallets: Map<string, DgcWallet>;
  /** card numbers and activation codes already used */
  loadedCards: Set<string>;
  /**
   * Shared by all members, like loadedCards: once one member has used a code, nobody else can.
   */
  usedActivationCodes: Set<string>;
  /** member_id -> coupon code -> times used */
  couponUses: Map<string, Map<string, number>>;
  /** bank access token -> member_id */
  bankTokens: Map<string, string>;
  /** member_id -> UNI$ left at the bank */
  bankPoints: Map<string, number>;
}

/**
 * Each wallet is built from the member's position in the world's list, so reordering the members
 * changes who gets which wallet.
 */
function createTables(w: World): GiftcardTables {
  const now = new Date();
  const wallets = new Map<string, DgcWallet>();
  const bankPoints = new Map<string, number>();
  w.members.forEach((member, position) => {
    wallets.set(member.member_id, walletOf(member, position, now));
    bankPoints.set(member.member_id, BANK.startingPoints);
  });
  // The first member starts with UPSIZE20 used once, so the used-up case can be reached without a
  // purchase. The fallback key keeps this line working in a world without members.
  return {
    wallets,
    loadedCards: new Set(),
    usedActivationCodes: new Set(),
    couponUses: new Map([[w.members[0]?.member_id ?? '', new Map([['UPSIZE20', 1]])]]),
    bankTokens: new Map(),
    bankPoints,
  };
}

// Cards, used codes, bank tokens and points all start over with the world.
onWorldReset((w) => {
  w.giftcards = createTables(w);
});

export function giftcardTables(w: World = getWorld()): GiftcardTables {
  return w.giftcards as GiftcardTables;
}

/**
 * Amounts are numbers inside the tables and become text with two decimals in replies: 50 is sent
 * as "50.00".
 */
const money = (n: number) => n.toFixed(2);
/**
 * Lives in the module and not in the tables, so a world reset does not restart it. The first card
 * added is GC5001, and later ids keep rising.
 */
let cardSerial = 0;

/** Adds a new current card of `amount` to a member's wallet, with its transaction. */
export function creditWallet(
  member_id: string,
  amount: number,
  sub_title: string,
  tx_type: string,
  w: World = getWorld(),
): void {
  // A member without a wallet is passed over silently, so a caller that needs to report this has
  // to check beforehand.
  const wallet = giftcardTables(w).wallets.get(member_id);
  if (!wallet) return;
  cardSerial += 1;
  const now = new Date();
  // The balance is stored, not summed from the cards, so it must change together with the card and
  // the transaction below.
  wallet.balance += amount;
  // the wallet lists its cards oldest first; the app shows them the other way round
  wallet.cards.push({
    id: `GC${5000 + cardSerial}`,
    value: amount,
    expiry: dateText(dayAt(now, 3 * 365)),
    status: 'current',
  });
  // Newest first, unlike the cards, so the first page of transactions holds the latest.
  wallet.transactions.unshift({
    date: dateTimeText(now),
    title: '',
    sub_title,
    tx_type,
    amount,
    card_amount: 0,
  });
}

/** A paid purchase used a promo code: counts the use and gives the price cut it grants. */
export function redeemCoupon(member_id: string, code: string, w: World = getWorld()): number {
  // The same trimming and upper-casing as in verify_couponcode, so a use counted here is found
  // there.
  const key = code.trim().toUpperCase();
  const coupon = COUPONS[key];
  // An unknown or expired code cuts nothing and counts no use.
  if (!coupon || coupon.expired) return 0;
  const uses = giftcardTables(w).couponUses;
  const mine = uses.get(member_id) ?? new Map<string, number>();
  mine.set(key, (mine.get(key) ?? 0) + 1);
  uses.set(member_id, mine);
  // An upsize code does not lower the price, so it gives 0, but its use has been counted all the
  // same. The limit on uses and the minimum value are checked in verify_couponcode, not here.
  return coupon.campaign_type === 'upsize' ? 0 : coupon.amount_discount;
}

/**
 * An unknown type gives undefined, which the wallet handler turns into a failure.
 */
function walletPayload(wallet: DgcWallet, type: string, body: Record<string, unknown>) {
  switch (type) {
    case 'balance':
      // The count covers current cards only, while the 'cards' answer below lists cards of every
      // status.
      return {
        balance: money(wallet.balance),
        num_gift_card: wallet.cards.filter((c) => c.status === 'current').length,
      };
    case 'cards':
      return { gift_cards: wallet.cards };
    // Page 2 with a limit of 10 starts at (2 - 1) * 10 = 10. An offset of 0 is raised to 1, so it
    // gives the first page too.
    case 'transactions':
      // the offset counts pages from 1
      return {
        transactions: pageOf(
          wallet.transactions,
          (Math.max(1, numberOf(body.offset, 1)) - 1) * numberOf(body.limit, 100),
          body.limit,
          100,
        ),
      };
    case 'wallet_detail':
      return { WalletNumber: wallet.WalletNumber, balance: money(wallet.balance) };
    default:
      return undefined;
  }
}

/**
 * Callers compare the result with the requesting member, so an unknown token and another member's
 * token are both refused.
 */
function bankMember(token: unknown, w: World): string | undefined {
  return giftcardTables(w).bankTokens.get(textOf(token));
}

const bankBalance = (points: number) => ({ rewards: { balances: { points } } });
/**
 * The 401 is in the body alone; the HTTP status stays 200.
 */
const bankLapsed = () => HttpResponse.json({ code: '401', message: 'Unauthorized' });

export const giftcardsHandlers: HttpHandler[] = [
  memberPost('dgc/wallet', (body, member, w) => {
    // The wallet is asked for by the member's contact id, not by its WalletNumber.
    if (textOf(body.wallet_id) !== member.info.contact_id) return fail('Wallet not found');
    const wallet = giftcardTables(w).wallets.get(member.member_id);
    const payload = wallet && walletPayload(wallet, textOf(body.wallet_type), body);
    return payload ? ok(payload) : fail('Invalid wallet type');
  }),

  memberPost('dgc/load', (body, member, w) => {
    const tables = giftcardTables(w);
    const wallet = tables.wallets.get(member.member_id);
    const number = textOf(body.CardNumber);
    const card = PHYSICAL_CARDS[number];
    // Failures travel in an ok envelope as well, with the outcome as JSON text inside Payload, so
    // the app has to parse it to learn the result. The amount is left out when there is none.
    const outcome = (status: string, reason: string, amount?: number) =>
      ok({
        Payload: JSON.stringify({ status, reason, ...(amount ? { amount: money(amount) } : {}) }),
      });
    // the session names the member's wallet; a wallet number sent must be that one
    const sentWallet = textOf(body.walletNumber);
    if (!wallet || (sentWallet !== '' && sentWallet !== wallet.WalletNumber)) {
      return outcome('fail', 'Wallet not found');
    }
    // Red packets are tried before physical cards, so a number found among them never reaches the
    // physical-card checks.
    const packet = redPacketOfCard(number);
    if (packet) {
      // the red-packet service words a wrong PIN its own way
      if (packet.pin !== textOf(body.CardPIN)) {
        return outcome('fail', 'Sorry, the pin is incorrect. Please try again.');
      }
      // Checked after the PIN, so a wrong PIN gets the PIN message even for a card already loaded.
      if (tables.loadedCards.has(number)) {
        return outcome('fail', 'This vIrev Ede has already been loaded');
      }
      tables.loadedCards.add(number);
      // creditWallet adds with +=, which would join texts, so the amount is made a number first.
      const amount = Number(packet.dgc_amount);
      creditWallet(member.member_id, amount, 'vIrev Ede received', 'Load', w);
      return outcome('success', '', amount);
    }
    if (!card) return outcome('fail', 'Invalid card number');
    if (card.pin !== textOf(body.CardPIN)) {
      return outcome(
        'fail',
        'The pin is incorrect. Please check the PIN on the back of your card.',
      );
    }
    if (tables.loadedCards.has(number)) return outcome('fail', 'This card has already been loaded');
    // Marked by number for all members, in the same set as the red packets, so a card gives its
    // value just once.
    tables.loadedCards.add(number);
    creditWallet(member.member_id, card.amount, 'Physical card loaded', 'Load', w);
    return outcome('success', '', card.amount);
  }),

  memberPost('dgc/activateonly', (body, member, w) => {
    const tables = giftcardTables(w);
    const code = textOf(body.ActivationCode);
    // A code from a sent red packet takes precedence over the fixed codes. If neither knows it,
    // the amount stays undefined and the request fails before anything is changed.
    const packet = sentRedPacketOfCode(code, w);
    const amount = packet ? Number(packet.dgc_amount) : ACTIVATION_CODES[code];
    if (amount === undefined) return fail('Invalid activation code');
    if (tables.usedActivationCodes.has(code)) return fail('This activation code has been used');
    tables.usedActivationCodes.add(code);
    // Writes the loader onto the packet record itself, so whoever reads that record can see who
    // took it.
    if (packet) packet.loaded_by = member.member_id;
    creditWallet(
      member.member_id,
      amount,
      packet ? 'vIrev Ede received' : 'Activation code',
      'Activation',
      w,
    );
    return ok({ amount: money(amount) });
  }),

  http.get(hub('giftcards/'), () => HttpResponse.json({ data: ADD_OPTIONS })),

  post('dgc/listall', () => ok({ Items: CARDS_ON_SALE })),

  http.get(api('get-active-campaigns'), () => HttpResponse.json(ACTIVE_CAMPAIGNS)),

  memberPost('campaign/verify_couponcode', (body, member, w) => {
    // The checks run from unknown to expired, used up and too small, and the first that applies
    // gives the reason. Asking does not count as a use; redeemCoupon does that after a payment.
    const request = (body.request ?? {}) as Record<string, unknown>;
    const code = textOf(request.coupon_code).trim().toUpperCase();
    const coupon = COUPONS[code];
    if (!coupon) return ok({ coupon_status: 'invalid', reason: 'Invalid promo code' });
    if (coupon.expired)
      return ok({ coupon_status: 'invalid', reason: 'This promo code has expired' });
    const used = giftcardTables(w).couponUses.get(member.member_id)?.get(code) ?? 0;
    if (used >= coupon.num_time_use) {
      return ok({ coupon_status: 'invalid', reason: 'This promo code has been fully used' });
    }
    // Without an amount the coupon's own minimum is assumed, so the minimum check passes and the
    // campaign reports that value.
    const amount = request.amount === undefined ? coupon.min_amount : numberOf(request.amount);
    if (amount < coupon.min_amount) {
      return ok({
        coupon_status: 'invalid',
        reason: `This promo code needs a card value of $${coupon.min_amount} or more`,
      });
    }
    // The minimum and the expiry flag are the sandbox's own bookkeeping and stay out of the reply.
    const { min_amount: _min, expired: _expired, ...campaign } = coupon;
    return ok({
      coupon_status: 'valid',
      reason: '',
      campaign: { ...campaign, dgc_amount: amount },
    });
  }),

  memberPost('campaign/get_coupon_usedcount', (body, member, w) => {
    // Uses are stored by code but asked for by id, hence the search. Both sides are compared as
    // text, so a numeric id matches too. An unknown id counts as 0 uses.
    const code = Object.keys(COUPONS).find(
      (c) => String(COUPONS[c].coupon_id) === textOf(body.coupon_id),
    );
    const uses = code ? (giftcardTables(w).couponUses.get(member.member_id)?.get(code) ?? 0) : 0;
    return ok({ num_used: uses });
  }),

  post('get_egifting_images', (body, _r, w) => {
    if (!memberOfSessionToken(body.session_token, w)) return invalidSession();
    // A missing code stays undefined and is not turned into text, so cardArt can tell "no
    // campaign" from a code that was sent.
    const code = body.campaign_code === undefined ? undefined : textOf(body.campaign_code);
    return ok({ data: cardArt(code) });
  }),

  memberPost('halvon/egifting', (body, _member, w) => {
    // Gifts sent during the session are looked up before the fixed ones. An unknown gift has its
    // 404 in the body, under an HTTP status of 200.
    const uuid = textOf(body.halvon_uuid);
    const sent = sentRedPacketOfGift(uuid, w);
    if (sent) {
      // Named one by one, so nothing else on the sent record reaches the recipient.
      const { purchaser_name, dgc_amount, custom_message, recipient_name } = sent;
      return HttpResponse.json({
        statusCode: 200,
        body: { purchaser_name, dgc_amount, custom_message, recipient_name },
      });
    }
    const gift = RED_PACKETS[uuid];
    if (!gift) return HttpResponse.json({ statusCode: 404, error: 'Gift not found' });
    // The card number and PIN would let the reader load the card, so they are removed.
    const { card_number: _number, pin: _pin, ...record } = gift;
    return HttpResponse.json({ statusCode: 200, body: record });
  }),

  proxyOperations({
    get_contact_egifting_info: (body) => {
      const gift = FRIEND_GIFTS[textOf(body.payment_ref_no)];
      if (!gift) return ok({ status: 'fail', data: null });
      // The activation code is kept back; the details describe the gift without the means to claim
      // it.
      const { activation_code: _code, ...details } = gift;
      return ok({ status: 'success', data: details });
    },
  }),

  // The bank-points conversion: answers at the top of the body, as the bank's gateway gives them
  memberGet('uob/jwt-signature', () => HttpResponse.json({ body: BANK.signature })),

  memberPost('uob/access-token', (body, member, w) => {
    const tables = giftcardTables(w);
    if (!BANK.authorisationCodes.includes(textOf(body.code))) {
      return HttpResponse.json({ error: 'Invalid authorisation code' });
    }
    // The number at the end comes from the tokens issued so far. None is removed before a reset,
    // so it cannot repeat, and a member's earlier tokens go on working beside the new one.
    const access_token = `uobat-${member.member_id}-${tables.bankTokens.size + 1}`;
    tables.bankTokens.set(access_token, member.member_id);
    return HttpResponse.json({
      access_token,
      ...bankBalance(tables.bankPoints.get(member.member_id) ?? 0),
    });
  }),

  memberPost('/uob/balance', (body, member, w) => {
    if (bankMember(body.access_token, w) !== member.member_id) return bankLapsed();
    return HttpResponse.json(bankBalance(giftcardTables(w).bankPoints.get(member.member_id) ?? 0));
  }),

  memberPost('/uob/convert-points', (body, member, w) => {
    const tables = giftcardTables(w);
    if (bankMember(body.access_token, w) !== member.member_id) return bankLapsed();
    // With NaN as the fallback, a missing amount fails the check below and is not mistaken for a
    // number.
    const uniPoints = numberOf(body.uniPoints, Number.NaN);
    const value = numberOf(body.partnerPoints, Number.NaN);
    const held = tables.bankPoints.get(member.member_id) ?? 0;
    // Written as "not greater than 0" because every comparison with NaN is false; `uniPoints <= 0`
    // would let it through.
    if (!(uniPoints > 0) || !(value > 0)) {
      return HttpResponse.json({ conversion: { description: 'Invalid conversion amount' } });
    }
    // Converting exactly what is held is allowed and leaves 0.
    if (uniPoints > held) {
      return HttpResponse.json({ conversion: { description: 'Insufficient UNI$ balance' } });
    }
    // Both changes come after all the checks, so a refused conversion leaves points and wallet as
    // they were. The card's value is the partnerPoints sent, with no rate worked out here: from
    // 500 held, converting 200 for a value of 10 leaves 300 and adds a card of 10.
    tables.bankPoints.set(member.member_id, held - uniPoints);
    creditWallet(member.member_id, value, 'UNI$ conversion', 'Conversion', w);
    return HttpResponse.json({
      conversion: { description: 'Successful', uniPoints, partnerPoints: value },
    });
  }),
];
