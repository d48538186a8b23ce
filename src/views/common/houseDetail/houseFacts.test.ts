/*
 * Checks the pure functions behind the gallery and the facts panel against one fully filled
 * listing. Each case uses that listing as it is, overrides a few fields, or passes a sparse item
 * to see what empty values do. Page numbers come in two kinds here: a pill's target counts from 0,
 * while the current page passed in counts from 1.
 */
import { factRows, formatTime, galleryImageUrls, galleryPills, type HouseFactsItem } from './houseFacts';

/**
 * Fills every gallery group: 1 cover, 3 photos, 1 video and 2 certificates make 7 pages. The two
 * yes/no flags differ, so swapping them would show up in the grid.
 */
const base: HouseFactsItem = {
  listImg: 'http://x/cover.jpg',
  detailImgs: ['http://x/1.jpg', 'http://x/2.jpg', 'http://x/3.jpg'],
  videoUrls: { fileUrl: 'http://x/v.mp4' },
  roomCardImgs: ['http://x/c1.jpg', 'http://x/c2.jpg'],
  onePrice: 13125,
  direction: '南',
  roomFloor: '9',
  totalFloor: '18',
  isElevator: '有',
  decorate: '精装',
  category: '普通住宅',
  isHeating: '无',
  isTwoYears: 1,
  isFiveYears: 0,
  propertyRights: 70,
  year: '2016',
  isHouseLoan: '无',
};

/**
 * Gives undefined when the row was left out, so an omitted row differs from one with a wrong
 * value.
 */
const valueOf = (item: HouseFactsItem, caption: string) => factRows(item).find((row) => row.caption === caption)?.value;

describe('gallery pages', () => {
  it('runs cover, photos, video, certificates for the landlord and the agency', () => {
    expect(galleryImageUrls(base, 1)).toEqual([
      'http://x/cover.jpg',
      'http://x/1.jpg',
      'http://x/2.jpg',
      'http://x/3.jpg',
      'http://x/v.mp4',
      'http://x/c1.jpg',
      'http://x/c2.jpg',
    ]);
    // With 3 photos the video starts at offset 1 + 3 = 4, and the one video page moves the
    // certificates to 5.
    expect(galleryPills(base, 1, 1).map((pill) => [pill.title, pill.page])).toEqual([
      ['封面图', 0],
      ['房屋照片', 1],
      ['房屋视频', 4],
      ['房产证', 5],
    ]);
  });

  it('leaves the certificates out for the public, and keeps repeated addresses', () => {
    const item = { ...base, detailImgs: ['http://x/cover.jpg', 'http://x/1.jpg'] };
    expect(galleryImageUrls(item, 0)).toEqual(['http://x/cover.jpg', 'http://x/cover.jpg', 'http://x/1.jpg', 'http://x/v.mp4']);
    expect(galleryPills(item, 0, 1).map((pill) => pill.title)).toEqual(['封面图', '房屋照片', '房屋视频']);
  });

  // The photo pill stays even with no photos, while the video and certificate pills need content.
  it('has no video page or pill without a video, and missing lists count as empty', () => {
    const item = { listImg: 'http://x/cover.jpg', videoUrls: null, detailImgs: undefined, roomCardImgs: null };
    expect(galleryImageUrls(item, 2)).toEqual(['http://x/cover.jpg']);
    expect(galleryPills(item, 2, 1).map((pill) => pill.title)).toEqual(['封面图', '房屋照片']);
  });

  // three photos, a video, two certificates: page 1 cover, 2-4 photos, 5 video, 6-7 certificates
  it.each([
    [1, '封面图'],
    [2, '房屋照片'],
    [4, '房屋照片'],
    [5, '房屋视频'],
    [6, '房产证'],
    [7, '房产证'],
  ])('page %i highlights %s only', (page, title) => {
    // Compares the whole list of lit pills, so a second one lit by an overlapping range fails too.
    // Page 5 equals 3 + 2 and is the video; page 6 is above 3 + 1 + 1 and falls to the
    // certificates.
    expect(galleryPills(base, 1, page).filter((pill) => pill.highlighted).map((pill) => pill.title)).toEqual([title]);
  });
});

describe('facts grid', () => {
  it('shows the twelve rows in order when every value is there', () => {
    expect(factRows(base)).toEqual([
      { caption: '单价:', value: '13125元/㎡' },
      { caption: '朝向:', value: '南' },
      { caption: '楼层:', value: '9/共18层' },
      { caption: '电梯:', value: '有' },
      { caption: '装修:', value: '精装' },
      { caption: '房屋类型:', value: '普通住宅' },
      { caption: '供暖:', value: '无' },
      { caption: '是否满两年:', value: '是' },
      { caption: '产权:', value: '70年' },
      { caption: '是否满五唯一:', value: '否' },
      { caption: '建造年代:', value: '2016年' },
      { caption: '房贷:', value: '无' },
    ]);
  });

  // The flag is compared strictly with the number 1, so the text '1' reads as no, just like a
  // missing flag.
  it.each([
    [1, '是'],
    [0, '否'],
    ['1', '否'],
    [undefined, '否'],
  ])('isTwoYears %p shows %s', (flag, shown) => {
    expect(valueOf({ ...base, isTwoYears: flag }, '是否满两年:')).toBe(shown);
  });

  // Unit price and floor carry fixed text around their values and the flags fall back to 否, so
  // these four are never empty and the filter keeps them.
  it('leaves out empty rows but always shows unit price, floor and the two flags', () => {
    const rows = factRows({ propertyRights: '', year: null });
    expect(rows.map((row) => row.caption)).toEqual(['单价:', '楼层:', '是否满两年:', '是否满五唯一:']);
  });
});

// Fractions are cut off, not rounded: 9.7 reads as 9 seconds.
it.each([
  [0, '00:00'],
  [9.7, '00:09'],
  [75, '01:15'],
  [3900, '65:00'],
])('%d seconds read %s', (seconds, shown) => {
  expect(formatTime(seconds)).toBe(shown);
});

