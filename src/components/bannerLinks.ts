import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { Banner } from '@/services/records/banner';
import { logger } from '@/utils/logger';

/** Opens what a banner leads to; link types arrive as numbers or digit text, anything else leads nowhere. */
export function openBanner(banner: Banner, tag: string): void {
  switch (Number.parseInt(String(banner.linkType), 10)) {
    case 0:
      NavigationUtil.navigate('WebViewPage', { title: banner.name, webViewUrl: banner.link });
      return;
    case 1:
      NavigationUtil.navigate('HouseDetail', { type: 0, roomId: String(banner.link), isMainView: true });
      return;
    case 2:
      NavigationUtil.navigate('CommunityDetail', { communityId: String(banner.link) });
      return;
    default:
      logger(tag, `banner linkType ${String(banner.linkType)} leads nowhere`);
  }
}
