/*
 * Draws the home tips as a paged list under their banners and opens a pressed tip as an HTML page.
 * usePagedList holds the rows and usePageFetch supplies its pages. useFeedBanners takes the list's
 * refresh together with the parent's ref and returns the loadData used for pulling down. Fields of
 * a tip are checked before they are drawn, so a missing title, time or article becomes empty text.
 */
import { memo, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { BannerHeader } from '@/components/feed/BannerHeader';
import { PagedRows } from '@/components/PagedRows';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { usePagedList } from '@/hooks/usePagedList';
import { usePageFetch } from '@/hooks/usePageFetch';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { getVrnlHomeWays, type HomeWay } from '@/services/dynamicService';

import { houseBitmap, recommendedIcon, type PageHandle } from './roomServiceConstants';
import { useFeedBanners } from './useFeedBanners';

const TAG = 'RoomTips';
export const TIPS_TITLE = '居家小贴士';
/** Room for the badge at the start of a recommended tip's first line. */
export const BADGE_SPACES = ' '.repeat(15);

/**
 * Numbers are kept, so 0 gives "0". Null, undefined, booleans and objects give an empty text,
 * where a plain String() would draw words such as "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** `isRecommend` 1 wears the badge; any other value, or none, does not. */
export const isRecommended = (tip: Pick<HomeWay, 'isRecommend'>) => tip.isRecommend === 1;

/** The title as drawn: after 15 blanks when the tip wears the badge, so its first line begins after it. */
export function tipTitle(tip: Pick<HomeWay, 'title' | 'isRecommend'>): string {
  // With the flag at 1, '防潮' becomes 15 blanks followed by '防潮'. A missing title still gets the
  // blanks, as the badge is drawn all the same.
  return isRecommended(tip) ? `${BADGE_SPACES}${textOf(tip.title)}` : textOf(tip.title);
}

function openTip(tip: HomeWay) {
  // An article that is not a string opens the page with empty HTML, so the receiving route gets a
  // string in either case.
  NavigationUtil.navigate('RichTextPage_Web', { title: TIPS_TITLE, html: typeof tip.content === 'string' ? tip.content : '' });
}

/**
 * The memo compares `tip` and `index` by identity, so a row whose tip object is unchanged is not
 * drawn again when the list around it renders.
 */
const TipRow = memo(function TipRow({ tip, index }: { tip: HomeWay; index: number }) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => openTip(tip)} style={styles.row} testID={`tip-row-${index}`}>
      <View style={styles.texts}>
        <View>
          <Text ellipsizeMode="tail" numberOfLines={2} style={styles.title} testID="tip-title">
            {tipTitle(tip)}
          </Text>
          {isRecommended(tip) ? <Image source={recommendedIcon} style={styles.badge} testID="tip-badge" /> : null}
        </View>
        <Text style={styles.time}>{textOf(tip.createTime)}</Text>
      </View>
      <View style={styles.pictureColumn}>
        <Image source={tip.imageUrl ? { uri: tip.imageUrl } : houseBitmap} style={styles.picture} />
      </View>
    </TouchableOpacity>
  );
});

/** The home tips: the tips' banners over the platform's short articles, ten to a page; a tip opens as an HTML page. */
export function RoomTips({ ref }: { ref?: Ref<PageHandle> }) {
  const list = usePagedList<HomeWay>(usePageFetch(TAG, getVrnlHomeWays, { callName: 'getVrnlHomeWays' }));
  // Nothing here fills `ref` itself; it is passed on to the hook. '1' asks for the banners of the
  // tips, while the feed's are asked for with '3'.
  const { banners, loadData } = useFeedBanners(TAG, '1', list.refreshList, ref);

  // This function is new on each render, and the memo on TipRow is what spares unchanged rows from
  // it.
  const renderItem: ListRenderItem<HomeWay> = ({ item, index }) => <TipRow index={index} tip={item} />;
  return (
    <View style={styles.page} testID="room-tips">
      <PagedRows
        header={<BannerHeader banners={banners} tag={TAG} />}
        keyOf={(tip, index) => (tip.id !== '' ? String(tip.id) : `tip-${index}`)}
        list={list}
        onRefresh={loadData}
        renderItem={renderItem}
        testID="room-tips-list"
      />
    </View>
  );
}

/**
 * `badge` is 20 high, the line height of `title`, so it covers just the first line. Its width of
 * 45 has to fit in the room made by BADGE_SPACES at font size 14, so the badge, the font size and
 * the number of blanks must be changed together. The fixed row height of 100 leaves 76 inside the
 * paddings for two title lines (40) and the time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  row: {
    height: 100,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingLeft: 10,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 10,
  },
  texts: { flex: 1, paddingVertical: 12, justifyContent: 'space-between' },
  title: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: colors.text },
  badge: { position: 'absolute', left: 0, top: 0, width: 45, height: 20 },
  time: { fontSize: 12, color: colors.textSubtle },
  pictureColumn: { width: 120, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 75, borderRadius: 10 },
});
