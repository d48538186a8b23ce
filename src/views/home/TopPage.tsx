/*
 * Draws the home header and loads its data when the parent calls refresh through the ref. That
 * call starts three requests whose replies fill the words, banners and notices, and passes the
 * refresh on to the listing card and the community card through their own refs. A press on the tab
 * reloads the community card alone. Entries and the notice bar navigate, and those that need a
 * signed-in user go through authenticateAll first.
 */
import { startTransition, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BannerCarousel } from '@/components/BannerCarousel';
import { openBanner } from '@/components/bannerLinks';
import { Text } from '@/components/Text';
import { LazyModal } from '@/components/modals/LazyModal';
import type { ModalHandle } from '@/components/modals/types';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useAuthenticate } from '@/hooks/useAuthenticate';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { useTabPress } from '@/navigation/useTabPress';
import { getAppAnnouncements, getAppBanners, type Announcement, type Banner } from '@/services/appService';
import { failureLog } from '@/services/failure';
import { getRecommend } from '@/services/firstPageService';
import { store } from '@/store';
import { logger } from '@/utils/logger';

import { CommunityShare, type CommunityShareHandle } from './CommunityShare';
import { Housing } from './Housing';
import {
  arrowRightIcon,
  houseBitmap,
  moduleData,
  rannouncementIcon,
  type RefreshHandle,
} from './homeConstants';

const TAG = 'TopPage';
/**
 * Leaves the 10 points of margin on each side that the banner style sets, so a screen 390 wide
 * gives a banner of 370.
 */
const BANNER_WIDTH = APP_SIZE.width - 20;

/** The real-name prompt of "我要卖房", loaded at its first press. */
const loadRealNameAuth = () => import('@/components/RealNameAuthModal').then((module) => module.RealNameAuthModal);

/**
 * The block above the home screen's sticky tab bar. It loads only when the
 * home screen calls `refresh(adcode)`.
 */
export function TopPage({ ref }: { ref?: Ref<RefreshHandle> }) {
  // All three lists start empty, which shows the placeholder picture and hides the notice bar
  // until replies come. Each word also serves as a React key, so the words need to be distinct.
  const [words, setWords] = useState<string[]>([]);
  const [banners, setBanners] = useState<Banner[]>([]);
  const [notices, setNotices] = useState<Announcement[]>([]);
  // The two cards own their data; this component holds just their handles, to tell them when to
  // load.
  const housing = useRef<RefreshHandle>(null);
  const community = useRef<CommunityShareHandle>(null);
  const realName = useRef<ModalHandle>(null);
  const { authenticateAll } = useAuthenticate();

  // Used as the second argument of then, so it receives a failed request and sets no state. What
  // an earlier load put on screen therefore stays.
  const failed = (error: unknown) => logger(TAG, `err = ${failureLog(error)}`);

  // The empty dependency list keeps one handle for the life of the component. That works because
  // refresh touches state setters and refs, which do not change, and a logging function that reads
  // no state.
  useImperativeHandle(
    ref,
    () => ({
      refresh: (adcode: string) => {
        // The requests start in this order but none waits for another, so replies may arrive in
        // any order and one failure does not stop the rest. startTransition marks the resulting
        // render as not urgent, so input is handled ahead of it.
        getRecommend({ type: '0' }).then((reply) => startTransition(() => setWords(reply.data)), failed);
        getAppBanners({ type: '2' }).then((reply) => startTransition(() => setBanners(reply.data)), failed);
        getAppAnnouncements({ pageNum: 1, pageSize: 1 }).then((reply) => startTransition(() => setNotices(reply.data.records)), failed);
        // The district code goes to the listing card, while the community card is refreshed
        // without one. The optional call skips a card that is not mounted.
        housing.current?.refresh(adcode);
        community.current?.refresh();
      },
    }),
    [],
  );

  // Another listener may have claimed the press by preventing its default; then the card is not
  // reloaded.
  useTabPress((event) => {
    if (!event.defaultPrevented) community.current?.refresh();
  });

  // The index is the position in moduleData, so reordering that list means changing these cases
  // too. Any index from 3 up falls to the default and opens AppointBuilding.
  const openModule = (index: number) => {
    switch (index) {
      case 0:
        NavigationUtil.switchTab('Varnelo');
        return;
      case 1:
        NavigationUtil.navigate('SearchCommunity');
        return;
      case 2:
        // Both outcomes are handled: a rejection is logged here and does not surface as an
        // unhandled promise.
        authenticateAll().then(
          () => {
            // The status is read from the store after authentication has resolved, not captured at
            // render, so a value that changed in the meantime counts. Anything other than "2"
            // opens the prompt.
            if (store.getState().userInfo.realNameAuth === '2') NavigationUtil.navigate('AddRental');
            else realName.current?.toggleModal();
          },
          () => logger(TAG, '我要卖房: not signed in'),
        );
        return;
      default:
        NavigationUtil.navigate('AppointBuilding');
    }
  };

  // Returns the promise with its rejection already handled, so the press handler can ignore the
  // result.
  const openNotices = () =>
    authenticateAll().then(
      () => NavigationUtil.navigate('PlatformNotice'),
      () => logger(TAG, 'notice: not signed in'),
    );

  return (
    <View style={styles.page} testID="top-page">
      <View style={styles.words}>
        <Text style={styles.wordsLabel}>推荐: </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {words.map((word) => (
            <TouchableOpacity
              key={word}
              onPress={() => NavigationUtil.navigate('SearchHistory', { selectName: word, recommendType: '0' })}
              style={styles.word}
              testID={`recommend-${word}`}
            >
              <Text style={styles.wordText}>{word}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      {banners.length > 0 ? (
        <BannerCarousel banners={banners} onPress={(banner) => openBanner(banner, TAG)} pageWidth={BANNER_WIDTH} pictureStyle={styles.bannerPicture} style={styles.banner} />
      ) : (
        <Image source={houseBitmap} style={[styles.banner, styles.bannerPicture]} testID="banner-placeholder" />
      )}
      {notices.length > 0 ? (
        <TouchableOpacity onPress={openNotices} style={styles.notice} testID="notice-bar">
          <Image source={rannouncementIcon} style={styles.noticeIcon} />
          <Text ellipsizeMode="tail" numberOfLines={1} style={styles.noticeText}>
            {notices[0].title}
          </Text>
          <Image source={arrowRightIcon} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.modules}>
        {moduleData.map((entry, index) => (
          <TouchableOpacity key={entry.title} onPress={() => openModule(index)} style={styles.module} testID={`module-${index}`}>
            <Image source={entry.icon} style={styles.moduleIcon} />
            <Text style={styles.moduleTitle}>{entry.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Housing ref={housing} />
      <CommunityShare ref={community} />
      <LazyModal load={loadRealNameAuth} name="RealNameAuthModal" ref={realName} />
    </View>
  );
}

/**
 * The banner box and its picture share one size, so the placeholder and the carousel take the same
 * space and the content below does not jump when banners arrive. The entry row is 40 narrower than
 * the screen to match its margins of 20 on each side.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  words: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  wordsLabel: { fontSize: 12, color: colors.textSubtle },
  word: { marginRight: 12, justifyContent: 'center' },
  wordText: { fontSize: 12, color: colors.textSecondary },
  banner: { width: BANNER_WIDTH, height: 130, marginHorizontal: 10, borderRadius: 10, overflow: 'hidden' },
  bannerPicture: { width: BANNER_WIDTH, height: 130 },
  notice: {
    height: 50,
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  noticeIcon: { width: 20, height: 20 },
  noticeText: { flex: 1, marginHorizontal: 8, fontSize: 14, color: colors.text },
  arrow: { width: 14, height: 14 },
  modules: {
    width: APP_SIZE.width - 40,
    marginHorizontal: 20,
    marginTop: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  module: { alignItems: 'center' },
  moduleIcon: { width: 60, height: 60 },
  moduleTitle: { marginTop: 4, fontSize: 13, color: colors.text },
});
