/*
 * Draws one community's screen from a single loaded record; until that record is there, only the
 * status bar and the title bar are drawn. The same header and tab bar go into two scroll frames,
 * one around the houses list and one shared by the other pages, and `page` decides which frame is
 * displayed. Both frames and the title bar share one animated scroll value. Tab presses and swipes
 * both end in `setPage`, and a page shown for the first time is added to `built` during that
 * render. A pull on the floor plans travels through a ref to DoorModal, which passes it to the
 * grid in view.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Animated, Image, RefreshControl, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HtmlView } from '@/components/HtmlView';
import type { ModalHandle } from '@/components/modals/types';
import { MoreTabBar } from '@/components/MoreTabBar';
import { ShareModal } from '@/components/ShareModal';
import { Text } from '@/components/Text';
import { isWebAddress } from '@/components/web/webAddress';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { usePageSwipe } from '@/hooks/usePageSwipe';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { MainScreenProps } from '@/navigation/types';
import { getCommunityDetail, type Consultant } from '@/services/firstPageService';
import { dialNumber } from '@/utils/dial';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';
import { MoreHouses } from '@/views/common/houseDetail/MoreHouses';

import { DetailCarousel } from '../../estateDetail/DetailCarousel';
import { OverlayBar, TitleBar } from '../../estateDetail/DetailBars';
import { TITLE_BAR_HEIGHT } from '../../estateDetail/detailFrame';
import { DetailScroll } from '../../estateDetail/DetailScroll';
import { EstateHeading, PlaceMap } from '../../estateDetail/EstateSections';
import { useEstateRecord } from '../../estateDetail/useEstateRecord';
import { usePictureViewer } from '../../estateDetail/usePictureViewer';
import { DoorModal, type DoorModalHandle } from './DoorModal';

const TAG = 'CommunityDetail';
/**
 * The order is the page number used throughout: HOUSES, PLANS and the cases of `renderPage` are
 * positions in this list, so moving a title means changing them too. The titles also serve as
 * React keys of the pages and so have to differ from each other.
 */
export const PAGE_TITLES = ['小区房源', '小区详情', '相关户型', '优惠政策'] as const;
export const BAD_VR_TEXT = 'VR全景图地址无效，无法打开';
const HOUSES = 0;
const PLANS = 2;

const icons = {
  employee: require('@/images/components/icon_service_employee.png'),
  phone: require('@/images/home/icon_phone.png'),
  more: require('@/images/home/icon_select_city.png'),
  less: require('@/images/home/icon_select_city_up.png'),
};

/**
 * Kept outside the component so that the hook is handed the same function on every render; an
 * arrow written in the call would be a new one each time.
 */
const fetchCommunity = (communityId: string) => getCommunityDetail({ communityId });

/** A community: pictures, VR, tags, map, consultants and the pages of its houses, description, floor plans and offers. */
export function CommunityDetail({ route }: MainScreenProps<'CommunityDetail'>) {
  const { communityId } = route.params;
  const navigation = useAppNavigation();
  const { record: community, empty } = useEstateRecord(TAG, communityId, fetchCommunity);
  const [allConsultants, setAllConsultants] = useState(false);
  const [page, setPage] = useState(HOUSES);
  // Holds page numbers in the order they were first shown, not in tab order: opening the offers
  // and then the description gives [0, 3, 1]. It starts with the houses because `page` does. The
  // update below runs during render, so React renders again at once with the page included, and
  // the `includes` test is what stops that from repeating.
  const [built, setBuilt] = useState<number[]>([HOUSES]);
  const [refreshing, setRefreshing] = useState(false);
  // The initializer function makes the animated value once, on the first render. A new value on
  // each render would lose the scroll position and part the title bar from the frames.
  const [scrollY] = useState(() => new Animated.Value(0));
  const share = useRef<ModalHandle>(null);
  // Null until the floor-plan page has been built, since DoorModal is mounted only then.
  const plans = useRef<DoorModalHandle>(null);

  // A page is built the first time it is shown, and kept.
  if (!built.includes(page)) setBuilt([...built, page]);
  // The same handlers are spread on the wrapper of the houses and on the inner view of the other
  // pages, so a swipe on either one moves the same `page`.
  const swipe = usePageSwipe(PAGE_TITLES.length, setPage);

  // The title bar can be pressed before the record is there, while the share modal is mounted only
  // with it; the ref is then null and the press does nothing.
  const onShare = () => share.current?.toggleModal();
  // Falls back to an empty list because `usePictureViewer` is a hook and has to run on every
  // render, also before the record has arrived or when it has no pictures.
  const pictures = community?.detailImgs ?? [];
  const { openAt, viewer } = usePictureViewer(pictures, 'community-viewer');
  const consultants: Consultant[] = community?.consultants ?? [];

  // The button is drawn only for a record with a non-empty `vrUrl`, so the first return mainly
  // narrows the type. A non-empty text can still be something other than a web address, which is
  // why the check is made here, on the press.
  const openVr = () => {
    if (!community) return;
    const address = community.vrUrl;
    // Only a web page is opened; any other address stays closed with a message.
    if (!isWebAddress(address)) {
      logger(TAG, 'VR address is not a web page');
      toastShort(BAD_VR_TEXT);
      return;
    }
    navigation.navigate('WebViewPage', { title: community.communityName, isTransparent: true, webViewUrl: address });
  };

  // The houses reload on their own list's pull; this pull is the floor plans'.
  const onRefresh = () => {
    // The spinner is controlled by this state, so it has to be switched on before the reload
    // starts.
    setRefreshing(true);
    // Without a mounted DoorModal there is nothing to wait for, and the resolved promise still
    // lets `finally` turn the spinner off. A failed load ends it as well, because the grid handles
    // its own failure and completes normally.
    void (plans.current?.refresh() ?? Promise.resolve()).finally(() => setRefreshing(false));
  };

  // One element used in both frames, so React mounts it separately in each once the second frame
  // exists. `allConsultants` lives in this component rather than in the header, which keeps both
  // copies open or closed together. Closed, a list of four consultants shows the first; open, it
  // shows four. The index in the card key keeps two consultants with the same phone number apart.
  const header = community ? (
    <View style={styles.header}>
      <DetailCarousel onOpen={openAt} pictures={pictures}>
        {community.vrUrl ? (
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={openVr} style={styles.vr} testID="community-vr">
            <LinearGradient colors={[colors.gradientStart, colors.gradientEnd]} end={{ x: 1, y: 0 }} start={{ x: 0, y: 0 }} style={styles.vrFill}>
              <Text style={styles.vrText}>VR全景图</Text>
            </LinearGradient>
          </TouchableOpacity>
        ) : null}
      </DetailCarousel>
      <OverlayBar onShare={onShare} />
      <EstateHeading name={community.communityName} tags={community.comLabel} year={community.communityYears} />
      <PlaceMap
        latitude={community.latitude}
        longitude={community.longitude}
        subTitle={community.communityAddress}
        title={community.communityName}
      />
      {consultants.length > 0 ? (
        <View testID="consultants">
          <TouchableOpacity onPress={() => setAllConsultants((all) => !all)} style={styles.consultantsHead} testID="consultants-toggle">
            <Text style={styles.consultantsTitle}>置业顾问</Text>
            <View style={styles.row}>
              <Text style={styles.consultantsMore}>{allConsultants ? '收起' : '查看全部'}</Text>
              <Image source={allConsultants ? icons.less : icons.more} style={styles.moreArrow} />
            </View>
          </TouchableOpacity>
          {(allConsultants ? consultants : consultants.slice(0, 1)).map((consultant, index) => (
            <ConsultantCard consultant={consultant} key={`${index}-${consultant.phone}`} />
          ))}
        </View>
      ) : null}
      <View style={styles.spacer} />
    </View>
  ) : null;

  // Gives a page with little or no content enough height to be swiped on: with a screen height of
  // 800 and a title bar of 80, it is 800 - 80 - 45 = 675.
  const pageMinHeight = APP_SIZE.height - TITLE_BAR_HEIGHT - 45;
  // The houses do not come through here, since `otherPages` filters them out. The default case is
  // the offers at position 3, so a title added to the end of PAGE_TITLES would show the offers'
  // text until it gets a case of its own. The floor plans are asked by the record's `id`, not by
  // the route's `communityId`.
  const renderPage = (index: number) => {
    if (!community) return null;
    switch (index) {
      case 1:
        return <HtmlView html={community.communityContent} webViewStyle={styles.html} />;
      case PLANS:
        return <DoorModal communityId={community.id} ref={plans} />;
      default:
        return <HtmlView html={community.communityDiscounts} webViewStyle={styles.html} />;
    }
  };

  // Goes into both frames, so a press in either one changes the same `page` and the highlighted
  // tab agrees after a switch.
  const tabBar = (
    <View style={styles.tabBar}>
      <MoreTabBar activeTab={page} goToPage={setPage} tabNames={PAGE_TITLES} tabs={PAGE_TITLES} />
    </View>
  );
  // The houses are the rows of a list of their own, under the header; the other pages share one
  // scroll view. Both stay built once shown, so the houses keep their rows; the one shown takes
  // the header's position from the other.
  const otherPages = built.filter((index) => index !== HOUSES);

  // Hiding is done with `display: 'none'` instead of leaving the view out, because unmounting
  // would throw away loaded rows and chosen tabs. The second frame is absent until a page other
  // than the houses is first shown, so the floor plans are not requested before someone opens
  // them. The pull control is given only on the floor-plan page; the description and offers are
  // texts of the record and have no load of their own.
  return (
    <View style={styles.screen} testID="screen-CommunityDetail">
      <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
      {community ? (
        <View style={styles.fill} testID="community-pages">
          <View {...swipe} style={page === HOUSES ? styles.fill : styles.hidden} testID={`community-page-${HOUSES}`}>
            <DetailScroll
              active={page === HOUSES}
              bar={tabBar}
              header={header}
              list={(top, { onScroll, ref, minHeight }) => (
                <MoreHouses
                  contentContainerStyle={{ minHeight }}
                  id={community.id}
                  ListHeaderComponent={top}
                  onScroll={onScroll}
                  ref={ref}
                  testID="community-houses-scroll"
                />
              )}
              scrollY={scrollY}
            />
          </View>
          {otherPages.length > 0 ? (
            <View style={page === HOUSES ? styles.hidden : styles.fill}>
              <DetailScroll
                active={page !== HOUSES}
                bar={tabBar}
                header={header}
                refreshControl={page === PLANS ? <RefreshControl onRefresh={onRefresh} refreshing={refreshing} /> : undefined}
                scrollY={scrollY}
                testID="community-detail-scroll"
              >
                <View {...swipe} style={{ minHeight: pageMinHeight }}>
                  {otherPages.map((index) => (
                    <View key={PAGE_TITLES[index]} style={index === page ? styles.page : styles.hidden} testID={`community-page-${index}`}>
                      {renderPage(index)}
                    </View>
                  ))}
                </View>
              </DetailScroll>
            </View>
          ) : null}
        </View>
      ) : null}
      <TitleBar empty={empty} onShare={onShare} scrollY={scrollY} title="小区详情" />
      {community ? (
        <>
          <ShareModal
            item={{ type: 0, id: communityId, title: community.communityName, thumbImageUrl: community.listImg }}
            ref={share}
          />
          {viewer}
        </>
      ) : null}
    </View>
  );
}

/**
 * The whole card is the press target for dialling, not just the phone icon. A consultant without a
 * number can still be pressed, which only writes a log entry, and a missing or empty `imageUrl`
 * falls back to the bundled picture.
 */
function ConsultantCard({ consultant }: { consultant: Consultant }) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => (consultant.phone ? void dialNumber(consultant.phone, TAG) : logger(TAG, 'consultant without a number'))} style={styles.card} testID="consultant-card">
      <Image source={consultant.imageUrl ? { uri: consultant.imageUrl } : icons.employee} style={styles.avatar} testID="consultant-avatar" />
      <View style={styles.cardBody}>
        <Text numberOfLines={1} style={styles.consultantName}>
          {consultant.name}
        </Text>
        <Text numberOfLines={1} style={styles.consultantPhone}>
          {consultant.phone}
        </Text>
      </View>
      <Image source={icons.phone} style={styles.phoneIcon} />
    </TouchableOpacity>
  );
}

/**
 * Some sizes depend on each other. The card is 40 narrower than the screen for its two margins of
 * 20, and the HTML is 32 narrower for two of 16: 335 and 343 on a screen 375 wide. The VR button
 * needs `overflow: 'hidden'` so that its gradient is clipped to the rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  header: { backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  vr: { position: 'absolute', top: 250, right: 20, width: 80, height: 22, borderRadius: 11, overflow: 'hidden' },
  vrFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vrText: { fontSize: 12, color: colors.white },
  consultantsHead: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  consultantsTitle: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  consultantsMore: { fontSize: 13, color: colors.textSubtle },
  moreArrow: { width: 8, height: 8, marginLeft: 4 },
  card: {
    width: APP_SIZE.width - 40,
    height: 80,
    marginHorizontal: 20,
    marginBottom: 10,
    paddingHorizontal: 15,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F7FF',
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  cardBody: { flex: 1, marginLeft: 12 },
  consultantName: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  consultantPhone: { marginTop: 4, fontSize: 12, color: colors.textSubtle },
  phoneIcon: { width: 20, height: 20 },
  spacer: { height: 10, backgroundColor: colors.fill },
  tabBar: { paddingHorizontal: 15, backgroundColor: colors.white },
  page: { backgroundColor: colors.white },
  hidden: { display: 'none' },
  html: { marginHorizontal: 16, width: APP_SIZE.width - 32 },
});
