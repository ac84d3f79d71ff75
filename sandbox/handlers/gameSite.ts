/**
 * The sandbox's answers for the campaign game's web pages, on an origin of its own. The pages
 * talk to the app only by messages: each button posts one message of the game's protocol (a
 * JSON text, percent-encoded as the game's pages send them), and the pages read what the app
 * loads them with from their query (values in the legacy escape form).
 *
 * - home.html: the start page ("Tap to play" asks the app for the game's home page);
 * - play.html: the day's play status, the quiz, a secret code, stickers and the app's screens;
 * - play-social.html: the day's question with its options;
 * - result-prize.html, result-wrong.html: the verdict, the play record, share and close.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { gameHost } from '../partnerHosts';

/**
 * The name is appended to gameHost as it stands, with no slash put between them. The handlers
 * below and the shared link both go through this helper, so a page cannot be served at one address
 * and shared under another.
 */
const page = (name: string) => `${gameHost}${name}`;

/** The address a shared prize links to. */
export const GAME_SHARE_LINK = page('home.html');

/**
 * Puts a page's markup and script into the common shell. All three arguments go in unescaped, so
 * markup in them is live; the callers here pass fixed text. The page's script lands in the same
 * script element, after the helpers and after `var q = query()`, so it may use send, json and q
 * directly. The body comes before the script, so getElementById finds the elements straight away.
 */
function layout(title: string, body: string, script: string): string {
  // A backslash must be doubled in this template: `/^\\?/` reaches the browser as `/^\?/`. The
  // query splits each pair at its first equals sign, so later ones stay in the value: `a=b=c`
  // gives a the value "b=c". Inside a frame, only messages from the parent are accepted; a
  // top-level page has no parent to compare with. The listener sits on both window and document
  // because WebViews deliver to one or the other by platform. The data-send buttons are wired
  // before the page's script runs, so buttons made later need their own click handler.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font: 16px sans-serif; margin: 0; color: #1b2a4a; background: #fff4d6; min-height: 100vh; }
  header { background: #2d7dd2; color: #fff; padding: 18px 16px; font-weight: bold; font-size: 20px; }
  main { padding: 16px; }
  .card { background: #fff; border-radius: 12px; padding: 14px; margin: 12px 0; box-shadow: 0 1px 3px #0002; }
  button { font: inherit; display: block; width: 100%; margin: 8px 0; padding: 12px; border: 0;
    border-radius: 24px; background: #f4a300; color: #1b2a4a; font-weight: bold; }
  button.plain { background: #dfe6f3; }
  input { font: inherit; width: 100%; box-sizing: border-box; padding: 10px; border-radius: 8px; border: 1px solid #9aa; }
  #error { color: #b00020; font-weight: bold; }
</style>
</head>
<body>
<header>Wobblo's Town · ${title}</header>
<main>
${body}
<p id="error" role="alert"></p>
</main>
<script>
  function send(message) {
    var text = encodeURIComponent(JSON.stringify(message));
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      // a request of the game carries nothing secret
      window.parent.postMessage(text, '*');
    }
  }
  function query() {
    var out = {};
    location.search.replace(/^\\?/, '').split('&').forEach(function (pair) {
      if (!pair) return;
      var at = pair.indexOf('=');
      var key = at < 0 ? pair : pair.slice(0, at);
      out[key] = at < 0 ? '' : unescape(pair.slice(at + 1));
    });
    return out;
  }
  function json(text) {
    try { return JSON.parse(text); } catch (e) { return null; }
  }
  function receive(event) {
    if (window.parent !== window && event.source !== window.parent) return;
    var data = json(typeof event.data === 'string' ? event.data : '');
    if (!data) return;
    if (data.type === 'Show Error Message') document.getElementById('error').textContent = data.message || '';
    if (data.type === 'Navigate to URL') document.getElementById('error').textContent = 'Opened ' + data.url;
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  document.querySelectorAll('[data-send]').forEach(function (button) {
    button.addEventListener('click', function () { send({ type: button.getAttribute('data-send') }); });
  });
  var q = query();
${script}
</script>
</body>
</html>
`;
}

/**
 * Loading the page already posts 'Show Start Page', before any tap. The two buttons need no script
 * of their own, as the shell wires their data-send values.
 */
function homePage(): string {
  return layout(
    'Welcome',
    `<div class="card"><h1>Play with Wobblo!</h1>
<p>Answer the day's question, collect the characters and win prizes.</p></div>
<button id="play" data-send="Show Home Page">Tap to play</button>
<button class="plain" data-send="Exit Game">Exit</button>`,
    `send({ type: 'Show Start Page' });`,
  );
}

/**
 * The play status comes from the JSON in the query's data value, and a missing or unreadable value
 * becomes an empty object. With no data the text therefore reads "Today's quiz is waiting for you
 * (today)." The stickers button is in the markup but hidden until the query has sticker=1.
 */
function playPage(): string {
  // The submit button has an id and no data-send, because the shell's wiring posts a bare type
  // while this message must carry the typed code. The text is read at the click, not at loading.
  // Its question_id is empty, since a secret code belongs to no question.
  return layout(
    'Today',
    `<div class="card"><p id="play-status">Checking today's play…</p></div>
<button id="start-quiz" data-send="Start Social Game">Play today's quiz</button>
<div class="card">
  <label for="secret">Found a secret code in the mall?</label>
  <input id="secret" autocomplete="off">
  <button id="submit-code" type="button">Submit code</button>
</div>
<button id="stickers" class="plain" data-send="Do Stickers" hidden>Get the stickers</button>
<button class="plain" data-send="Navigate to My Rewards">My Rewards</button>
<button class="plain" data-send="Navigate to Member QR Code">Member QR code</button>
<button class="plain" data-send="Close">Close</button>`,
    `var data = json(q.data || '') || {};
  // (not "status": a page's global of that name is the window's status text)
  var playStatus = data.play_status || {};
  document.getElementById('play-status').textContent =
    playStatus.social_played === 'Y' ? "You have played today's quiz. Come back tomorrow!"
      : "Today's quiz is waiting for you (" + (playStatus.date || 'today') + ').';
  if (q.sticker === '1') document.getElementById('stickers').hidden = false;
  document.getElementById('submit-code').addEventListener('click', function () {
    send({ type: 'Submit Secret Code', answer: { question_id: '', answer: document.getElementById('secret').value } });
  });`,
  );
}

/**
 * Expects one question object in data, not the list that get-questions answers with. The heading
 * takes the question text, then the notice in `m` that replaces an answered question, then a fixed
 * fallback. A notice has no options, so no option buttons appear.
 */
function socialPage(): string {
  // Each option's button is created after the shell has wired data-send, so it gets its own
  // listener. The forEach callback gives every listener its own `option`, and the answer posted is
  // the option's exact text.
  return layout(
    'Quiz',
    `<div class="card"><h2 id="question">…</h2><div id="options"></div></div>
<button class="plain" data-send="Show Home Page">Back</button>`,
    `var question = json(q.data || '') || {};
  var box = document.getElementById('options');
  document.getElementById('question').textContent = question.question || question.m || 'No question today.';
  (question.options || []).forEach(function (option) {
    var b = document.createElement('button');
    b.textContent = option;
    b.addEventListener('click', function () {
      send({ type: 'Submit Social Answer', answer: { question_id: question.question_id, answer: option } });
    });
    box.appendChild(b);
  });`,
  );
}

/**
 * The verdict is fixed when the page is built, while the answer, prize and character are read from
 * the query in the browser. A prize takes precedence: with got_prize=Y and both a prize and a
 * character in data, just the prize is named. Without that flag the character is shown, if there
 * is one.
 */
function resultPage(right: boolean): string {
  // The share button is in the markup of the winning page alone, so the script checks that it
  // exists before adding a listener. JSON.stringify turns the link into a quoted script literal;
  // without it the bare address would break the script.
  return layout(
    right ? 'You got it!' : 'Not quite',
    `<div class="card"><h1 id="verdict">${right ? 'You got it right!' : 'Not quite!'}</h1>
<p id="answer"></p><p id="won"></p></div>
${right ? '<button id="share">Share</button>' : ''}
<button class="plain" data-send="Show Home Page">Back to the game</button>
<button class="plain" data-send="Close">Close</button>`,
    `var play = json(q.data || '') || {};
  document.getElementById('answer').textContent = 'Your answer: ' + (q.code || '') + ' (correct: ' + (q.correct || '') + ')';
  var won = document.getElementById('won');
  if (q.got_prize === 'Y' && play.prize) won.textContent = 'Prize: ' + play.prize.name;
  else if (play.kivo) won.textContent = 'You collected ' + play.kivo.name + '!';
  var share = document.getElementById('share');
  if (share) share.addEventListener('click', function () {
    send({ type: 'Share Prize', summary: 'I played with Wobblo at Oruvels!', url: ${JSON.stringify(GAME_SHARE_LINK)} });
  });`,
  );
}

/**
 * The routes name no query, and msw matches on the path alone, so the same HTML is served whatever
 * the app adds to the address. Right and wrong differ by path, not by a query value.
 */
export const gameSiteHandlers: HttpHandler[] = [
  http.get(page('home.html'), () => HttpResponse.html(homePage())),
  http.get(page('play.html'), () => HttpResponse.html(playPage())),
  http.get(page('play-social.html'), () => HttpResponse.html(socialPage())),
  http.get(page('result-prize.html'), () => HttpResponse.html(resultPage(true))),
  http.get(page('result-wrong.html'), () => HttpResponse.html(resultPage(false))),
];
