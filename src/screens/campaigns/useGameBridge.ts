/**
 * The app's side of the game pages' message protocol: each kind of message the pages post,
 * with its server calls and the page it loads next or the answer it posts back.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { settings } from '../../config/settings';
import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { systemAlert } from '../../platform/alert';
import { shareSheet } from '../../platform/share';
import {
  ApiClient,
  readDailyPlayed,
  readPlayGame,
  readQuestions,
  readVerifyAnswer,
} from '../../services/api';
import { readRecord, readText } from '../../services/guards';
import { openFromPage } from '../../services/links';
import type { AppDispatch, RootState } from '../../store';
import { selectTab } from '../../store/actions';
import { GAME_PAGES, pageAddress, readGameMessage, type GameMessage } from './gamePages';
import { closeGame, memberJwt, openMyRewards, type GameExitParams } from './gameNavigation';
import { exportStickerPack } from './stickerPack';

/** The question type of the quiz and of secret codes. */
export const SOCIAL = 'social';

/** Route parameters of `WobbloPlay` (all optional). */
export interface WobbloPlayParams extends GameExitParams {
  _url?: unknown;
}

/**
 * What the handler acts through: it reaches the web view only by load and post, so the screen
 * keeps hold of the view itself.
 */
export interface GameBridge {
  navigation: NavigationHandle;
  params: WobbloPlayParams;
  dispatch: AppDispatch;
  /** Moves the web view to an address ("" shows no page). */
  load: (url: string) => void;
  /** Posts a text to the page shown. */
  post: (text: string) => void;
}

/**
 * Milliseconds put into each page address as ts, so loading the same page with the same data still
 * gives a new address.
 */
const now = () => String(Date.now());

function showAlert(text: string) {
  systemAlert.show(text);
}

/** The e-store web app's address as the game opens it. */
function estoreAddress(): string {
  // Trailing slashes are cut first, so a setting ending in "shop" or "shop//" gives
  // "shop/?appVersion=1" either way.
  return `${settings.estoreUrl.replace(/\/+$/, '')}/?appVersion=1`;
}

/** Returns the handler of the texts the game pages post (already checked for their origin). */
export function useGameBridge({ navigation, params, dispatch, load, post }: GameBridge) {
  const store = useStore<RootState>();
  // A ref rather than state, so that code resuming after an await reads the present value, not the
  // one from its render.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup once and then the effect
    // again; the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // For use after a server call: the member may have left the screen meanwhile, and the address is
  // then dropped.
  const loadIfOpen = (url: string) => {
    if (alive.current) load(url);
  };
  const open = (name: string, routeParams?: object) =>
    navigateByName(navigation, name, routeParams);

  const showHome = async (jwt: string) => {
    const status = readDailyPlayed(await new ApiClient().dailyPlayed(jwt));
    // A failed status call leaves the present page as it is, with no message to the member.
    if (status.kind !== 'ok') return;
    loadIfOpen(
      pageAddress(GAME_PAGES.home, [
        ['ts', now()],
        ['data', JSON.stringify({ play_status: status.value.record })],
        ['sticker', '1'],
      ]),
    );
  };

  const startSocial = async (jwt: string) => {
    const questions = readQuestions(await new ApiClient().getQuestions(jwt, SOCIAL));
    // With no question left there is nothing to hand the quiz page.
    if (questions.kind !== 'ok' || questions.value.length === 0) return;
    loadIfOpen(
      pageAddress(GAME_PAGES.social, [
        ['ts', now()],
        ['data', JSON.stringify(questions.value[0].record)],
      ]),
    );
  };

  // Serves quiz answers and secret codes alike. The answer is verified first because the play is
  // then recorded with that verdict, and a wrong answer is played too, as "N".
  const submitAnswer = async (jwt: string, message: GameMessage) => {
    const answer = readRecord(message.answer);
    const questionId = readText(answer.question_id);
    const code = readText(answer.answer);
    const api = new ApiClient();
    const verdict = readVerifyAnswer(await api.verifyAnswer(jwt, questionId, SOCIAL, code));
    if (verdict.kind !== 'ok') return;
    const correct = verdict.value.correct;
    const play = readPlayGame(
      await api.playGame(jwt, null, correct ? 'Y' : 'N', null, null, SOCIAL, code),
    );
    // This one check covers both the post and the load below, as nothing is awaited after it.
    if (play.kind !== 'ok' || !alive.current) return;
    // The call itself went through but the play was turned down: the reason goes to the page
    // already shown, which stays.
    if (play.value.status === 'failure') {
      post(JSON.stringify({ type: 'Show Error Message', message: play.value.reason }));
      return;
    }
    // Correctness picks the page and the prize id sets got_prize separately: a correct answer with
    // an empty prize id opens the prize page with got_prize "N" and correct "Y".
    load(
      pageAddress(correct ? GAME_PAGES.prize : GAME_PAGES.wrong, [
        ['ts', now()],
        ['got_prize', play.value.prizeId !== '' ? 'Y' : 'N'],
        ['data', JSON.stringify(play.value.record)],
        ['code', code],
        ['correct', correct ? 'Y' : 'N'],
      ]),
    );
  };

  const openOutside = async (url: string) => {
    const opened = await openFromPage(url, 'outside page', 'campaign game: Navigate to URL', {
      askFirst: true,
    });
    // The message is echoed to the page only when the address was really opened, so a member who
    // declines causes no answer.
    if (opened) post(JSON.stringify({ type: 'Navigate to URL', url }));
  };

  // Returns at once; server work goes on in the background and reports through load or post.
  return (data: string): void => {
    const message = readGameMessage(data);
    if (!message) return;
    // Read from the store at each message, so a token changed since the last render is used.
    // Without one, the messages that need the server are ignored.
    const jwt = memberJwt(store.getState());
    switch (message.type) {
      case 'Show Home Page':
        if (jwt) void showHome(jwt);
        return;
      case 'Start Social Game':
        if (jwt) void startSocial(jwt);
        return;
      case 'Submit Social Answer':
      case 'Submit Secret Code':
        if (jwt) void submitAnswer(jwt, message);
        return;
      case 'Share Prize':
        void shareSheet.share({ message: readText(message.summary), url: readText(message.url) });
        return;
      case 'Navigate to Member QR Code':
        // The page is taken down before the QR screen opens, so the game does not stay up behind
        // it.
        load('');
        open('ShowQR', { WobbloPlay: true });
        return;
      case 'Navigate to My Rewards':
        openMyRewards(navigation, dispatch, { resetTabs: true });
        return;
      case 'Navigate to Profile':
        open('UserProfile');
        return;
      case 'Navigate to eWallet':
        open('ewallet');
        return;
      case 'Navigate to DGC':
        open('digital_gift_card');
        return;
      case 'Navigate to Shop':
        open('WobbloShop');
        return;
      case 'Navigate to Oruvels eStore':
        open('StoreMainScreen', { url: estoreAddress(), nav_to: '/' });
        return;
      case 'Navigate to Nomly Master':
        // The tab is selected before navigating, so it is already set when the new screen opens.
        dispatch(selectTab(4));
        open('NomlyMasterHome');
        return;
      case 'Do Stickers':
        void exportStickerPack(showAlert);
        return;
      case 'Navigate to URL':
        void openOutside(readText(message.url));
        return;
      case 'Exit Game':
      case 'Close':
        closeGame(navigation, params, dispatch);
        return;
      default:
        // "Show Start Page" and kinds the app does not know change nothing
        return;
    }
  };
}
