/**
 * In the browser, work that follows a drawing (the requests a screen makes as it mounts, the
 * loads it starts) is handed on in turns of its own, so that one long turn does not hold up a tap
 * or a frame. A message on a channel is the quickest new turn a page can have: a timer of 0 is
 * clamped once timers nest, and a frame waits for the screen.
 */
const channel = typeof MessageChannel === 'function' ? new MessageChannel() : null;
const waiting: (() => void)[] = [];
if (channel) {
  channel.port1.onmessage = () => waiting.shift()?.();
  // under Node (the tests) an open port would keep the process alive; browsers have no unref
  (channel.port1 as { unref?: () => void }).unref?.();
}

/** Resolves in a new turn of the event loop, after what the browser has queued before it. */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    if (!channel) {
      setTimeout(resolve, 0);
      return;
    }
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
}
