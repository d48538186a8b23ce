/*
 * Lists, for each endpoint of the home-services screens, how to reach the request and what the
 * user and the log should see when its reply is malformed. `open` does whatever leads to the
 * request, from just opening a screen to filling in a form and sending it. `failure` holds the
 * toast and the log's tag with the start of its message; these texts must change together with the
 * screens that write them. describeMalformedReplies runs the whole table at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { resetPressLock } from '@/components/pressLock';
import { navigationRef } from '@/navigation/NavigationUtil';
import type { MainStackParamList } from '@/navigation/types';
import { pickedPhoto, scriptImagePicker } from '@/platform/testing/doubles';
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { openRoute, renderApp, signIn } from '@/testing/renderApp';
import { ERR_DATA_LOAD, ERR_LIKE, ERR_UNLIKE } from '@/utils/logUtils';

import { openPostDetail as detail, openRoomServiceTab as roomService, openTips as tips, press } from './testing';

const APP = '/vrnl/app/app';

/**
 * Opens the composer, fills in a post and presses publish. The number of photos decides which
 * request is under test: with 2 the pictures have to be uploaded, with 0 the album is not opened
 * and the post goes out without any.
 */
async function composer(photos: number) {
  // Signed in before the app renders, so the session is there from the start.
  signIn();
  const view = await renderApp();
  await openRoute('AddDynamics', { callback: () => undefined });
  await screen.findByTestId('screen-AddDynamics');
  await act(async () => fireEvent.changeText(screen.getByTestId('post-text'), '新家'));
  if (photos > 0) {
    // The picker's answer must be scripted before the album is pressed. For 2 photos it holds
    // p0.jpg and p1.jpg.
    scriptImagePicker({ album: Array.from({ length: photos }, (_, index) => pickedPhoto(`p${index}.jpg`)) });
    await press('post-add-photo');
    await press('choose-pic-album');
  }
  await press('post-place');
  await screen.findByTestId('screen-AddPlace');
  // Read while the place screen is still the current route; after goBack the params would be those
  // of the composer.
  const params = navigationRef.getCurrentRoute()?.params as MainStackParamList['AddPlace'];
  await act(async () => {
    navigationRef.goBack();
    // The place is handed over by calling the route's callback directly, so publishing does not
    // depend on a reply to the place search.
    params.callback('金色华府');
  });
  await press('post-publish');
  return view;
}

const rows: MalformedRow[] = [
  {
    screen: '居家服务',
    endpoint: 'getAppBanners',
    method: 'post',
    path: `${APP}/banner/getAppBanners`,
    open: roomService,
    failure: { log: ['DynamicShare', 'getAppBanners err = '] },
    valid: ['data []'],
  },
  {
    screen: '居家服务',
    endpoint: 'getAppDynamic',
    method: 'post',
    path: `${APP}/dynamic/getAppDynamic`,
    open: roomService,
    failure: { toast: ERR_DATA_LOAD, log: ['DynamicShare', 'getAppDynamic err = '] },
  },
  {
    screen: '居家服务',
    endpoint: 'likeDynamic',
    method: 'post',
    path: `${APP}/dynamic/likeDynamic`,
    // The like needs a session, so signing in comes before the feed is opened.
    open: async () => {
      signIn();
      const view = await roomService();
      const post = await screen.findByTestId('feed-post-D4003');
      // Clears the lock on presses, so that an earlier press cannot swallow the one that follows.
      resetPressLock();
      // Other posts in the feed can have a like button with the same test id, so it is looked up
      // inside this one post.
      await act(async () => fireEvent.press(within(post).getByTestId('feed-like')));
      return view;
    },
    failure: { toast: ERR_LIKE, log: ['DynamicShare', 'likeDynamic err = '] },
    payloadUnread: true,
  },
  {
    screen: 'RoomTips',
    endpoint: 'getAppBanners',
    method: 'post',
    path: `${APP}/banner/getAppBanners`,
    open: tips,
    failure: { log: ['RoomTips', 'getAppBanners err = '] },
    valid: ['data []'],
  },
  {
    screen: 'RoomTips',
    endpoint: 'getVrnlHomeWays',
    method: 'post',
    path: `${APP}/homeWay/getVrnlHomeWays`,
    open: tips,
    failure: { toast: ERR_DATA_LOAD, log: ['RoomTips', 'getVrnlHomeWays err = '] },
  },
  {
    screen: 'DynamicShareDetail',
    endpoint: 'getAppDynamicDetail',
    method: 'post',
    path: `${APP}/dynamic/getAppDynamicDetail`,
    // The arrow keeps any argument given to `open` from being taken as a post id.
    open: () => detail(),
    failure: { toast: ERR_DATA_LOAD, log: ['DynamicShareDetail', 'getAppDynamicDetail err = '] },
    // A post without its photo list is drawn without photos.
    valid: ['list fields null'],
  },
  {
    screen: 'DynamicShareDetail',
    endpoint: 'getDynamicComments',
    method: 'post',
    path: `${APP}/comment/getDynamicComments`,
    open: () => detail(),
    failure: { toast: '评论获取失败', log: ['DynamicShareDetail', 'getDynamicComments err = '] },
  },
  {
    screen: 'DynamicShareDetail',
    endpoint: 'unLikeDynamic',
    method: 'post',
    path: `${APP}/dynamic/unLikeDynamic`,
    // D4001 is opened because it is already liked. Waiting for the liked mark matters: the button
    // serves both ways, and a press before the mark is there might not send the unlike.
    open: async () => {
      const view = await detail('D4001');
      await screen.findByTestId('detail-like-liked');
      await press('detail-like');
      return view;
    },
    failure: { toast: ERR_UNLIKE, log: ['DynamicShareDetail', 'unLikeDynamic err = '] },
    payloadUnread: true,
  },
  {
    screen: 'DynamicShareDetail',
    endpoint: 'addAppComment',
    method: 'post',
    path: `${APP}/comment/addAppComment`,
    open: async () => {
      const view = await detail();
      await act(async () => {
        // No real keyboard rises in a test, so its event is emitted by hand, with a height of 300,
        // before the comment is typed.
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
      });
      await act(async () => fireEvent.changeText(screen.getByTestId('comment-input'), '好看'));
      await press('comment-publish');
      return view;
    },
    failure: { toast: '评论发布失败', log: ['DynamicShareDetail', 'addAppComment err = '] },
    payloadUnread: true,
  },
  {
    screen: 'ReportModal',
    endpoint: 'addAppDynamicComplain',
    method: 'post',
    path: `${APP}/dynamicComplain/addAppDynamicComplain`,
    // Both the text and a type are filled in, because reportProblem would otherwise stop the
    // report with its own toast and no request would go out. The text is awaited, since the sheet
    // opens only after the press on the report button.
    open: async () => {
      const view = await detail();
      await press('detail-report');
      await act(async () => fireEvent.changeText(await screen.findByTestId('report-text'), '内容违法'));
      await press('report-type-0');
      await press('report-submit');
      return view;
    },
    failure: { toast: '举报失败', log: ['ReportModal', 'addAppDynamicComplain err = '] },
    payloadUnread: true,
  },
  {
    screen: 'AddDynamics',
    endpoint: 'upload4App',
    method: 'post',
    path: '/vrnl/app/base/file/upload4App',
    // Two photos, so that publishing has something to upload and this request is reached.
    open: () => composer(2),
    failure: { toast: '文件上传失败', log: ['AddDynamics', 'upload4App err = '] },
  },
  {
    screen: 'AddDynamics',
    endpoint: 'addAppDynamic',
    method: 'post',
    path: `${APP}/dynamic/addAppDynamic`,
    // No photos, so no upload comes before it and a failure can only be that of the post itself.
    open: () => composer(0),
    failure: { toast: '动态发布失败', log: ['AddDynamics', 'addAppDynamic err = '] },
    payloadUnread: true,
  },
  {
    screen: 'AddPlace',
    endpoint: 'inputtips',
    method: 'get',
    path: '/v3/assistant/inputtips',
    outside: true,
    // The keywords travel in the params, so opening the screen is all this row does to start the
    // search.
    open: async () => {
      const view = await renderApp();
      await openRoute('AddPlace', { isHidePalce: -2, selectKeywords: '金色华府', callback: () => undefined });
      await screen.findByTestId('screen-AddPlace');
      return view;
    },
    // Silent: the tips stay as they were, or go for a reply without any.
    failure: {},
  },
];

describeMalformedReplies(rows);
