import { fakeCrashReporter } from '../platform/crash/fake';
import { LOGIN_STATUS_CHANGED, MULTIPLE_LOGIN_DETECTED, RELOAD_LISTS } from './AppEvents';
import { EventBus } from './eventBus';

describe('EventBus', () => {
  it('delivers to the listeners of the event, in the order they were added', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.addEventListener(LOGIN_STATUS_CHANGED, (p) => heard.push(`a:${p.logout}`));
    bus.addEventListener(MULTIPLE_LOGIN_DETECTED, () => heard.push('other'));
    bus.addEventListener(LOGIN_STATUS_CHANGED, (p) => heard.push(`b:${p.logout}`));
    bus.emit(LOGIN_STATUS_CHANGED, { logout: true });
    expect(heard).toEqual(['a:true', 'b:true']);
  });

  it('an event raised while nobody listens is lost, not queued', () => {
    const bus = new EventBus();
    bus.emit(RELOAD_LISTS, true);
    const listener = jest.fn();
    bus.addEventListener(RELOAD_LISTS, listener);
    expect(listener).not.toHaveBeenCalled();
  });

  it('removes one registration by its handle, or all at once', () => {
    const bus = new EventBus();
    const a = jest.fn();
    const b = jest.fn();
    const handle = bus.addEventListener(RELOAD_LISTS, a);
    bus.addEventListener(RELOAD_LISTS, b);
    bus.removeEventListener(handle);
    bus.emit(RELOAD_LISTS, true);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledWith(true);
    bus.removeAllListeners();
    bus.emit(RELOAD_LISTS, true);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('reaches only the listeners present when raised', () => {
    const bus = new EventBus();
    const late = jest.fn();
    const removedLater = jest.fn();
    let handle = bus.addEventListener(RELOAD_LISTS, () => {
      bus.addEventListener(RELOAD_LISTS, late);
      bus.removeEventListener(handle);
    });
    handle = bus.addEventListener(RELOAD_LISTS, removedLater);
    bus.emit(RELOAD_LISTS, true);
    expect(late).not.toHaveBeenCalled();
    expect(removedLater).not.toHaveBeenCalled();
  });

  it('a listener that throws does not keep the others from hearing the event', () => {
    const bus = new EventBus();
    const after = jest.fn();
    bus.addEventListener(RELOAD_LISTS, () => {
      throw new Error('boom');
    });
    bus.addEventListener(RELOAD_LISTS, after);
    bus.emit(RELOAD_LISTS, true);
    expect(after).toHaveBeenCalled();
    expect(fakeCrashReporter.recorded.map((r) => r.error.message)).toEqual(['boom']);
  });
});

it('an event raised by a listener is heard after every listener of the event being delivered', () => {
  const bus = new EventBus();
  const heard: string[] = [];
  bus.addEventListener(MULTIPLE_LOGIN_DETECTED, () => {
    heard.push('multiple:first');
    bus.emit(LOGIN_STATUS_CHANGED, { logout: true });
  });
  bus.addEventListener(MULTIPLE_LOGIN_DETECTED, () => heard.push('multiple:second'));
  bus.addEventListener(LOGIN_STATUS_CHANGED, () => heard.push('login'));
  bus.emit(MULTIPLE_LOGIN_DETECTED, { multiple_login_detected: true });
  expect(heard).toEqual(['multiple:first', 'multiple:second', 'login']);
});
