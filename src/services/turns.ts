/**
 * On the devices work that asks for a turn of its own goes on at once, after the current
 * microtasks, as it always has; the browser build hands it a new turn of the event loop
 * (turns.web.ts).
 */
export function nextTurn(): Promise<void> {
  return Promise.resolve();
}
