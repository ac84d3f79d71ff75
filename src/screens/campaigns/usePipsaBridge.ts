/**
 * The app's side of the spot-the-character game's message protocol: each kind of message its
 * pages post, with the server calls behind it and the page it loads next or the answer it posts.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { navigateByName, type NavigationHandle } from '../../navigation/navigateByName';
import { crashReporter } from '../../platform/crash';
import { ApiClient } from '../../services/api/ApiClient';
import {
  readDailyPlayed,
  readPlayGame,
  readPrizeHistory,
  readQuestions,
  readVerifyAnswer,
} from '../../services/api/gameReaders';
import { readRecord, readText } from '../../services/guards';
import { openFromPage } from '../../services/links';
import type { AppDispatch, RootState } from '../../store';
import { closeGame, memberJwt, openMyRewards, type GameExitParams } from './gameNavigation';
import { legacyEscape } from './gamePages';
import {
  encodedTwice,
  INVALID_QR,
  loadAddress,
  pagePath,
  PIPSA_PAGES,
  QUESTION_KINDS,
  readPipsaMessage,
  SOMETHING_WENT_WRONG,
  type PipsaMessage,
  type QuestionKind,
} from './pipsaPages';

/** Route parameters of `PipsaHome` (all optional). */
export interface PipsaHomeParams extends GameExitParams {
  /** "Open My Prizes": the prize list opens at once */
  data?: unknown;
}

/** Route parameters of `PipsaScanQR`. */
export interface PipsaScanQRParams {
  /** receives the code read */
  qr_scanned?: (code: string) => void;
}

/**
 * The screen owns the web view and hands over only these three ways to reach it. `shown` is a
 * function rather than a value because it is called after a server answer, when the page may no
 * longer be the one that was up at the last render.
 */
export interface PipsaBridge {
  navigation: NavigationHandle;
  params: PipsaHomeParams;
  dispatch: AppDispatch;
  /** Moves the web view to an address ("" shows no page). */
  load: (url: string) => void;
  /** The address the web view shows now. */
  shown: () => string;
  /** Posts a text to the page shown. */
  post: (text: string) => void;
}

/**
 * Each word serves twice: as the kind of question asked for and as the type sent with the verify
 * and play calls, so both must keep agreeing with the keys of `QUESTION_KINDS`.
 */
const SPOT = 'spot';
const SOCIAL = 'social';

/** Returns the handler of the texts the game's pages post (already checked for their origin). */
export function usePipsaBridge({ navigation, params, dispatch, load, shown, post }: PipsaBridge) {
  const store = useStore<RootState>();
  // Server answers can arrive after the screen has gone. The flag is set again inside the effect
  // because React may run the cleanup and then the effect once more on the same ref, which would
  // otherwise stay false.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const open = (name: string, routeParams?: object) =>
    navigateByName(navigation, name, routeParams);
  // Goes through `encodedTwice`, as the loader message does, whereas the prize list is posted as
  // singly encoded JSON; the two forms are not interchangeable for whoever reads them.
  const postError = (message: string) =>
    post(encodedTwice({ type: 'Show Error Message', message }));

  /** Loads a page with the day's play status; a failed status request leaves the page. */
  const loadPage = async (path: string) => {
    // A visitor has no token, so no status is asked for and the page stays as it is.
    const jwt = memberJwt(store.getState());
    if (jwt === null) return;
    const status = readDailyPlayed(await new ApiClient().dailyPlayed(jwt));
    // Only an unreachable server stops the load. With another outcome that is not `ok`, the page
    // still loads, with an undefined play status.
    if (status.kind === 'failed' && status.reason === 'unreachable') return;
    if (!alive.current) return;
    const playStatus = status.kind === 'ok' ? status.value.record : undefined;
    // The address and the time are read after the wait, so they describe the moment of loading and
    // not the moment the page's message came in.
    load(loadAddress(path, playStatus, shown(), Date.now()));
  };

  const startQuestion = async (kind: QuestionKind) => {
    const jwt = memberJwt(store.getState());
    if (jwt === null) return;
    const questions = readQuestions(await new ApiClient().getQuestions(jwt, kind));
    if (questions.kind !== 'ok') return;
    // Only the first question is used. An empty list gives undefined here and a question may carry
    // a blank id; both lead to the `already` page with the kind's `none` text, while a usable one
    // travels whole, as JSON, in `q`.
    const first = questions.value[0];
    const pages = QUESTION_KINDS[kind];
    await loadPage(
      first !== undefined && first.question_id !== ''
        ? pagePath(pages.page, [['q', JSON.stringify(first.record)]])
        : pagePath(pages.already, [['m', pages.none]]),
    );
  };

  /** The verdict and the play of an answer or a code; null when either call failed. */
  const verifyAndPlay = async (jwt: string, questionId: string, type: string, code: string) => {
    // The order matters: the play reports `Y` or `N` from the verdict, so it cannot be sent first,
    // and a failed verification returns before any play is made. Callers tell the results apart by
    // testing for the `failed` key, whose value names the call that failed.
    const api = new ApiClient();
    const verdict = readVerifyAnswer(await api.verifyAnswer(jwt, questionId, type, code));
    if (verdict.kind !== 'ok') return { failed: 'verification' as const };
    const correct = verdict.value.correct;
    const play = readPlayGame(
      await api.playGame(jwt, null, correct ? 'Y' : 'N', null, null, type, code),
    );
    if (play.kind !== 'ok') return { failed: 'play' as const };
    return { correct, play: play.value };
  };

  const submitAnswer = async (message: PipsaMessage) => {
    const jwt = memberJwt(store.getState());
    if (jwt === null) return;
    const answer = readRecord(message.answer);
    const code = readText(answer.answer);
    const result = await verifyAndPlay(jwt, readText(answer.question_id), SOCIAL, code);
    // When either call fails, nothing is posted and the page stays; a play that was answered with
    // `failure` has a reason to show instead.
    if ('failed' in result || !alive.current) return;
    const { correct, play } = result;
    if (play.status === 'failure') {
      postError(play.reason);
      return;
    }
    const won = play.prizeId !== '';
    // The verdict is looked at before the prize. A right answer with a prize id opens
    // `prizeInMall`, a right one with an empty id opens `prizeInApp` and sends `got_prize` as `N`,
    // and a wrong one opens `socialWrong` whatever the id.
    const page = !correct
      ? PIPSA_PAGES.socialWrong
      : won
        ? PIPSA_PAGES.prizeInMall
        : PIPSA_PAGES.prizeInApp;
    await loadPage(
      pagePath(page, [
        ['got_prize', won ? 'Y' : 'N'],
        ['p', JSON.stringify(play.record)],
        ['code', code],
        ['correct', correct ? 'Y' : 'N'],
      ]),
    );
  };

  const scanned = async (code: string, questionId: string, img: string) => {
    // Posted before the token is looked up, so the page shows it is busy during both server calls.
    post(encodedTwice({ type: 'Show Loader' }));
    const jwt = memberJwt(store.getState());
    // A missing token takes the same path as a failed verification, so a visitor who scans also
    // ends with an error message and a crash report.
    const result =
      jwt === null
        ? { failed: 'verification' as const }
        : await verifyAndPlay(jwt, questionId, SPOT, code);
    if (!alive.current) return;
    if ('failed' in result) {
      // A failed play skips this report but still gets the error message below.
      if (result.failed === 'verification') {
        crashReporter.recordError(new Error('the spot code could not be verified'), {
          context: 'spot game scan',
        });
      }
      // the page's loader must not stay up for good
      postError(SOMETHING_WENT_WRONG);
      return;
    }
    const { correct, play } = result;
    if (play.status === 'failure') {
      // This one refusal has a page of its own, which needs the picture from the scan request;
      // other reasons are posted as text to the page already shown.
      if (play.reason === INVALID_QR)
        await loadPage(pagePath(PIPSA_PAGES.invalidQr, [['img', img]]));
      else postError(play.reason);
      return;
    }
    const won = play.prizeId !== '';
    const p = JSON.stringify(play.record);
    // Unlike the social answer, the code is not passed on. The wrong-code page gets `img` in its
    // place, the same picture the invalid-code page receives.
    await loadPage(
      correct
        ? pagePath(won ? PIPSA_PAGES.prizeInMall : PIPSA_PAGES.prizeInApp, [
            ['got_prize', won ? 'Y' : 'N'],
            ['p', p],
            ['correct', 'Y'],
          ])
        : pagePath(PIPSA_PAGES.spotWrong, [
            ['got_prize', won ? 'Y' : 'N'],
            ['p', p],
            ['img', img],
            ['correct', 'N'],
          ]),
    );
  };

  const openScanner = (message: PipsaMessage) => {
    // The scanner hands back nothing but the code, so the question and picture are kept in the
    // callback from the message that opened it.
    const questionId = readText(message.question_id);
    const img = readText(message.img);
    const scannerParams: PipsaScanQRParams = {
      qr_scanned: (code) => void scanned(code, questionId, img),
    };
    open('PipsaScanQR', scannerParams);
  };

  const prizes = async (then: 'page' | 'post') => {
    const answer = readPrizeHistory(
      await new ApiClient().getPrizeHistory({ user: store.getState().user_data }),
    );
    // A failed read is recorded and ends here for both uses: no page is loaded and no list is
    // posted.
    if (answer.kind !== 'ok') {
      crashReporter.recordError(new Error('the prize history could not be read'), {
        context: 'spot game prizes',
      });
      return;
    }
    const { history } = answer.value;
    // The same history goes out in two ways: posted to the page that asked for it, or written into
    // the address of the prize page. The posting branch checks `alive` itself because it does not
    // pass through `loadPage`, which has its own check.
    if (then === 'post') {
      if (alive.current) post(JSON.stringify({ type: 'Show Prizes', data: history }));
      return;
    }
    // `legacyEscape` is handed over for this page alone; the other addresses use the default of
    // `pagePath`.
    await loadPage(pagePath(PIPSA_PAGES.prizes, [['p', JSON.stringify(history)]], legacyEscape));
  };

  // Server work is started and not awaited, so messages are not queued: a second one can begin
  // while the first still waits, and the later of the two loads decides the page.
  const receive = (data: string): void => {
    const message = readPipsaMessage(data);
    if (!message) return;
    switch (message.type) {
      case 'Load Page':
        void loadPage(readText(message.url));
        return;
      case 'Open Link':
        void openFromPage(message.url, 'outside page', 'spot game: Open Link', { askFirst: true });
        return;
      case 'Open QR':
        openScanner(message);
        return;
      case 'Start Social Game':
        void startQuestion(SOCIAL);
        return;
      case 'Start Spot Game':
        void startQuestion(SPOT);
        return;
      case 'Submit Social Answer':
        void submitAnswer(message);
        return;
      case 'Navigate to Member QR Code':
        // The web view is emptied before the other screen opens, so the game page does not stay
        // loaded beneath it.
        load('');
        open('ShowQR', { WobbloPlay: true });
        return;
      case 'Open My Rewards':
        openMyRewards(navigation, dispatch, { resetTabs: false });
        return;
      case 'Open My Prizes':
        void prizes('page');
        return;
      case 'Request Prize List':
        void prizes('post');
        return;
      case 'Open DGC':
        open('digital_gift_card');
        return;
      case 'Open Oruvels Points':
        open('oruvels_point');
        return;
      case 'Open E-Wallet':
        open('ewallet');
        return;
      case 'Open Game Card':
        void loadPage(PIPSA_PAGES.play);
        return;
      case 'Open How To Play':
        void loadPage(PIPSA_PAGES.howToPlay);
        return;
      case 'Open Splash Page':
        void loadPage(PIPSA_PAGES.start);
        return;
      case 'Open eStore':
        open('StoreMainScreen');
        return;
      case 'Open Nomly Master':
        open('NomlyMasterHome');
        return;
      case 'Close':
        closeGame(navigation, params, dispatch);
        return;
      default:
        // "Play Sound", "Open Scanned Detail" and kinds the app does not know change nothing
        return;
    }
  };

  // Both functions are made anew on each render, so neither can be relied on as a stable effect
  // dependency. `openMyPrizes` takes the same path as the page's own message and lets the screen
  // open the list without one.
  return { receive, openMyPrizes: () => void prizes('page') };
}
