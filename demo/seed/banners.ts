import { demoImageUrl } from './catalogue';

/** Banners by position: "0" listings tab, "1" home tips, "2" home header, "3" community feed. */
interface BannerSeed {
  picture: string;
  linkType: number | string;
  /** A web page of the demo service (linkType 0), a house or a community id. */
  link: string;
  name: string;
}

const SEEDS: Record<string, BannerSeed[]> = {
  '0': [
    { picture: '房东直卖 0中介费', linkType: 0, link: 'page:owner-direct', name: '房东直卖' },
    { picture: '精选好房 安心看房', linkType: 1, link: 'R1007', name: '' },
  ],
  '1': [
    { picture: '居家小贴士', linkType: 0, link: 'page:home-tips', name: '居家小贴士' },
    { picture: '滨江花园 河景好房', linkType: 2, link: 'C2002', name: '' },
  ],
  '2': [
    { picture: '夏季购房节', linkType: 0, link: 'page:summer-sale', name: '夏季购房节' },
    // Link types arrive as text as well as numbers.
    { picture: '金色华府 精装三房', linkType: '1', link: 'R1001', name: '' },
    { picture: '掘港名苑 商业中心', linkType: 2, link: 'C2004', name: '' },
  ],
  '3': [
    { picture: '社区动态 分享生活', linkType: 0, link: 'page:community-rules', name: '社区公约' },
    { picture: '金沙世纪城', linkType: 2, link: 'C2008', name: '' },
  ],
};

export const BANNER_TYPES = Object.keys(SEEDS);

/** Web pages the banners and the advertisement link to. */
export const DEMO_PAGES: Record<string, { title: string; body: string }> = {
  'owner-direct': {
    title: '房东直卖',
    body: '<p>房东在平台直接发布房源，加盟店负责带看、签约和过户，买家只需支付透明的服务费。</p>',
  },
  'home-tips': {
    title: '居家小贴士',
    body: '<p>梅雨季节来临，请注意室内通风除湿，定期检查燃气和电路安全。</p>',
  },
  'summer-sale': {
    title: '夏季购房节',
    body: '<p>2025年6月15日至7月31日，通过平台预约看房并成交，服务费九折，另有家电礼包相送。</p>',
  },
  'community-rules': {
    title: '社区公约',
    body: '<p>请文明发言，不发布广告、违法或抄袭内容。动态经平台审核通过后展示。</p>',
  },
};

export function demoPageUrl(request: Request, page: string): string {
  return `${new URL(request.url).origin}/demo-pages/${page}`;
}

export function bannersOf(request: Request, type: string) {
  return (SEEDS[type] ?? []).map((seed) => ({
    pictureUrl: demoImageUrl(request, seed.picture),
    linkType: seed.linkType,
    link: seed.link.startsWith('page:') ? demoPageUrl(request, seed.link.slice(5)) : seed.link,
    name: seed.name,
  }));
}
