/*
 * Tests the agreement upload at two levels: the text helpers as plain functions, then the screen
 * inside the rendered app against a mock server. The screen tests share one path: open the screen,
 * fill the two boxes, pick a scripted photo, press submit, and look at the dialog or toast. Where
 * requests matter, `recordCalls` runs before the submit and its `sent` object fills up as they
 * arrive. Replies come from the demo service unless a test puts its own handler in front.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { testServer } from '@demo/testServer';

import { resetPressLock } from '@/components/pressLock';
import { currentRouteName } from '@/navigation/NavigationUtil';
import { pickedPhoto, scriptImagePicker } from '@/platform/testing/doubles';
import { findFdOrderById } from '@/services/allianceService';
import { openRoute, renderApp, signIn, toastTexts } from '@/testing/renderApp';

import {
  AGREEMENT_NOT_SAVED,
  AGREEMENT_SAVED,
  DEPOSIT_INVALID,
  depositAmount,
  depositText,
  isPriceText,
  PRICE_INVALID,
  UPLOAD_FAILED,
} from './AddAgreement';

const UPLOAD = '*/vrnl/app/base/file/upload4App';
const RECORD = '*/vrnl/app/app/fdjoinorder/orderUpdad';

describe('the deposit and price boxes', () => {
  // The box formats its whole text again on a change, so the cases cover first typing as well as
  // text that already carries the sign. A lone sign must become empty, because the screen reads an
  // empty string as no deposit.
  it.each([
    ['a first digit', '1', '￥1'],
    ['a digit after the sign', '￥12', '￥12'],
    ['the sign alone', '￥', ''],
    ['everything deleted', '', ''],
    ['a decimal', '￥12.50', '￥12.50'],
    ['a pasted sign inside', '1￥2', '￥12'],
  ])('%s: "%s" shows "%s"', (_case, typed, shown) => {
    expect(depositText(typed)).toBe(shown);
  });

  // `parseFloat` reads as far as the text makes sense, so "12." still gives 12; with no digit at
  // all it gives NaN, which comes out as undefined. Zero is a number here and is not refused.
  it.each([
    ['￥12.50', 12.5],
    ['￥12', 12],
    ['￥0', 0],
    ['￥12.', 12],
    ['￥.5', 0.5],
    ['￥.', undefined],
    ['', undefined],
  ])('the deposit box "%s" sends %s', (text, amount) => {
    expect(depositAmount(text)).toBe(amount);
  });

  // "1e3" and "0" fail for different reasons: the first is a number to JavaScript but does not fit
  // the digits-and-point pattern, the second fits the pattern but is not above zero.
  it.each([
    ['98.5', true],
    ['160', true],
    ['98.', true],
    ['.', false],
    ['0', false],
    ['9..8', false],
    ['1e3', false],
  ])('the price "%s" is a price: %s', (text, valid) => {
    expect(isPriceText(text)).toBe(valid);
  });
});

/**
 * What the server was asked, in order of arrival. Query values are strings, so a deposit of 12.5
 * is found here as '12.5'.
 */
interface Sent {
  uploads: { fileType: string | null; parts: number }[];
  records: Record<string, string>[];
}

/** Records the upload and the recording calls, then lets the demo service answer. */
function recordCalls(): Sent {
  const sent: Sent = { uploads: [], records: [] };
  // Handlers added with `use` are tried before those already there, and one that returns undefined
  // passes the request on to the next match. That is how these two can watch without replacing the
  // demo service's answer.
  testServer.use(
    http.post(UPLOAD, async ({ request }) => {
      // A body can be read once, so the form is read from a clone and the request itself stays
      // readable for the handler that answers.
      const parts = (await request.clone().formData()).getAll('files').length;
      sent.uploads.push({ fileType: new URL(request.url).searchParams.get('fileType'), parts });
      return undefined;
    }),
    http.get(RECORD, ({ request }) => {
      sent.records.push(Object.fromEntries(new URL(request.url).searchParams));
      return undefined;
    }),
  );
  return sent;
}

/**
 * Opens `JoiningtraderOrder` before the upload screen, so that going back has a route to land on,
 * which the tests check by name. Passing `params` replaces the whole default: `{ id: 'O5003' }`
 * alone means no preset deposit.
 */
async function openUpload(params: { id: string; presetDeposit?: number } = { id: 'O5002', presetDeposit: 10000 }) {
  signIn('13800000003');
  const view = await renderApp();
  const callback = jest.fn();
  await openRoute('JoiningtraderOrder');
  await openRoute('AddAgreement', { ...params, callback });
  await screen.findByTestId('screen-AddAgreement');
  return { ...view, callback };
}

/**
 * Scripts the album's answer before pressing, since the picker double replies from that script.
 * The album press sits in an async `act` to let the pick settle, and the wait for the thumbnail
 * confirms that the screen holds the photo.
 */
async function pickPhoto(name = 'agreement.jpg') {
  scriptImagePicker({ album: [pickedPhoto(name)] });
  fireEvent.press(screen.getByTestId('agreement-pick'));
  await act(async () => fireEvent.press(screen.getByTestId('choose-pic-album')));
  await screen.findByTestId('agreement-photo');
}

async function fill(deposit: string, price: string) {
  fireEvent.changeText(screen.getByTestId('agreement-deposit'), deposit);
  fireEvent.changeText(screen.getByTestId('agreement-price'), price);
}

async function submit() {
  // The button ignores presses for a while after one, so the lock is cleared to let a test press
  // twice in a row.
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId('agreement-submit')));
}

const submitDisabled = () => screen.getByTestId('agreement-submit').props.accessibilityState?.disabled === true;

describe('AddAgreement', () => {
  it('uploads the photo, records the agreement with the deposit, the price as typed and the preset deposit, and leaves on 确定', async () => {
    const sent = recordCalls();
    const { callback, unmount } = await openUpload();
    expect(screen.getByText('上传三方协议')).toBeTruthy();
    expect(screen.getByTestId('agreement-preset').props.children).toBe('￥10000');
    // The second deposit replaces this one whole. The box keeps the trailing zero that the sent
    // number loses: '￥12.50' is shown, '12.5' goes out.
    await fill('1', '98.5');
    fireEvent.changeText(screen.getByTestId('agreement-deposit'), '￥12.50');
    expect(screen.getByTestId('agreement-deposit').props.value).toBe('￥12.50');
    await pickPhoto();
    await submit();

    expect(await screen.findByText(AGREEMENT_SAVED)).toBeTruthy();
    expect(sent.uploads).toEqual([{ fileType: '2', parts: 1 }]);
    expect(sent.records).toEqual([
      { actualDeposit: '12.5', actualPrice: '98.5', agreementId: expect.stringMatching(/^F\d+$/), id: 'O5002', presetDeposit: '10000' },
    ]);
    expect(callback).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    expect(currentRouteName()).toBe('JoiningtraderOrder');
    expect(callback).toHaveBeenCalledTimes(1);
    // The service moved the order on: the deposit is due now.
    await expect(findFdOrderById({ id: 'O5002' })).resolves.toMatchObject({ data: { status: 3, actualDeposit: 12.5, isAgreement: '1' } });
    unmount();
  });

  it('without a preset deposit shows "￥" alone, leaves it out of the query, and still leaves and calls back when the recording fails', async () => {
    const sent = recordCalls();
    // O5003 already waits for its deposit: the service refuses a second agreement.
    const { callback, unmount } = await openUpload({ id: 'O5003' });
    expect(screen.getByTestId('agreement-preset').props.children).toBe('￥');
    await fill('5000', '160');
    await pickPhoto();
    await submit();

    expect(await screen.findByText(AGREEMENT_NOT_SAVED)).toBeTruthy();
    expect(sent.records).toHaveLength(1);
    // An undefined preset has to be absent from the query, not sent as an empty value.
    expect(sent.records[0]).not.toHaveProperty('presetDeposit');
    await act(async () => fireEvent.press(screen.getByTestId('confirm-modal-confirm')));
    expect(currentRouteName()).toBe('JoiningtraderOrder');
    expect(callback).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('确定 is enabled only with a deposit, a price and a photo; deleting the photo in the viewer brings the tile back', async () => {
    const { unmount } = await openUpload();
    expect(submitDisabled()).toBe(true);
    await fill('1', '98');
    expect(submitDisabled()).toBe(true);
    await pickPhoto();
    expect(submitDisabled()).toBe(false);

    // A lone sign turns into an empty box, which disables the button again although the photo and
    // price are still there.
    fireEvent.changeText(screen.getByTestId('agreement-deposit'), '￥');
    expect(screen.getByTestId('agreement-deposit').props.value).toBe('');
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('agreement-deposit'), '2');
    expect(submitDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('agreement-photo'));
    expect(screen.getByTestId('agreement-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewer-delete'));
    expect(screen.queryByTestId('agreement-viewer')).toBeNull();
    expect(screen.queryByTestId('agreement-photo')).toBeNull();
    expect(screen.getByTestId('agreement-pick')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    unmount();
  });

  it.each([
    ['the back arrow', 'viewer-back'],
    ['a tap on the picture', 'viewer-page-0'],
  ])('%s closes the viewer and keeps the photo', async (_case, testID) => {
    const { unmount } = await openUpload();
    await pickPhoto();
    fireEvent.press(screen.getByTestId('agreement-photo'));
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('agreement-viewer')).toBeNull();
    expect(screen.getByTestId('agreement-photo')).toBeTruthy();
    unmount();
  });

  // The third reply carries no `msg` and an empty list; the screen itself turns the lack of a file
  // id into a failure.
  it.each([
    ['the reply\'s msg', { code: 'A0400', msg: '文件类型不正确' }, '文件类型不正确'],
    ['the upload failure text without one', { code: 'A0500' }, UPLOAD_FAILED],
    ['the upload failure text for a reply without files', { code: '00000', data: [] }, UPLOAD_FAILED],
  ])('a failed upload shows %s, records nothing and keeps the inputs for another try', async (_case, reply, text) => {
    const sent = recordCalls();
    const { callback, unmount } = await openUpload();
    await fill('￥300', '98');
    await pickPhoto();
    // Registered after `recordCalls`, so it answers first and the recorder does not see this
    // upload. With `once` it is used up by the first submit, and the second one reaches the demo
    // service.
    testServer.use(http.post(UPLOAD, () => HttpResponse.json(reply), { once: true }));
    await submit();
    await waitFor(() => expect(toastTexts()).toContain(text));
    expect(sent.records).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('agreement-deposit').props.value).toBe('￥300');
    expect(screen.getByTestId('agreement-price').props.value).toBe('98');
    expect(screen.getByTestId('agreement-photo')).toBeTruthy();

    await submit();
    expect(await screen.findByText(AGREEMENT_SAVED)).toBeTruthy();
    expect(sent.records).toHaveLength(1);
    unmount();
  });

  // Both texts are non-empty, so the button is enabled and the refusal has to come from the checks
  // in the submit handler.
  it.each([
    ['a deposit without a number', '￥.', '98', DEPOSIT_INVALID],
    ['a price without a number', '300', '.', PRICE_INVALID],
  ])('%s is refused before anything is sent', async (_case, deposit, price, text) => {
    const sent = recordCalls();
    const { unmount } = await openUpload();
    await fill(deposit, price);
    await pickPhoto();
    await submit();
    expect(toastTexts()).toEqual([text]);
    expect(sent.uploads).toEqual([]);
    expect(sent.records).toEqual([]);
    unmount();
  });

  it('a second press while the upload is on its way sends nothing more', async () => {
    const sent = recordCalls();
    let release = () => {};
    // A promise's executor runs at once, so `release` is the real resolver before the handler can
    // wait on it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    testServer.use(http.post(UPLOAD, async () => {
      await held;
      return undefined;
    }, { once: true }));
    const { unmount } = await openUpload();
    await fill('300', '98');
    await pickPhoto();
    await submit();
    // `submit` clears the press lock, so what stops this second press is the screen's own
    // `sending` flag.
    await submit();
    await act(async () => release());
    expect(await screen.findByText(AGREEMENT_SAVED)).toBeTruthy();
    expect(sent.records).toHaveLength(1);
    unmount();
  });

  it('going back by the title bar sends nothing and calls nothing', async () => {
    const sent = recordCalls();
    const { callback, unmount } = await openUpload();
    await fill('300', '98');
    await pickPhoto();
    // The title bar bypasses the dialog's `leave` handler, which is the one that calls `callback`.
    await act(async () => fireEvent.press(screen.getByTestId('navigation-back')));
    expect(currentRouteName()).toBe('JoiningtraderOrder');
    expect(sent).toEqual({ uploads: [], records: [] });
    expect(callback).not.toHaveBeenCalled();
    unmount();
  });
});
