/*
 * Opens a banner of each link type and compares the first navigation with the expected screen and
 * parameters, with a spy in place of the real navigation.
 */
import { NavigationUtil } from '@/navigation/NavigationUtil';

import { openBanner } from './bannerLinks';

const banner = (linkType: number | string) => ({ pictureUrl: 'https://img.example.com/b.jpg', linkType, link: 'X1', name: '活动' });

describe('where a banner leads', () => {
  it.each([
    [0, ['WebViewPage', { title: '活动', webViewUrl: 'X1' }]],
    ['0', ['WebViewPage', { title: '活动', webViewUrl: 'X1' }]],
    [1, ['HouseDetail', { type: 0, roomId: 'X1', isMainView: true }]],
    ['1', ['HouseDetail', { type: 0, roomId: 'X1', isMainView: true }]],
    [2, ['CommunityDetail', { communityId: 'X1' }]],
    [3, undefined],
    ['web', undefined],
  ])('link type %p', (linkType, opened) => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
    openBanner(banner(linkType), 'Test');
    // Without a navigation `calls[0]` is undefined, which is what the rows for 3 and 'web' expect.
    expect(navigate.mock.calls[0]).toEqual(opened);
    // Spying on a method that is still mocked returns the same mock, so `calls[0]` would stay the
    // previous case's call.
    navigate.mockRestore();
  });
});
