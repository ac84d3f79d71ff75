import axios from 'axios';

/**
 * In the browser every request is sent in a turn of its own: a screen that asks for many things
 * as it mounts (the home asks for a dozen) then hands them to the browser one short turn at a
 * time, and a tap or a frame can come in between, rather than in one long turn after its drawing.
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

axios.interceptors.request.use(async (config) => {
  await nextTurn();
  return config;
});
