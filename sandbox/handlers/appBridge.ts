/**
 * The page script with which the sandbox's partner pages talk to the member app: `send`
 * posts a message as JSON through the native web view's channel or, in the web build's frame,
 * to the parent window; `isFromApp` tells the app's messages from any other window's.
 */
export const APP_BRIDGE_SCRIPT = `
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      // The page does not know the app's origin; what it posts is no secret.
      window.parent.postMessage(text, '*');
    }
  }
  function isFromApp(event) {
    // dispatched by the app itself in the native web view, or posted by the window this frame
    // stands in on the web
    var inWebView = !!window.ReactNativeWebView && !event.origin;
    var fromParent = window.parent !== window && event.source === window.parent;
    return inWebView || fromParent;
  }
`;
