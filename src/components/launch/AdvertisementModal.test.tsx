/*
 * Mounts the launch advertisement against a mocked service reply, moves its countdown on a fake
 * clock and checks which of the two handlers runs, and how often. A test registers its reply with
 * `answer` before `mount`, because the component asks once, on mounting. After that it ticks whole
 * seconds or presses a button, and it often ticks past the end to show that nothing fires twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { AdvertisementModal, FALLBACK_SECONDS } from './AdvertisementModal';

/**
 * The failure is carried by `code` in the body: the HTTP status stays 200 for any code passed
 * here.
 */
function answer(data: object | null, code = '00000') {
  testServer.use(
    http.post('*/vrnl/app/app/advertising/getAppAdvertising', () => HttpResponse.json({ code, msg: code === '00000' ? '' : '系统繁忙', data })),
  );
}

/**
 * The default link type 2 draws no jump button, so the countdown tests meet only the skip button.
 * A test that presses the jump must override `linkType` and give a `link` too, since a jump with
 * an empty link returns early.
 */
const ad = (overrides: object = {}) => ({
  pictureUrl: 'https://img.example/ad.png',
  displayTime: 3,
  linkType: 2,
  link: '',
  name: '',
  status: 1,
  ...overrides,
});

// The reply arrives through promises only; the countdown runs on the fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
// The clock is put back after each test, as the next `beforeEach` installs a new one.
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a handler passed there replaces the mock that is returned. The render
 * result is returned too, for `rerender`.
 */
async function mount(props: Parameters<typeof AdvertisementModal>[0] = {}) {
  const onDismiss = jest.fn();
  const onNavigate = jest.fn();
  const view = render(<AdvertisementModal onDismiss={onDismiss} onNavigate={onNavigate} {...props} />);
  // let the reply arrive
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
  // A second turn gives a longer promise chain time to settle. `setImmediate` is kept real, so
  // waiting here uses up none of the countdown.
  await act(async () => new Promise((resolve) => setImmediate(resolve)));
  return { ...view, onDismiss, onNavigate };
}

/**
 * Fires the component's 1000 ms interval exactly once; `act` applies the state it sets before the
 * next check.
 */
const tick = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * Looks the button up anew at each call, and throws when it is gone.
 */
const secondsShown = () => screen.getByTestId('advertisement-skip');

describe('launch advertisement', () => {
  it.each([
    ['a number', 3],
    ['digit text', '3'],
  ])('counts a display time given as %s down one per second and ends on the third tick', async (_name, displayTime) => {
    answer(ad({ displayTime }));
    const { onDismiss } = await mount();
    expect(secondsShown()).toHaveTextContent('跳过 3');
    await tick();
    expect(secondsShown()).toHaveTextContent('跳过 2');
    await tick();
    expect(secondsShown()).toHaveTextContent('跳过 1');
    expect(onDismiss).not.toHaveBeenCalled();
    await tick();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('advertisement')).toBeNull();
    // One second past the end: the interval must be cleared by now, and the count of one call must
    // hold.
    await tick();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a display time of 0 ends as soon as the reply arrives', async () => {
    answer(ad({ displayTime: 0 }));
    const { onDismiss } = await mount();
    // No tick is needed: a 0 ends it before an interval is ever started.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('advertisement-skip')).toBeNull();
  });

  // An undefined field is dropped from the JSON, so that row really sends no `displayTime`. The
  // texts fail the digits-only test; -2 and 2.5 fail the check for a whole number of at least 0.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a number', 'abc'],
    ['negative', -2],
    ['a fraction', 2.5],
  ])('a display time that is %s falls back to a short countdown with a skip button', async (_name, displayTime) => {
    answer(ad({ displayTime }));
    const { onDismiss } = await mount();
    expect(secondsShown()).toHaveTextContent(`跳过 ${FALLBACK_SECONDS}`);
    // With a fallback of 3 this ticks twice and leaves 1 on the button; the tick after the loop
    // ends it.
    for (let i = 1; i < FALLBACK_SECONDS; i++) await tick();
    expect(onDismiss).not.toHaveBeenCalled();
    await tick();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('"跳过" stops the countdown and ends once', async () => {
    answer(ad({ displayTime: 5 }));
    const { onDismiss, onNavigate } = await mount();
    await tick();
    await act(async () => fireEvent.press(secondsShown()));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // One of the 5 seconds is used, so six ticks run well past the 4 that were left.
    for (let i = 0; i < 6; i++) await tick();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onNavigate).not.toHaveBeenCalled();
  });

  // The failed call carries a complete record, so its code alone must end it. The other two rows
  // meet the same guard, which wants both a record and a `pictureUrl`.
  it.each([
    ['a failed call', ad(), 'A0500'],
    ['an empty reply', null, '00000'],
    ['a record without a picture', { displayTime: 3, linkType: 2 }, '00000'],
  ])('%s ends it at once through onDismiss', async (_name, data, code) => {
    answer(data, code);
    const { onDismiss } = await mount();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('advertisement')).toBeNull();
  });

  // The types with a button are the three that `openLink` has a target for.
  it.each([
    [0, true],
    [1, true],
    [3, true],
    [2, false],
  ])('link type %i has a jump button: %s', async (linkType, shown) => {
    answer(ad({ linkType, link: 'x' }));
    await mount();
    expect(screen.queryByTestId('advertisement-jump') !== null).toBe(shown);
  });

  it('a jump with the jump disabled changes nothing and the countdown goes on', async () => {
    // Status 0 makes the press return before `end` is called, so the interval keeps running and
    // three ticks still dismiss.
    answer(ad({ linkType: 1, link: 'C2001', status: 0 }));
    const { onDismiss, onNavigate } = await mount();
    await act(async () => fireEvent.press(screen.getByTestId('advertisement-jump')));
    expect(onNavigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('advertisement')).toBeTruthy();
    for (let i = 0; i < 3; i++) await tick();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a jump calls onNavigate, never onDismiss, even when the countdown would end later', async () => {
    answer(ad({ linkType: 0, link: 'https://example.com/page', name: '活动' }));
    const { onDismiss, onNavigate } = await mount();
    await act(async () => fireEvent.press(screen.getByTestId('advertisement-jump')));
    expect(onNavigate).toHaveBeenCalledTimes(1);
    // Four ticks outlast the display time of 3. The jump has already cleared the interval and
    // marked the advertisement as ended, so no dismissal follows.
    for (let i = 0; i < 4; i++) await tick();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('ends through the handler the host passes at that time', async () => {
    answer(ad({ displayTime: 2 }));
    const { onDismiss, rerender } = await mount();
    const later = jest.fn();
    // The interval was started under the first handler. It reads the handlers from a ref refreshed
    // after each render, so the one passed here must get the call.
    rerender(<AdvertisementModal onDismiss={later} />);
    await tick();
    await tick();
    expect(later).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('shows nothing and asks nothing when told not to show', async () => {
    const asked = jest.fn();
    // Counts any request the mock server sees, which shows that the service was not asked at all.
    testServer.events.on('request:start', asked);
    const { onDismiss } = await mount({ isShowAdvertisement: false });
    expect(screen.queryByTestId('advertisement')).toBeNull();
    expect(asked).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    testServer.events.removeAllListeners();
  });
});
