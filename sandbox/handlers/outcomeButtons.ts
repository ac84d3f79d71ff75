/**
 * What the sandbox's outside payment pages share: three buttons ("pay", "fail", "cancel") that
 * ask the page's own host for their outcome and post the outcome message to the app, through
 * the native web view's message channel or to the window that frames or opened the page.
 */

/** A value as a JavaScript literal that is safe inside a <script> element. */
export function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');
}

/**
 * The page script of the buttons: each posts `requestBody` (a JavaScript expression that may
 * use `button`) to `outcomePath` on the page's origin, shows the answer's `note` in `#status`
 * and posts the answer's `message`; without a message the buttons work again.
 */
export function outcomeButtonsScript(outcomePath: string, requestBody: string): string {
  return `
  var buttons = ['pay', 'fail', 'cancel'].map(function (name) {
    return document.getElementById(name);
  });
  function post(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      // The page does not know the app's origin; the message carries nothing secret.
      window.parent.postMessage(text, '*');
    } else if (window.opener) {
      window.opener.postMessage(text, '*');
    }
  }
  function press(button) {
    buttons.forEach(function (b) { b.disabled = true; });
    document.getElementById('status').textContent = 'Processing…';
    fetch(window.location.origin + '/${outcomePath}', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(${requestBody})
    })
      .then(function (answer) { return answer.json(); })
      .then(function (answer) {
        document.getElementById('status').textContent = answer.note;
        if (answer.message) post(JSON.stringify(answer.message));
        else buttons.forEach(function (b) { b.disabled = false; });
      })
      .catch(function () {
        document.getElementById('status').textContent = 'Something went wrong.';
        buttons.forEach(function (b) { b.disabled = false; });
      });
  }
  buttons.forEach(function (b) {
    b.addEventListener('click', function () { press(b.id); });
  });
`;
}
