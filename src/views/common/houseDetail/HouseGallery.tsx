/*
 * Pages through a listing's pictures and keeps the counter, the group pills and the full-screen
 * viewer in step with the page at rest. The link between them is `offset`, the last resting scroll
 * position: swipes and pill taps write it, and the counter, the pill highlight and the viewer's
 * start page are derived from it. Page order and groups come from the `houseFacts` helpers, and
 * the video page is found by its index. Photos and the video open in separate overlays, each with
 * its own visibility flag.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageBackground } from '@/components/ImageBackground';
import { ImageViewer } from '@/components/ImageViewer';
import { Modal } from '@/components/modals/Modal';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { APP_SIZE } from '@/config/AppGlobals';
import { validate } from '@/utils/validate';

import { galleryGroups, galleryImageUrls, galleryPills, PUBLIC_VIEWER, videoAddress, type HouseFactsItem } from './houseFacts';
import { MoviePlayer } from './MoviePlayer';

/** Height of the gallery box; the house detail's top bar turns white below it. */
export const GALLERY_HEIGHT = 281;
/**
 * One less than the gallery box. The pill strip at top 246 with height 35 ends at 281, the bottom
 * of the box, so changing either height means moving the strip too.
 */
const PAGE_HEIGHT = 280;

const houseBitmap = require('@/images/components/icon_house_bitmap.png');
const playIcon = require('@/images/components/icon_paly_video.png');
const backWhite = require('@/images/components/icon_arrow_left_white.png');
const detailBg = require('@/images/components/icon_detail_bg.png');

export interface HouseGalleryProps {
  item: HouseFactsItem;
  isAuditing: boolean;
  /**
   * Drawn only when the viewer is not the public one and the listing is not under review.
   */
  statusImg?: ImageSourcePropType;
  /** The house detail's viewer type. */
  type: number;
}

/**
 * A listing's pictures paged sideways with the page counter, the status
 * picture and the group pills; a tap opens the full-screen viewer at the
 * page, the video page opens the player.
 */
export function HouseGallery({ item, isAuditing, statusImg, type }: HouseGalleryProps) {
  const W = APP_SIZE.width;
  const scroller = useRef<ScrollView>(null);
  // Changes when a page comes to rest, or at throttled steps on the web, rather than on each
  // native scroll frame.
  const [offset, setOffset] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [videoOpen, setVideoOpen] = useState(false);

  const pages = galleryImageUrls(item, type);
  const { photos, video } = galleryGroups(item, type);
  // One page precedes the photos and the video follows them: with 3 photos the video has index 4,
  // the fifth page. Without a video, -1 matches no index and each page is drawn as a picture.
  const videoPage = video ? 1 + photos : -1;
  // Rounding absorbs fractional offsets. On a screen 375 wide, offset 750 gives 2 + 1 = 3, shown
  // as 3 of the page count.
  const current = Math.round(offset / W) + 1;
  // This is the exact opposite of the condition for the status picture below. Both sit at top 210
  // near the right edge and would overlap, so change the two conditions together.
  const counterRight = isAuditing || type === PUBLIC_VIEWER;

  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(Math.round(event.nativeEvent.contentOffset.x));
  // The browser's scroll view reports no end of momentum.
  const restProps = Platform.OS === 'web' ? { onScroll: rest, scrollEventThrottle: 100 } : { onMomentumScrollEnd: rest };

  // `page` counts from zero, so page 5 scrolls to 5 * W and the counter reads 6. The offset is set
  // by hand because a jump without animation brings no end of momentum to report it.
  const jump = (page: number) => {
    scroller.current?.scrollTo({ x: page * W, y: 0, animated: false });
    setOffset(page * W);
  };

  // Shared by the viewer's own close event and the back button laid over its video page. In that
  // page the player is mounted only while `shown` is true, so swiping away removes it; the page's
  // address serves as fallback when `videoAddress` gives an empty result.
  const closeViewer = () => setViewerOpen(false);
  // A page whose address passes as a video plays in place, with a way back.
  const videoInViewer = (address: string, _page: number, shown: boolean) =>
    validate('videoUrl', address) ? (
      <>
        {shown ? <MoviePlayer poster={item.videoImg?.fileUrl ?? ''} url={videoAddress(item) || address} /> : null}
        <BackButton onPress={closeViewer} />
      </>
    ) : undefined;

  // A tapped photo does not pass its index; the viewer starts from the resting offset, which is
  // the page in sight. The video window mounts its player only while open, so closing it unmounts
  // the player. Pills are keyed by title, so titles must be unique within a listing.
  return (
    <View style={{ width: W, height: GALLERY_HEIGHT }} testID="gallery">
      <ScrollView
        horizontal
        pagingEnabled
        ref={scroller}
        showsHorizontalScrollIndicator={false}
        style={{ width: W, height: PAGE_HEIGHT }}
        testID="gallery-scroller"
        {...restProps}
      >
        {pages.map((address, index) =>
          index === videoPage ? (
            <TouchableOpacity activeOpacity={0.9} key={`video-${index}`} onPress={() => setVideoOpen(true)} testID="gallery-video-page">
              <ImageBackground source={item.videoImg?.fileUrl ? { uri: item.videoImg.fileUrl } : houseBitmap} style={[styles.page, { width: W }]}>
                <Image source={playIcon} style={styles.pagePlay} />
              </ImageBackground>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity activeOpacity={0.9} key={`page-${index}`} onPress={() => setViewerOpen(true)} testID={`gallery-page-${index}`}>
              <Image source={address ? { uri: address } : houseBitmap} style={[styles.page, { width: W }]} />
            </TouchableOpacity>
          ),
        )}
      </ScrollView>
      {statusImg && type !== PUBLIC_VIEWER && !isAuditing ? (
        <Image source={statusImg} style={styles.galleryStatus} testID="status-img" />
      ) : null}
      <View style={[styles.counter, counterRight ? { left: W - 60 } : { left: 20 }]} testID={counterRight ? 'counter-right' : 'counter-left'}>
        <Text style={styles.counterText} testID="gallery-counter">{`${current}/${pages.length}`}</Text>
      </View>
      <View style={styles.pillStrip}>
        <Image resizeMode="stretch" source={detailBg} style={[styles.pillGround, { width: W }]} />
        {galleryPills(item, type, current).map((pill) => (
          <TouchableOpacity
            key={pill.title}
            onPress={() => jump(pill.page)}
            style={[styles.pill, { backgroundColor: pill.highlighted ? '#FFD478' : '#FFB523' }]}
            testID={`pill-${pill.title}`}
          >
            <Text style={styles.pillText}>{pill.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <ImageViewer
        onClose={closeViewer}
        pages={pages}
        placeholder={houseBitmap}
        renderPage={videoInViewer}
        start={Math.round(offset / W)}
        testID="gallery-viewer"
        visible={viewerOpen}
      />
      <Modal animationType="fade" onRequestClose={() => setVideoOpen(false)} statusBarTranslucent visible={videoOpen}>
        <View style={styles.videoWindow} testID="video-window">
          {videoOpen ? <MoviePlayer poster={item.videoImg?.fileUrl ?? ''} url={videoAddress(item)} /> : null}
          <BackButton onPress={() => setVideoOpen(false)} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Positioned absolutely, so its parent has to fill the screen for it to land in the top corner.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityLabel="返回" hitSlop={10} onPress={onPress} style={styles.back} testID="viewer-back">
      <Image source={backWhite} style={styles.backIcon} />
    </TouchableOpacity>
  );
}

/**
 * The counter is 40 wide, so `left: W - 60` leaves 20 on the right, mirroring the 20 of the left
 * position. The back button's top is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { height: PAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pagePlay: { width: 60, height: 60 },
  galleryStatus: { position: 'absolute', right: 20, top: 210, width: 60, height: 60 },
  counter: {
    position: 'absolute',
    top: 210,
    width: 40,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { fontSize: 12, color: colors.white },
  pillStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 246,
    height: 35,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 10,
  },
  pillGround: { position: 'absolute', left: 0, top: 0, height: 35 },
  pill: { height: 22, borderRadius: 11, paddingHorizontal: 10, justifyContent: 'center', marginLeft: 8 },
  pillText: { fontSize: 12, color: colors.white },
  videoWindow: { flex: 1, backgroundColor: colors.black },
  back: { position: 'absolute', left: 15, top: (StatusBar.currentHeight ?? APP_SIZE.statusBarHeight) + 11 },
  backIcon: { width: 22, height: 22 },
});
