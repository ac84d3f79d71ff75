import { crashReporter } from '../platform/crash';
import type { AppEventName, AppEventPayloads } from './AppEvents';

/** Identifies one registration; removal takes it. */
export interface ListenerHandle {
  readonly event: AppEventName;
  readonly id: number;
}

type Listener = (payload: never) => void;

/**
 * The in-process event bus. An event reaches only the listeners registered when it is raised,
 * in the order they were added; an event nobody listens to is dropped.
 */
export class EventBus {
  private listeners = new Map<number, { event: AppEventName; callback: Listener }>();
  private nextId = 1;

  addEventListener<E extends AppEventName>(
    event: E,
    callback: (payload: AppEventPayloads[E]) => void,
  ): ListenerHandle {
    const id = this.nextId++;
    this.listeners.set(id, { event, callback: callback as Listener });
    return { event, id };
  }

  removeEventListener(handle: ListenerHandle | null | undefined): void {
    if (handle) this.listeners.delete(handle.id);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  private queue: (() => void)[] = [];
  private delivering = false;

  /**
   * Raises an event. An event raised by a listener while another is being delivered waits
   * until every listener of the earlier one has run, so events are heard in the order raised.
   */
  emit<E extends AppEventName>(event: E, payload: AppEventPayloads[E]): void {
    const present = [...this.listeners.entries()].filter(([, l]) => l.event === event);
    this.queue.push(() => this.deliver(event, payload, present));
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) next();
    } finally {
      this.delivering = false;
    }
  }

  private deliver<E extends AppEventName>(
    event: E,
    payload: AppEventPayloads[E],
    present: [number, { event: AppEventName; callback: Listener }][],
  ): void {
    for (const [id, listener] of present) {
      // a listener removed by an earlier one during this delivery is not called
      if (!this.listeners.has(id)) continue;
      try {
        (listener.callback as (p: AppEventPayloads[E]) => void)(payload);
      } catch (error) {
        // one failing listener must not keep the others from hearing the event
        crashReporter.recordError(error, {
          event,
        });
      }
    }
  }
}

/** The app's one event bus. */
export const eventBus = new EventBus();
