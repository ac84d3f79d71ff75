/**
 * The spot-the-character game's web pages, on the page host the app's build setting names. The
 * pages post the game's messages (JSON texts keyed by `type`) and read what the app loads them
 * with from their query: the day's play status (`data`), the question (`q`), the play record
 * (`p`; on the prize list in the legacy escape form) and the rest of the table of pages.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { pipsaHost } from '../partnerHosts';
import { campaignPage, sendButton } from './campaignPage';

/**
 * No separator is added between the two parts, so the host value has to end with its own slash.
 */
const page = (name: string) => `${pipsaHost}${name}`;

/** The picture the spot page names for the scanner (shown again on the wrong-code pages). */
export const SPOT_PICTURE = 'pipsa-by-the-fountain.png';

/**
 * The message a button posts to have the app open another of these pages, named by its bare file
 * name.
 */
const load = (url: string) => ({ type: 'Load Page', url });

/**
 * These three buttons are built once, when the module loads, and shared by the pages below. Each
 * posts a message with nothing but a type.
 */
const BACK_TO_GAME = sendButton('Back to the game', { type: 'Open Game Card' }, ' class="plain"');
const MY_PRIZES = sendButton('My prizes', { type: 'Open My Prizes' }, ' class="plain"');
const CLOSE = sendButton('Close', { type: 'Close' }, ' class="plain"');

/**
 * Wraps a page's body and script in the common frame. The hidden loader is added after the body,
 * and the shared script runs before the page's own, so that page scripts can use q, playStatus and
 * record. A missing or empty data or p leaves an empty object, so reading a field from them gives
 * undefined instead of throwing.
 */
function pipsaPage(title: string, body: string, script = ''): string {
  // The title also selects how p is decoded: exactly "My prizes" gets unescape, any other title
  // decodeURIComponent. Rewording that title would change the decoding of the prize list. The
  // choice is made while the HTML is built, so the browser sees just the chosen function's name.
  return campaignPage({
    title,
    accent: '#7a4cc2',
    ink: '#ffffff',
    background: '#f3edfb',
    header: `Spot Pipsa · ${title}`,
    body: `${body}
<div id="loader" hidden role="progressbar" aria-label="Checking your code">Checking your code…</div>`,
    script: `
  var q = query({ p: ${title === 'My prizes' ? 'unescape' : 'decodeURIComponent'} });
  // (not "status": a page's global of that name is the window's status text)
  var playStatus = (parse(q.data || '') || {}).play_status || {};
  var record = parse(q.p || '') || {};
  onAppMessage(function (message) {
    if (message.type === 'Show Loader') document.getElementById('loader').hidden = false;
    if (message.type === 'Show Error Message') {
      document.getElementById('loader').hidden = true;
      text('error', message.message || '');
    }
    if (message.type === 'Show Prizes') {
      var list = message.data || [];
      text('note', list.length === 0 ? 'No prizes yet.' : 'Prizes: ' + list.map(function (p) { return p.name; }).join(', '));
    }
  });
${script}`,
  });
}

/**
 * Maps each file name to a function that builds its HTML; a new entry is served without further
 * wiring. The scripts inside the strings run in the browser, where they take their content from
 * the query. Both game pages send the question_id they were given back with the scan or the
 * answer, which ties the reply to its question. The prize list parses p again because it needs an
 * array, with an empty one as its fallback, where record falls back to an object.
 */
const PAGES: Record<string, () => string> = {
  'home.html': () =>
    pipsaPage(
      'Welcome',
      `<div class="card"><h1>Spot Pipsa!</h1><p>Find Pipsa in the mall, scan her code and win.</p></div>
${sendButton('Start', load('play.html'))}
${sendButton('How to play', { type: 'Open How To Play' }, ' class="plain"')}
${CLOSE}`,
    ),
  'howtoplay.html': () =>
    pipsaPage(
      'How to play',
      `<div class="card"><p>Each day Pipsa hides somewhere in the mall. Spot her, scan the QR code beside her and see what you win. There is a quiz every day too.</p></div>
${BACK_TO_GAME}`,
    ),
  'play.html': () =>
    pipsaPage(
      'Today',
      `<div class="card"><p id="play-status">Checking today's play…</p></div>
${sendButton('Spot Pipsa today', { type: 'Start Spot Game' })}
${sendButton("Today's quiz", { type: 'Start Social Game' })}
${MY_PRIZES}
${sendButton('List my prizes here', { type: 'Request Prize List' }, ' class="plain"')}
${sendButton('My Rewards', { type: 'Open My Rewards' }, ' class="plain"')}
${sendButton('E-Wallet', { type: 'Open E-Wallet' }, ' class="plain"')}
${sendButton('Splash page', { type: 'Open Splash Page' }, ' class="plain"')}
${CLOSE}`,
      `  text('play-status', playStatus.spot_played === 'Y'
    ? 'You have spotted Pipsa today. Come back tomorrow!'
    : 'Pipsa is hiding somewhere today (' + (playStatus.date || 'today') + ').');`,
    ),
  'play-spot.html': () =>
    pipsaPage(
      'Spot Pipsa',
      `<div class="card"><h2 id="hint">…</h2></div>
<button type="button" id="scan">Scan Pipsa's QR code</button>
${BACK_TO_GAME}`,
      `  var question = parse(q.q || '') || {};
  text('hint', question.hint || 'Find Pipsa!');
  document.getElementById('scan').addEventListener('click', function () {
    send({ type: 'Open QR', question_id: question.question_id, img: '${SPOT_PICTURE}' });
  });`,
    ),
  'play-social.html': () =>
    pipsaPage(
      'Quiz',
      `<div class="card"><h2 id="question">…</h2><div id="options"></div></div>
${BACK_TO_GAME}`,
      `  var question = parse(q.q || '') || {};
  text('question', question.question || '');
  (question.options || []).forEach(function (option) {
    var b = document.createElement('button');
    b.textContent = option;
    b.addEventListener('click', function () {
      send({ type: 'Submit Social Answer', answer: { question_id: question.question_id, answer: option } });
    });
    document.getElementById('options').appendChild(b);
  });`,
    ),
  'play-spot-already.html': () => alreadyPage('Spot Pipsa'),
  'play-social-already.html': () => alreadyPage('Quiz'),
  'prize-inmall.html': () => prizePage('Collect your prize in the mall'),
  'prize-inapp.html': () => prizePage('Your win is in the app'),
  'play-social-wrong.html': () => wrongPage('Not quite!', "That wasn't the answer."),
  'play-spot-wrong.html': () => wrongPage('Not Pipsa!', 'That was not the code beside Pipsa.'),
  'invalid-qr-code.html': () => wrongPage('Not a Pipsa code', 'That QR code is not one of ours.'),
  'prizes.html': () =>
    pipsaPage(
      'My prizes',
      `<div class="card"><h1>Your prizes</h1><ul id="prizes"></ul><p id="no-prizes" hidden>No prizes yet.</p></div>
${BACK_TO_GAME}`,
      `  var prizes = parse(q.p || '') || [];
  var list = document.getElementById('prizes');
  document.getElementById('no-prizes').hidden = prizes.length > 0;
  prizes.forEach(function (p) {
    var li = document.createElement('li');
    li.textContent = p.name + ' (' + p.won_at + ')';
    list.appendChild(li);
  });`,
    ),
};

/**
 * The message comes wholly from the query's m, so one layout serves both games; without m the
 * paragraph stays empty.
 */
function alreadyPage(title: string): string {
  return pipsaPage(
    title,
    `<div class="card"><p id="message"></p></div>
${BACK_TO_GAME}`,
    `  text('message', q.m || '');`,
  );
}

/**
 * A prize is named only when got_prize is Y and the record holds one; otherwise a collected kivo
 * is named, and with neither the line starts empty. The answer is appended last: a prize named Mug
 * with code B reads "Prize: Mug Your answer: B". The heading goes into the markup as it stands, so
 * callers pass fixed text.
 */
function prizePage(heading: string): string {
  return pipsaPage(
    'You found her!',
    `<div class="card"><h1 id="verdict">${heading}</h1><p id="won"></p></div>
${MY_PRIZES}
${BACK_TO_GAME}`,
    `  var won = document.getElementById('won');
  if (q.got_prize === 'Y' && record.prize) won.textContent = 'Prize: ' + record.prize.name;
  else if (record.kivo) won.textContent = 'You collected ' + record.kivo.name + '!';
  if (q.code) won.textContent += ' Your answer: ' + q.code;`,
  );
}

/**
 * The picture hint appears only when the query carries img, so the same page also serves a wrong
 * answer that has no picture to point to.
 */
function wrongPage(heading: string, line: string): string {
  return pipsaPage(
    'Try again',
    `<div class="card"><h1 id="verdict">${heading}</h1><p>${line}</p><p id="picture"></p></div>
${BACK_TO_GAME}`,
    `  if (q.img) text('picture', 'Look for Pipsa as in ' + q.img);`,
  );
}

/**
 * Turns each table entry into one GET handler. The page is rendered anew per request, but the
 * query is not read here: the same HTML goes out whatever it holds, and the page's script does the
 * rest.
 */
export const pipsaSiteHandlers: HttpHandler[] = Object.entries(PAGES).map(([name, render]) =>
  http.get(page(name), () => HttpResponse.html(render())),
);
