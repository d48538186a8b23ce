/*
 * Pins down how the shared emitter delivers: at once, in registration order, and only to listeners
 * present at that moment. Each test uses an event name of its own, so listeners left behind by one
 * cannot answer in another.
 */
import { appEvents } from './events';

describe('appEvents', () => {
  it('calls listeners synchronously in registration order', () => {
    const calls: string[] = [];
    appEvents.addListener('UpdateRoleTab', (roles) => calls.push(`a:${roles.join()}`));
    appEvents.addListener('UpdateRoleTab', (roles) => calls.push(`b:${roles.join()}`));
    appEvents.emit('UpdateRoleTab', ['app_alliance_admin']);
    expect(calls).toEqual(['a:app_alliance_admin', 'b:app_alliance_admin']);
  });

  it('removes by handle and by name with the same function', () => {
    const byHandle = jest.fn();
    const byName = jest.fn();
    const kept = jest.fn();
    const handle = appEvents.addListener('EVENT_COUPONS_NUM', byHandle);
    appEvents.addListener('EVENT_COUPONS_NUM', byName);
    appEvents.addListener('EVENT_COUPONS_NUM', kept);
    // The handle calls the same removal as removeListener, which finds a listener by identity, so
    // it must be given the very function that was added.
    handle.remove();
    appEvents.removeListener('EVENT_COUPONS_NUM', byName);
    appEvents.emit('EVENT_COUPONS_NUM', 3);
    expect(byHandle).not.toHaveBeenCalled();
    expect(byName).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith(3);
  });

  it('drops an event nobody listens to instead of queueing it', () => {
    appEvents.emit('EVENT_REFRESH_PERSON');
    const late = jest.fn();
    appEvents.addListener('EVENT_REFRESH_PERSON', late);
    expect(late).not.toHaveBeenCalled();
  });

  it('lets a listener remove itself without skipping the next one', () => {
    const second = jest.fn();
    // emit walks a copy of the list. On the live list, removing index 0 would move the second
    // listener there while the loop went on to index 1, skipping it.
    const first = appEvents.addListener('EVENT_CLEAR_NOTIFICATION', () => first.remove());
    appEvents.addListener('EVENT_CLEAR_NOTIFICATION', second);
    appEvents.emit('EVENT_CLEAR_NOTIFICATION');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
