/*
 * Tests the share sheet from its link and thumbnail helpers up to whole shares. Scripted doubles
 * stand in for the WeChat and the QQ/Weibo modules, so each test decides how a module answers, or
 * that it does not answer at all. The sheet is opened through its ref handle and targets are
 * pressed by label; the checks then look at the module calls, the toasts and whether the sheet is
 * still shown. Doubles are scripted before the sheet is drawn, because drawing already registers
 * with WeChat.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { AppGlobals } from '@/config/AppGlobals';
import { scriptUMShare, scriptWeChat } from '@/platform/testing/doubles';
import { toastTexts } from '@/testing/renderApp';

import type { ModalHandle } from './modals/types';
import { SHARE_DESCRIPTION, ShareModal, shareLink, shareThumbnail, type ShareItem } from './ShareModal';

const house: ShareItem = { type: 2, id: 'R1001', title: '掘港名苑 三房', thumbImageUrl: 'https://img.example/r1001.jpg' };
const DEFAULT_THUMB = `${AppGlobals.OSS_HOST}/files/vrnl/app/room/002.png`;

/**
 * Opens the sheet as a screen would, through `toggleModal()` on the ref, and returns the handle so
 * that a test can toggle it again.
 */
async function openSheet(item: ShareItem = house) {
  const handle = createRef<ModalHandle>();
  render(<ShareModal item={item} ref={handle} />);
  await act(async () => handle.current?.toggleModal());
  expect(screen.getByTestId('share-modal')).toBeTruthy();
  return handle;
}

describe('share links and thumbnails', () => {
  it.each([
    [0, 57, '/share/cell?id=57'],
    [1, 57, '/share/build?id=57'],
    [2, 'R1001', '/share/house?id=R1001'],
    [2, 'a&b=c/d', '/share/house?id=a%26b%3Dc%2Fd'],
    [2, '1#x?y', '/share/house?id=1%23x%3Fy'],
  ] as const)('type %s, id %j', (type, id, tail) => {
    const link = shareLink({ type, id });
    expect(link).toBe(`${AppGlobals.SHARE_HOST}${tail}`);
    // Parsing the link back proves the escaping: unescaped, 'a&b=c/d' would read as the id 'a',
    // and '1#x?y' would lose everything from the '#'. `String` is needed because a numeric id such
    // as 57 comes back as text.
    expect(new URL(link).searchParams.getAll('id')).toEqual([String(id)]);
  });

  it.each([[undefined], [null], ['']])('thumbnail %j falls back to the default picture', (thumbImageUrl) => {
    expect(shareThumbnail({ thumbImageUrl })).toBe(DEFAULT_THUMB);
  });
});

describe('ShareModal', () => {
  it.each([
    ['微信', 0],
    ['朋友圈', 1],
  ])('%s sends the page with scene %i and stays shown', async (label, scene) => {
    const wechat = scriptWeChat();
    // The empty thumbnail makes this test also cover the fallback picture inside the message that
    // is sent.
    await openSheet({ ...house, thumbImageUrl: '' });
    await act(async () => fireEvent.press(screen.getByText(label)));
    await waitFor(() => expect(wechat.shareWebpage).toHaveBeenCalledTimes(1));
    expect(wechat.registerApp).toHaveBeenCalledWith(AppGlobals.WechatKey, AppGlobals.UniversalLink);
    expect(wechat.shareWebpage).toHaveBeenCalledWith({
      title: house.title,
      description: SHARE_DESCRIPTION,
      webpageUrl: `${AppGlobals.SHARE_HOST}/share/house?id=R1001`,
      thumbImageUrl: DEFAULT_THUMB,
      scene,
    });
    // Unlike a successful QQ or Weibo share, a settled WeChat share leaves the sheet open.
    expect(screen.getByTestId('share-modal')).toBeTruthy();
  });

  it('without WeChat it shows the long toast, sends nothing and stays shown', async () => {
    const wechat = scriptWeChat({ installed: false });
    await openSheet();
    await act(async () => fireEvent.press(screen.getByText('微信')));
    await waitFor(() => expect(toastTexts()).toEqual(['请先安装微信客户端']));
    // The install check comes before sending, so a missing client ends the share with the toast
    // alone.
    expect(wechat.shareWebpage).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-modal')).toBeTruthy();
  });

  it('the build without the SDK behaves as WeChat not installed', async () => {
    // No WeChat double is scripted here, which leaves the platform's default in place.
    await openSheet();
    await act(async () => fireEvent.press(screen.getByText('朋友圈')));
    await waitFor(() => expect(toastTexts()).toEqual(['请先安装微信客户端']));
  });

  // Registration can go wrong in two ways, by resolving to false or by rejecting; each has its own
  // log line.
  it.each([
    ['reports failure', false, '微信注册失败'],
    ['throws', new Error('sdk down'), 'err = sdk down'],
  ])('a registration that %s is only logged', async (_name, outcome, line) => {
    const wechat = scriptWeChat();
    if (outcome instanceof Error) wechat.registerApp.mockRejectedValue(outcome);
    else wechat.registerApp.mockResolvedValue(outcome);
    await openSheet();
    await act(async () => fireEvent.press(screen.getByText('微信')));
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('ShareModal', line));
    // A failed registration ends the share before the install check, hence no toast either.
    expect(wechat.isWXAppInstalled).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  // The message decides the outcome: only 'share success' hides the sheet, while a cancel or a
  // failure keeps it open for another try.
  it.each([
    ['QQ', 0, 'share success', false],
    ['微博', 1, 'share success', false],
    ['微博', 1, 'share cancel', true],
    ['QQ', 0, 'share fail', true],
  ])('%s (platform %i) reporting %j: still shown %s', async (label, platform, message, stillShown) => {
    const { share } = scriptUMShare({ message });
    await openSheet({ type: 1, id: 57, title: '星河湾' });
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(share).toHaveBeenCalledWith(
      SHARE_DESCRIPTION,
      DEFAULT_THUMB,
      `${AppGlobals.SHARE_HOST}/share/build?id=57`,
      '星河湾',
      platform,
      expect.any(Function),
    );
    expect(screen.queryByTestId('share-modal') !== null).toBe(stillShown);
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['取消分享', () => fireEvent.press(screen.getByText('取消分享'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('share-modal-backdrop'))],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['toggleModal', (handle: ModalHandle | null) => handle?.toggleModal()],
  ])('%s hides the sheet', async (_name, close) => {
    const handle = await openSheet();
    await act(async () => close(handle.current));
    expect(screen.queryByTestId('share-modal')).toBeNull();
    // Opening once more shows that each way of closing leaves the sheet's state in step with the
    // handle; otherwise this toggle would hide it instead.
    await act(async () => handle.current?.toggleModal());
    expect(screen.getByTestId('share-modal')).toBeTruthy();
  });

  // The rows cover the same target tapped again and both crossings between the two WeChat targets.
  it.each([
    ['微信', '微信'],
    ['朋友圈', '微信'],
    ['微信', '朋友圈'],
  ])('a share to WeChat in progress: taps on %s and %s start nothing until it settles', async (first, second) => {
    const wechat = scriptWeChat();
    // Holds the resolver of the pending share. It does nothing until `shareWebpage` has run, so
    // the test must wait for that call before using it.
    let finish: (value: { errCode: number }) => void = () => {};
    wechat.shareWebpage.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await openSheet();
    await act(async () => fireEvent.press(screen.getByText(first)));
    await waitFor(() => expect(wechat.shareWebpage).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.press(screen.getByText(second)));
    await act(async () => fireEvent.press(screen.getByText(first)));
    expect(wechat.shareWebpage).toHaveBeenCalledTimes(1);
    // One install check in total shows that the extra taps are stopped at the start of a share,
    // not merely before the sending.
    expect(wechat.isWXAppInstalled).toHaveBeenCalledTimes(1);

    await act(async () => finish({ errCode: 0 }));
    // Once the first share has settled, the next tap goes through and makes the second call.
    await act(async () => fireEvent.press(screen.getByText(second)));
    await waitFor(() => expect(wechat.shareWebpage).toHaveBeenCalledTimes(2));
  });

  it('a QQ or Weibo share in progress holds every target until its module answers', async () => {
    const answers: ((code: number, message: string) => void)[] = [];
    const { share } = scriptUMShare();
    // Keeps the callback instead of calling it, which leaves the share pending until the test
    // answers.
    share.mockImplementation((_t, _th, _l, _ti, _p, onDone) => void answers.push(onDone));
    const wechat = scriptWeChat();
    await openSheet();
    await act(async () => fireEvent.press(screen.getByText('QQ')));
    await act(async () => fireEvent.press(screen.getByText('微博')));
    await act(async () => fireEvent.press(screen.getByText('微信')));
    expect(share).toHaveBeenCalledTimes(1);
    expect(wechat.shareWebpage).not.toHaveBeenCalled();

    // A cancel releases the hold and also keeps the sheet open, so the next target can be pressed
    // straight away.
    await act(async () => answers[0](-1, 'share cancel'));
    await act(async () => fireEvent.press(screen.getByText('微博')));
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('a sheet shown again is free, though a share module never answered', async () => {
    const { share } = scriptUMShare();
    // Never calls back, so only hiding and showing the sheet can end the hold.
    share.mockImplementation(() => undefined);
    const handle = await openSheet();
    await act(async () => fireEvent.press(screen.getByText('QQ')));
    await act(async () => fireEvent.press(screen.getByText('取消分享')));
    await act(async () => handle.current?.toggleModal());
    await act(async () => fireEvent.press(screen.getByText('QQ')));
    // One call from before the sheet was closed and one from after it was shown again.
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('registers with WeChat when drawn, even hidden', async () => {
    const wechat = scriptWeChat();
    // Drawn without a ref and never toggled, so the registration can come only from drawing.
    render(<ShareModal item={house} />);
    await waitFor(() => expect(wechat.registerApp).toHaveBeenCalled());
    expect(screen.queryByTestId('share-modal')).toBeNull();
  });
});

