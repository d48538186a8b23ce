/*
 * Loads one listing by `roomId` and shows it as a gallery page, a review page or a card with its
 * action bar. The reply feeds `record`, which the layouts draw from, and `collected`, which the
 * heart buttons read and a successful toggle flips. Scrolling writes into `scrollY`; that one
 * value sets the opacity of the white top bar and, through a listener, decides whether that bar
 * takes touches. Collecting and booking a visit go through `authenticateAll` first, and the
 * route's `callback` runs once a collect request has succeeded. Until a record has arrived, a
 * blank view is rendered.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppointBar } from '@/components/AppointBar';
import { ShareModal } from '@/components/ShareModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useAuthenticate } from '@/hooks/useAuthenticate';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { HouseDetailParams, MainScreenProps } from '@/navigation/types';
import { addMyRoomCollect, getAppCustomerService, getRoomDetail } from '@/services/appService';
import { failureLog, failureMessage } from '@/services/failure';
import type { RoomDetail } from '@/services/records/room';
import { dialNumber } from '@/utils/dial';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { AllianceBottomHandle, BottomHandle } from './listingBars';
import { GALLERY_HEIGHT } from './HouseGallery';
import { MainDetail } from './MainDetail';
import { MoreDetail, showsMoreHouses } from './MoreDetail';
import { MoreHouses } from './MoreHouses';
import { roomStatusImage } from './roomStatus';

const TAG = 'HouseDetail';

/**
 * The White and Dark variants belong to the transparent and the white top bar; `liked` has no pair
 * because both bars show the same picture once the listing is collected.
 */
const icons = {
  backWhite: require('@/images/components/icon_arrow_left_white.png'),
  liked: require('@/images/components/icon_high_like.png'),
  likeWhite: require('@/images/components/icon_normal_like.png'),
  likeDark: require('@/images/components/icon_high_like_black.png'),
  calcWhite: require('@/images/components/icon_house_jisuan.png'),
  calcDark: require('@/images/components/icon_house_jisuan_black.png'),
  shareWhite: require('@/images/components/icon_house_share.png'),
  shareDark: require('@/images/components/icon_house_share_black.png'),
  customService: require('@/images/components/icon_custom_service.png'),
};

export type HouseLayout = 'main' | 'review' | 'list';

/** The page's layout: the gallery page, the review page, or the card with its bar. */
export function houseLayoutOf({ isMainView = false, isAuditing = false }: Pick<HouseDetailParams, 'isMainView' | 'isAuditing'>): HouseLayout {
  // `isMainView` wins over `isAuditing`: with both set the result is 'main', with just
  // `isAuditing` it is 'review', and with neither it is 'list'.
  if (isMainView) return 'main';
  return isAuditing ? 'review' : 'list';
}

/** Collected exactly when the record carries a collection entry. */
export function isCollected(record: Pick<RoomDetail, 'collectId'>): boolean {
  // Compares with null and undefined rather than testing for truthiness, so an id of 0 or an empty
  // string would still count as a collection entry.
  return record.collectId !== null && record.collectId !== undefined;
}

/** The white look of the top bar shows from this scroll offset on: the gallery's height. */
export const TOP_BAR_THRESHOLD = GALLERY_HEIGHT;

/** Opacity of the white look by scroll offset: none below the threshold, full from it on, no fade. */
export const WHITE_LOOK_OPACITY = {
  inputRange: [TOP_BAR_THRESHOLD - 0.001, TOP_BAR_THRESHOLD],
  outputRange: [0, 1],
  extrapolate: 'clamp',
} as const satisfies Animated.InterpolationConfigType;

export function HouseDetail({ route }: MainScreenProps<'HouseDetail'>) {
  const { type, roomId, isMainView = false, isAuditing = false, callback } = route.params;
  const navigation = useAppNavigation();
  const { authenticateAll } = useAuthenticate();
  const insets = useSafeAreaInsets();

  const [record, setRecord] = useState<RoomDetail | undefined>(undefined);
  const [collected, setCollected] = useState(false);
  // The lazy initializer creates the animated value once and keeps the same instance for the life
  // of the screen; the interpolation, the listener and the scroll event below all hang on that
  // identity.
  const [scrollY] = useState(() => new Animated.Value(0));
  const share = useRef<ModalHandle>(null);
  // A ref instead of state, because a second tap must see the change at once, before any
  // re-render, and nothing drawn depends on it.
  const collecting = useRef(false);

  // Loaded once per listing: returning to the screen, collecting and the bars' actions do not
  // reload; only a new `roomId` given to this very screen does.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it on unmount or when `roomId`
    // changes, so a late reply for the previous listing cannot overwrite the newer one or raise a
    // toast for it.
    let alive = true;
    getRoomDetail({ roomId }).then(
      (reply) => {
        if (!alive) return;
        setRecord({ ...reply.data });
        // Seeds the heart from the loaded record. Later toggles change `collected` alone, while
        // `record.collectId` keeps its loaded value, so read the state and not the record for the
        // current answer.
        setCollected(isCollected(reply.data));
      },
      (error) => {
        logger(TAG, `err = ${failureLog(error)}`);
        if (alive) toastShort(failureMessage(error));
      },
    );
    return () => {
      alive = false;
    };
  }, [roomId]);

  const layout = houseLayoutOf({ isMainView, isAuditing });
  // With a gallery height of 281 the input range is 280.999 to 281: offset 280 gives opacity 0,
  // 281 gives 1, and the clamp keeps 500 at 1 as well.
  const whiteOpacity = useMemo(() => scrollY.interpolate(WHITE_LOOK_OPACITY), [scrollY]);
  // Touches go to the look that shows; this changes only when the offset crosses the threshold.
  const [whiteShown, setWhiteShown] = useState(false);
  useEffect(() => {
    // Runs for each reported offset, but React drops a state update that repeats the same boolean.
    // Moving from 100 to 200 changes nothing, and passing 281 flips it to true.
    const id = scrollY.addListener(({ value }) => setWhiteShown(value >= TOP_BAR_THRESHOLD));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  // The offset drives the top bar on the animation side; the screen does not re-render per scroll.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' }),
    [scrollY],
  );

  // This early return has to stay below all the hooks, since React requires the same hooks in the
  // same order on each render. After a failed first load the page remains blank, with the failure
  // given in a toast.
  if (!record) return <View style={styles.blank} testID="screen-HouseDetail" />;

  const toggleCollect = () => {
    if (collecting.current) return;
    collecting.current = true;
    // Fixed before the request goes out, so the status sent, the new state and both messages
    // describe the same action. For a listing not yet collected it is false: status 1 is sent,
    // `collected` becomes true and the toast says 已收藏.
    const removing = collected;
    addMyRoomCollect({ roomId: record.id, status: removing ? 0 : 1 })
      .then(
        () => {
          setCollected(!removing);
          toastShort(removing ? '已取消收藏' : '已收藏');
          callback?.();
        },
        (error) => toastShort(failureMessage(error, removing ? '取消收藏失败' : '收藏失败')),
      )
      .finally(() => {
        // Released after success and failure alike; if it were cleared on success alone, one
        // failed request would leave the heart dead until the screen is mounted again.
        collecting.current = false;
      });
  };

  // The toggle runs once authentication resolves. A rejection is just logged, leaving the heart
  // and the server's entry as they were.
  const onHeart = () => {
    authenticateAll().then(toggleCollect, () => logger(TAG, 'collect: not signed in'));
  };
  const onCalculator = () => navigation.navigate('LoanCaculate');
  const onShare = () => share.current?.toggleModal();

  // The number is fetched anew on each press and not kept in state.
  const onHotLine = () => {
    getAppCustomerService().then(
      // A reply without a number has nothing to dial.
      (reply) => (reply.data.phone ? dialNumber(reply.data.phone, TAG) : logger(TAG, 'hot line without a number')),
      (error) => toastShort(failureMessage(error)),
    );
  };

  const onAppoint = () => {
    authenticateAll().then(
      () => navigation.navigate('AppointHouse', { id: String(record.id) }),
      () => logger(TAG, 'appointment: not signed in'),
    );
  };

  const statusImg = roomStatusImage(record.status);
  // Types 1 and 2 each have their own bar, and other types get null. The element is placed by the
  // list and review layouts; the gallery page leaves it out. `handleSuccess` hands the route's
  // `callback` straight to the bar.
  const actionBar =
    type === 1 ? (
      <BottomHandle detailData={record} handleSuccess={callback} isDetail />
    ) : type === 2 ? (
      <AllianceBottomHandle detailData={record} handleSuccess={callback} isDetail />
    ) : null;
  // The `type: 2` inside the item is a constant for the share sheet and is independent of the
  // route's `type`.
  const shareSheet = (
    <ShareModal item={{ type: 2, id: record.id, title: record.roomName, thumbImageUrl: record.listImg }} ref={share} />
  );

  // The list has exactly one row: the card is its header and the action bar is that row, so both
  // scroll together. No scroll handler is attached, as this layout has a fixed navigation bar.
  if (layout === 'list') {
    return (
      <SafeAreaPage customStyles={styles.grey} testID="screen-HouseDetail">
        <NavigationBar title="我的房源详情" />
        <FlatList
          data={[record]}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={<MainDetail item={record} statusImg={statusImg} type={type} />}
          renderItem={() => actionBar}
          testID="house-detail-list"
        />
        {shareSheet}
      </SafeAreaPage>
    );
  }

  const details = (
    <>
      <MainDetail isAuditing={isAuditing} isMainView={isMainView} item={record} statusImg={statusImg} type={type} />
      <View style={styles.separator} />
      <MoreDetail isAuditing={layout === 'review'} item={record} />
    </>
  );
  // The bar closes the scrolled content in either form of the body. `MoreHouses` is a list itself,
  // so the details go in as its header and the bar as its footer instead of nesting it in a scroll
  // view; without further houses a plain scroll view holds the same two pieces.
  const reviewBar = layout === 'review' ? actionBar : null;
  // The community's further houses are the rows of the page's list, below the details.
  const body = showsMoreHouses(record) ? (
    <MoreHouses
      id={record.communityId}
      ListFooterComponent={reviewBar}
      ListHeaderComponent={details}
      onScroll={onScroll}
      pullToRefresh={false}
      testID="house-detail-scroll"
    />
  ) : (
    <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} style={styles.fill} testID="house-detail-scroll">
      {details}
      {reviewBar}
    </Animated.ScrollView>
  );

  if (layout === 'review') {
    return (
      <SafeAreaPage customStyles={styles.grey} testID="screen-HouseDetail">
        <NavigationBar title="我的房源详情" />
        {body}
        {shareSheet}
      </SafeAreaPage>
    );
  }

  // Null when not collected, so that each bar falls back through `??` to its own outline, white on
  // the transparent bar and dark on the white one.
  const heart = collected ? icons.liked : null;
  // The status bar is translucent and the page draws beneath it, so both top bars need this
  // padding. `StatusBar.currentHeight` exists on Android only; the inset covers a missing value
  // there and serves the other platforms.
  const topInset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? insets.top) : insets.top;
  // Sibling order is stacking order: the white bar lies over the transparent one at the same
  // place. Opacity 0 does not stop touches, so `pointerEvents` must be 'none' until the white bar
  // shows; otherwise it would swallow taps meant for the buttons beneath.
  return (
    <View style={styles.main} testID="screen-HouseDetail">
      <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
      {body}
      <View style={[styles.topBar, { paddingTop: topInset }]} testID="top-bar-transparent">
        <View style={styles.topBarRow}>
          <TouchableOpacity accessibilityLabel="返回" hitSlop={10} onPress={() => navigation.goBack()} testID="top-back">
            <Image source={icons.backWhite} style={styles.icon} />
          </TouchableOpacity>
          <TopActions
            calc={icons.calcWhite}
            collected={collected}
            heart={heart ?? icons.likeWhite}
            onCalculator={onCalculator}
            onHeart={onHeart}
            onShare={onShare}
            share={icons.shareWhite}
            suffix="light"
          />
        </View>
      </View>
      <Animated.View
        pointerEvents={whiteShown ? 'auto' : 'none'}
        style={[styles.whiteBar, { paddingTop: topInset, opacity: whiteOpacity }]}
        testID="top-bar-white"
      >
        <NavigationBar
          renderRightView={() => (
            <TopActions
              calc={icons.calcDark}
              collected={collected}
              heart={heart ?? icons.likeDark}
              onCalculator={onCalculator}
              onHeart={onHeart}
              onShare={onShare}
              share={icons.shareDark}
              suffix="dark"
            />
          )}
        />
      </Animated.View>
      <TouchableOpacity
        accessibilityLabel="客服热线"
        onPress={onHotLine}
        style={[styles.hotLine, { bottom: insets.bottom + 180 }]}
        testID="hot-line"
      >
        <Image source={icons.customService} style={styles.hotLineIcon} />
      </TouchableOpacity>
      {type !== 1 ? (
        <AppointBar onAppoint={onAppoint} title="我要看房" />
      ) : null}
      {shareSheet}
    </View>
  );
}

/**
 * Pictures and handlers come from the parent because the buttons are mounted twice, once per top
 * bar; `suffix` keeps the test ids of the two copies apart.
 */
interface TopActionsProps {
  heart: ImageSourcePropType;
  calc: ImageSourcePropType;
  share: ImageSourcePropType;
  collected: boolean;
  suffix: 'light' | 'dark';
  onHeart: () => void;
  onCalculator: () => void;
  onShare: () => void;
}

/**
 * Holds no state of its own. Both copies receive the same `collected`, so a toggle made in one bar
 * is already visible in the other when scrolling swaps them.
 */
function TopActions({ heart, calc, share, collected, suffix, onHeart, onCalculator, onShare }: TopActionsProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityLabel={collected ? '取消收藏' : '收藏'}
        hitSlop={8}
        onPress={onHeart}
        testID={`heart-${suffix}`}
      >
        <Image source={heart} style={styles.icon} testID={collected ? `heart-${suffix}-on` : `heart-${suffix}-off`} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityLabel="房贷计算" hitSlop={8} onPress={onCalculator} style={styles.action} testID={`calc-${suffix}`}>
        <Image source={calc} style={styles.icon} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityLabel="分享" hitSlop={8} onPress={onShare} style={styles.action} testID={`share-${suffix}`}>
        <Image source={share} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `topBar` and `whiteBar` are pinned to the same edges and get the same top padding in the render;
 * keep them aligned, or the buttons jump when one bar replaces the other.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  grey: { backgroundColor: colors.fill },
  main: { flex: 1, backgroundColor: colors.white },
  separator: { height: 10, backgroundColor: colors.fill },
  row: { flexDirection: 'row', alignItems: 'center' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  topBarRow: {
    height: APP_SIZE.titleHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  whiteBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.white },
  icon: { width: 22, height: 22 },
  action: { marginLeft: 15 },
  hotLine: { position: 'absolute', right: 0 },
  hotLineIcon: { width: 52, height: 52 },
});
