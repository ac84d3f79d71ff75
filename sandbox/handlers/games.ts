/**
 * The sandbox's answers for campaign games: plays, the character collection, the day's play
 * status and questions, answers, prizes and the green campaign's code check. Each play type
 * can be played once a day; a correct play wins a character, and every second win a prize.
 */
import { HttpResponse, type HttpHandler } from 'msw';

import { fail, ok } from '../envelope';
import {
  BEACONS,
  CAMPAIGN_DAYS,
  KIVOS,
  LEAFBONUS_CODES,
  LEAFBONUS_REWARDS,
  PRIZES,
  SECRET_CODES,
  SOCIAL_QUESTION,
  SPOT_QUESTION,
} from '../fixtures/games';
import { dateText, dateTimeText, dayAt, memberPost, textOf, type Body } from '../routes';
import {
  getWorld,
  memberOfSessionToken,
  onWorldReset,
  type SandboxMember,
  type World,
} from '../world';
import { walletTables } from './wallet';

/**
 * One member's state. The day is part of the keys in plays and answered, so daily limits lift by
 * themselves when the date changes and nothing has to be cleared.
 */
export interface GamePlayer {
  /** "YYYY-MM-DD|type" of every play made */
  plays: Set<string>;
  /** "YYYY-MM-DD|question_id" of every question answered right */
  answered: Set<string>;
  /** kivo_id -> how many */
  kivos: Map<string, number>;
  /**
   * Newest first, the order in which the prize history returns them.
   */
  prizes: { id: string; name: string; image: string; won_at: string }[];
  /** transaction ids whose play is used */
  playedTransactions: Set<string>;
  /** stamp codes already scanned */
  leafbonus: Set<string>;
  /** the green campaign's stamps collected, oldest first */
  stamps: { reward_id: string; date: string }[];
  /**
   * Wins so far. It decides which character and which prize come next, so it has to rise by
   * exactly one for each win.
   */
  wins: number;
}

/**
 * Kept on the world object, so a reset replaces the campaign and every player together.
 */
export interface GameTables {
  /**
   * Both days belong to the campaign. They are texts in the year-month-day form, which sort in
   * date order.
   */
  campaign: { start: string; end: string };
  /** member_id -> the member's game state */
  players: Map<string, GamePlayer>;
}

/**
 * The campaign's days are worked out once from the moment of the reset, so the window does not
 * move along while the sandbox keeps running.
 */
function createTables(): GameTables {
  const now = new Date();
  return {
    campaign: {
      start: dateText(dayAt(now, -CAMPAIGN_DAYS.startsBefore)),
      end: dateText(dayAt(now, CAMPAIGN_DAYS.endsAfter)),
    },
    players: new Map(),
  };
}

// A reset puts new tables in place of the old ones. Code that still holds a player from before the
// reset would be changing an object nobody reads.
onWorldReset((w) => {
  w.games = createTables();
});

/**
 * The cast relies on the reset hook above having filled `games` on this world.
 */
export function gameTables(w: World = getWorld()): GameTables {
  return w.games as GameTables;
}

/**
 * Gives the member's live record, making an empty one at first use. Callers change the returned
 * object directly and have nothing to save back.
 */
export function playerOf(member: SandboxMember, w: World = getWorld()): GamePlayer {
  const players = gameTables(w).players;
  let player = players.get(member.member_id);
  if (!player) {
    player = {
      plays: new Set(),
      answered: new Set(),
      kivos: new Map(),
      prizes: [],
      playedTransactions: new Set(),
      leafbonus: new Set(),
      stamps: [],
      wins: 0,
    };
    // Without this the new record would be lost after the request, and with it the day's play.
    players.set(member.member_id, player);
  }
  return player;
}

/**
 * Worked out afresh at each call, so daily limits follow the clock even in a long session.
 */
const today = () => dateText(new Date());

/**
 * A play turned down by the game's rules is still an ok envelope, with the failure inside it. The
 * fail envelope is kept for requests the handler cannot make sense of, such as an empty type.
 */
function refusal(reason: string) {
  return ok({ status: 'failure', reason, prize: null, kivo: null });
}

/** Whether the play's own condition holds (a right answer, a known code or beacon). */
function playWins(body: Body, member: SandboxMember, w: World, player: GamePlayer): string {
  // An empty text means the play wins; anything else is the reason shown to the player. The
  // in_mall branch also uses up the transaction, so this must run just once for each play.
  const type = textOf(body.type);
  if (type === 'in_mall') {
    const id = textOf(body.transaction_id);
    const t = walletTables(w).transactions.get(id);
    // An unknown transaction, another member's and one without a game all get the same answer.
    if (!t || t.member_id !== member.member_id || t.got_game !== 'Y') {
      return 'This transaction has no game play';
    }
    // Payments are limited by transaction, not by day: two payments on one day give two plays, but
    // the same payment gives one.
    if (player.playedTransactions.has(id)) return 'This play has been used';
    player.playedTransactions.add(id);
    return '';
  }
  if (type === 'beacon') {
    // Comparing with undefined accepts a listed beacon whatever its entry holds.
    if (BEACONS[textOf(body.beacon_uuid)] === undefined) return 'Unknown beacon';
    return body.is_answer_correct === 'Y' ? '' : 'Better luck next time!';
  }
  if (type === 'spot')
    return textOf(body.qr_code) === SPOT_QUESTION.code ? '' : 'This is not the right code';
  const code = textOf(body.play_code);
  if (body.is_answer_correct === 'Y' || SECRET_CODES.includes(code)) return '';
  return 'Better luck next time!';
}

/** A stamp-card answer as the green campaign's server gives it: its status code in the body too. */
function stampAnswer(statusCode: number, fields: Body) {
  // The fields are spread after statusCode, so a field of that name would replace the one in the
  // body but not the HTTP status.
  return HttpResponse.json({ statusCode, ...fields }, { status: statusCode });
}

/** The member of a stamp-card request: its JWT, and its session token naming the same member. */
function stampMember(body: Body, member: SandboxMember, w: World): boolean {
  // An unknown or expired token gives no member; the comparison is then with undefined and the
  // request is refused.
  return memberOfSessionToken(body.session_token, w)?.member_id === member.member_id;
}

/** A quiz play whose answer was wrong (not a beacon, a till payment or a spot code). */
function isMissedAnswer(body: Body): boolean {
  // Kept apart from playWins because the answers differ: a missed quiz question is a success
  // without a prize, while a failed beacon or spot play is a refusal. A type that is none of the
  // three named here counts as a quiz play.
  const type = textOf(body.type);
  if (type === 'in_mall' || type === 'beacon' || type === 'spot') return false;
  return body.is_answer_correct !== 'Y' && !SECRET_CODES.includes(textOf(body.play_code));
}

export const gamesHandlers: HttpHandler[] = [
  memberPost('/kivo/play-game', (body, member, w) => {
    const { campaign } = gameTables(w);
    const player = playerOf(member, w);
    const type = textOf(body.type);
    // Comparing the texts works because the year-month-day form sorts by date. The first and last
    // days are still open.
    if (today() < campaign.start || today() > campaign.end)
      return refusal('The campaign has ended');
    if (type === '') return fail('Unknown play type');
    const dayKey = `${today()}|${type}`;
    // in_mall is exempt from the daily limit, as playWins checks its transaction instead.
    if (type !== 'in_mall' && player.plays.has(dayKey)) {
      return refusal('You have played today. Come back tomorrow!');
    }
    if (isMissedAnswer(body)) {
      // a wrong quiz answer uses the day's play and wins nothing
      player.plays.add(dayKey);
      return ok({ status: 'success', reason: '', prize: null, kivo: null });
    }
    const reason = playWins(body, member, w, player);
    // The day is used up before the outcome is looked at, so a wrong spot code or an unknown
    // beacon also costs that type's play for today.
    player.plays.add(dayKey);
    if (reason !== '') return refusal(reason);
    // Counted before choosing, hence the minus one below: the first win takes KIVOS[0] and the
    // second KIVOS[1]. After the last character the list starts again, and a repeat raises that
    // character's count.
    player.wins += 1;
    const kivo = KIVOS[(player.wins - 1) % KIVOS.length];
    player.kivos.set(kivo.kivo_id, (player.kivos.get(kivo.kivo_id) ?? 0) + 1);
    // Odd wins bring no prize. Win 2 gives 2 / 2 - 1 = 0, the first prize, and win 4 gives the
    // second, wrapping round at the end of the list.
    const prize = player.wins % 2 === 0 ? PRIZES[(player.wins / 2 - 1) % PRIZES.length] : null;
    // The prize is copied with its time, so the shared fixture stays unchanged and the same prize
    // can be won again later.
    if (prize) player.prizes.unshift({ ...prize, won_at: dateTimeText(new Date()) });
    return ok({ status: 'success', reason: '', prize, kivo });
  }),

  memberPost('/kivo/town-status', (_b, member, w) => {
    // Every character is listed, with a count of 0 for those not yet won.
    const player = playerOf(member, w);
    return ok({
      kivos: KIVOS.map((k) => ({ ...k, count: player.kivos.get(k.kivo_id) ?? 0 })),
    });
  }),

  memberPost('/kivo/daily-played', (body, member, w) => {
    // The date has to be sent as an empty text; a missing field or an actual date is refused. The
    // answer is about today.
    if (body.date !== '') return fail('Invalid date');
    const player = playerOf(member, w);
    // Just social and spot plays count towards the overall flag; a beacon or a payment play leaves
    // it at N.
    const played = (type: string) => player.plays.has(`${today()}|${type}`);
    return ok({
      date: today(),
      played: played('social') || played('spot') ? 'Y' : 'N',
      social_played: played('social') ? 'Y' : 'N',
      spot_played: played('spot') ? 'Y' : 'N',
      campaign_end: gameTables(w).campaign.end,
    });
  }),

  memberPost('/kivo/get-questions', (body, member, w) => {
    // Only a right answer closes a question. A wrong one is not recorded in answered, so the
    // question is still handed out, although play-game may already have used the day's play.
    const type = textOf(body.question_type);
    const player = playerOf(member, w);
    if (type === 'social') {
      if (player.answered.has(`${today()}|${SOCIAL_QUESTION.question_id}`)) {
        return ok([{ m: "You have answered today's question. Come back tomorrow!" }]);
      }
      // The answer is taken out so that the app never receives it with the question.
      const { answer: _a, ...question } = SOCIAL_QUESTION;
      return ok([question]);
    }
    if (type === 'spot') {
      if (player.answered.has(`${today()}|${SPOT_QUESTION.question_id}`)) {
        return ok([{ m: 'You have found Pipsa today. Come back tomorrow!' }]);
      }
      // The fields are picked by name, which keeps the code to be found out of the reply.
      return ok([{ question_id: SPOT_QUESTION.question_id, hint: SPOT_QUESTION.hint }]);
    }
    return fail('Unknown question type');
  }),

  memberPost('/kivo/verify-answer', (body, member, w) => {
    const id = textOf(body.question_id);
    const answer = textOf(body.answer).trim();
    const type = textOf(body.question_type);
    // Checking an answer does not count as a play; that happens in play-game. A secret code is
    // accepted under any question id and in any letter case, while a spot code must match exactly.
    let right = false;
    if (type === 'social') {
      right =
        (id === SOCIAL_QUESTION.question_id &&
          answer.toLowerCase() === SOCIAL_QUESTION.answer.toLowerCase()) ||
        SECRET_CODES.includes(answer.toUpperCase());
    } else if (type === 'spot') {
      right = id === SPOT_QUESTION.question_id && answer === SPOT_QUESTION.code;
    }
    // Recorded under the id that was sent. A secret code sent with some other id therefore leaves
    // the day's social question open.
    if (right) playerOf(member, w).answered.add(`${today()}|${id}`);
    return ok(right);
  }),

  memberPost('/game/prize-history', (body, member, w) => {
    // A missing request becomes an empty object, so it ends in the refusal below and does not
    // throw.
    const request = (body.request ?? {}) as Body;
    if (request.fn !== 'game_prize_history') return fail('Unknown request');
    return ok(playerOf(member, w).prizes);
  }),

  memberPost('leafbonus/stamp-card', (body, member, w) => {
    // The session is checked before the operation's name, so a bad session gets 401 even when the
    // request is also unknown.
    if (!stampMember(body, member, w)) return stampAnswer(401, { error: 'Invalid session' });
    if (body.fn !== 'get_stamp_card') return stampAnswer(400, { error: 'Unknown request' });
    return stampAnswer(200, {
      data: { rewards: LEAFBONUS_REWARDS, stamps: playerOf(member, w).stamps },
    });
  }),

  memberPost('leafbonus/collect-stamp', (body, member, w) => {
    if (!stampMember(body, member, w)) return stampAnswer(401, { error: 'Invalid session' });
    if (body.fn !== 'collect_stamp') return stampAnswer(400, { error: 'Unknown request' });
    if (body.issue_reward !== 'Y') return stampAnswer(400, { error: 'No reward to issue' });
    const reward = LEAFBONUS_REWARDS.find((r) => r.reward_id === textOf(body.reward_id));
    if (!reward) return stampAnswer(400, { error: 'Unknown reward' });
    if (reward.fully_redeemed) {
      return stampAnswer(400, { error: 'This reward is Fully redeemed' });
    }
    const player = playerOf(member, w);
    // One stamp for each reward and day. A second scan is no error: it answers 200 with the flag
    // at Y and adds nothing.
    const before = player.stamps.some(
      (s) => s.reward_id === reward.reward_id && s.date === today(),
    );
    if (!before) player.stamps.push({ reward_id: reward.reward_id, date: today() });
    // The number covers the member's stamps for all rewards and days, not just the reward scanned.
    return stampAnswer(200, {
      data: {
        status: 'success',
        is_stamp_collected_before: before ? 'Y' : 'N',
        stamps: player.stamps.length,
      },
    });
  }),

  memberPost('verify-leafbonus-qr', (body, member, w) => {
    const code = textOf(body.qrcode);
    const player = playerOf(member, w);
    // A code counts once for each member, and another member may still use it. A repeated code and
    // an unknown one both give false, with the count unchanged.
    const valid = LEAFBONUS_CODES.includes(code) && !player.leafbonus.has(code);
    if (valid) player.leafbonus.add(code);
    return HttpResponse.json({ result: valid, stamps: player.leafbonus.size });
  }),
];
