import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HtmlModal } from '@/components/modals/HtmlModal';
import type { ModalHandle } from '@/components/modals/types';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { getAppText } from '@/services/appService';
import { failureLog } from '@/services/failure';
import { logger } from '@/utils/logger';
import { validate } from '@/utils/validate';

import {
  factRows,
  galleryGroups,
  galleryImageUrls,
  galleryPills,
  hasServiceCost,
  PUBLIC_VIEWER,
  videoAddress,
  type HouseFactsItem,
} from './houseFacts';
import { MoviePlayer } from './MoviePlayer';

const TAG = 'MainDetail';
/** Height of the gallery box; the house detail's top bar turns white below it. */
export const GALLERY_HEIGHT = 281;
const PAGE_HEIGHT = 280;

const houseBitmap = require('@/images/components/icon_house_bitmap.png');
const playIcon = require('@/images/components/icon_paly_video.png');
const backWhite = require('@/images/components/icon_arrow_left_white.png');
const arrowRight = require('@/images/components/icon_arrow_right.png');
const detailBg = require('@/images/components/icon_detail_bg.png');
const tagGray = require('@/images/components/icon_order_tag_gray.png');
const tipsIcon = require('@/images/components/icon_service_tips.png');

export interface MainDetailProps {
  item: HouseFactsItem;
  /** Gallery form, the service-fee row and a pressable community row. */
  isMainView?: boolean;
  /** Gallery form of a listing under review. */
  isAuditing?: boolean;
  isShowAgreeMent?: boolean;
  statusImg?: ImageSourcePropType;
  /** The house detail's viewer type; 0 hides the certificates and the status picture. */
  type?: number;
}

/** The upper block of every screen that shows one listing: pictures, video, figures and facts. */
export function MainDetail({ item, isMainView = false, isAuditing = false, isShowAgreeMent = false, statusImg, type = -1 }: MainDetailProps) {
  const navigation = useAppNavigation();
  const gallery = isMainView || isAuditing;
  const feeModal = useRef<ModalHandle>(null);
  const [feeHtml, setFeeHtml] = useState('');
  const [agreementOpen, setAgreementOpen] = useState(false);

  const openServiceFee = () => {
    getAppText({ textType: 3 }).then(
      (reply) => {
        setFeeHtml(reply.data?.content ?? '');
        feeModal.current?.toggleModal();
      },
      (error) => logger(TAG, `服务费获取失败: ${failureLog(error)}`),
    );
  };

  const labels = item.roomLabelNames ?? [];
  const tags = labels.length ? (
    <View style={styles.tags} testID="house-tags">
      {labels.map((label, index) => (
        <View key={`${label}-${index}`} style={styles.tag}>
          <Text style={styles.tagText}>{label}</Text>
        </View>
      ))}
    </View>
  ) : (
    <View />
  );

  const communityName = item.communityName ?? '';
  const openCommunity = () => {
    if (item.communityId !== undefined && item.communityId !== null && item.communityId !== '') {
      navigation.navigate('CommunityDetail', { communityId: String(item.communityId) });
    }
  };

  return (
    <View style={gallery ? styles.galleryPanel : styles.cardPanel} testID={gallery ? 'main-detail-gallery' : 'main-detail-card'}>
      {gallery ? (
        <Gallery isAuditing={isAuditing} item={item} statusImg={statusImg} type={type} />
      ) : (
        <View style={styles.card}>
          <Image
            source={item.listImg ? { uri: item.listImg } : houseBitmap}
            style={styles.cardPicture}
            testID={item.listImg ? 'card-cover' : 'card-placeholder'}
          />
        </View>
      )}
      <View style={[styles.textBlock, gallery ? null : styles.cardTextBlock]}>
        {isAuditing ? (
          <View style={styles.auditRow}>
            {tags}
            <View style={styles.marker} testID="auditing-marker">
              <Image source={tagGray} style={styles.markerIcon} />
              <Text style={styles.markerText}>待审核</Text>
            </View>
          </View>
        ) : null}
        <Text style={styles.title} testID="house-title">
          {item.roomName}
        </Text>
        {isAuditing ? null : tags}
        {isShowAgreeMent ? (
          <TouchableOpacity onPress={() => setAgreementOpen(true)} style={styles.agreementRow} testID="agreement-row">
            <Text style={styles.agreementText}>查看第三方协议</Text>
            <Image source={arrowRight} style={styles.arrow} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.figures}>
          <Figure caption="总价" value={`${item.sumPrice ?? ''}万`} testID="figure-price" />
          <View style={styles.figureRule} />
          <Figure caption="户型" value={item.roomModel ?? ''} testID="figure-model" />
          <View style={styles.figureRule} />
          <Figure caption="面积" value={`${item.area ?? ''}㎡`} testID="figure-area" />
        </View>
        {isMainView && hasServiceCost(item.serviceCost) ? (
          <TouchableOpacity onPress={openServiceFee} style={styles.feeRow} testID="service-fee-row">
            <View style={styles.row}>
              <Image source={tipsIcon} style={styles.tipIcon} />
              <Text style={styles.feeText}>{`服务费：¥${item.serviceCost}`}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.feeLink}>服务费介绍</Text>
              <Image source={arrowRight} style={styles.arrow} />
            </View>
          </TouchableOpacity>
        ) : null}
        <View style={styles.grid} testID="facts-grid">
          {factRows(item).map((row) => (
            <View key={row.caption} style={styles.cell}>
              <Text style={styles.caption}>{row.caption}</Text>
              <Text numberOfLines={1} style={styles.value}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
        {gallery ? (
          <TouchableOpacity onPress={openCommunity} style={styles.communityRow} testID="community-row">
            <Text style={styles.caption}>小区: </Text>
            <Text style={styles.communityLink}>{communityName}</Text>
            <Image source={arrowRight} style={styles.arrow} />
          </TouchableOpacity>
        ) : (
          <View style={styles.communityRow} testID="community-row">
            <Text style={styles.caption}>小区: </Text>
            <Text style={styles.value}>{communityName}</Text>
          </View>
        )}
      </View>
      {/* Drawn last: the text block overlaps the lower edge of the cover. */}
      {!gallery && statusImg && type !== PUBLIC_VIEWER ? <Image source={statusImg} style={styles.cardStatus} testID="status-img" /> : null}
      <HtmlModal html={feeHtml} positiveText="知道了" ref={feeModal} title="服务费" />
      {isShowAgreeMent ? (
        <Modal onRequestClose={() => setAgreementOpen(false)} statusBarTranslucent transparent visible={agreementOpen}>
          <Pressable onPress={() => setAgreementOpen(false)} style={styles.viewer} testID="agreement-viewer">
            {item.fileUrl ? <Image resizeMode="contain" source={{ uri: item.fileUrl }} style={styles.viewerPicture} /> : null}
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

function Figure({ caption, value, testID }: { caption: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text numberOfLines={1} style={styles.figureValue} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

interface GalleryProps {
  item: HouseFactsItem;
  isAuditing: boolean;
  statusImg?: ImageSourcePropType;
  type: number;
}

function Gallery({ item, isAuditing, statusImg, type }: GalleryProps) {
  const W = APP_SIZE.width;
  const scroller = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [videoOpen, setVideoOpen] = useState(false);

  const pages = galleryImageUrls(item, type);
  const { photos, video } = galleryGroups(item, type);
  const videoPage = video ? 1 + photos : -1;
  const current = Math.round(offset / W) + 1;
  const counterRight = isAuditing || type === PUBLIC_VIEWER;

  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(Math.round(event.nativeEvent.contentOffset.x));
  // The browser's scroll view reports no end of momentum.
  const restProps = Platform.OS === 'web' ? { onScroll: rest, scrollEventThrottle: 100 } : { onMomentumScrollEnd: rest };

  const jump = (page: number) => {
    scroller.current?.scrollTo({ x: page * W, y: 0, animated: false });
    setOffset(page * W);
  };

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
      <GalleryViewer
        item={item}
        onClose={() => setViewerOpen(false)}
        pages={pages}
        start={Math.round(offset / W)}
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

function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityLabel="返回" hitSlop={10} onPress={onPress} style={styles.back} testID="viewer-back">
      <Image source={backWhite} style={styles.backIcon} />
    </TouchableOpacity>
  );
}

interface GalleryViewerProps {
  item: HouseFactsItem;
  pages: string[];
  start: number;
  visible: boolean;
  onClose: () => void;
}

/** The full-screen pages; a tap on a picture closes it, the video page plays in place. */
function GalleryViewer({ item, pages, start, visible, onClose }: GalleryViewerProps) {
  const W = APP_SIZE.width;
  const [index, setIndex] = useState(start);
  const [opened, setOpened] = useState(visible);
  // Each opening starts at the gallery's page.
  if (visible !== opened) {
    setOpened(visible);
    if (visible) setIndex(start);
  }
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => setIndex(Math.round(event.nativeEvent.contentOffset.x / W));
  // The browser's scroll view takes no starting offset: move there once the pages are laid out.
  const pager = useRef<ScrollView>(null);
  const placed = useRef(false);
  useEffect(() => {
    if (!visible) placed.current = false;
  }, [visible]);
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    pager.current?.scrollTo({ x: start * W, y: 0, animated: false });
  };
  const restProps = Platform.OS === 'web' ? { onScroll: rest, scrollEventThrottle: 100 } : { onMomentumScrollEnd: rest };

  return (
    <Modal animationType="fade" onRequestClose={onClose} statusBarTranslucent transparent visible={visible}>
      <View style={styles.viewer} testID="gallery-viewer">
        {visible ? (
          <ScrollView
            contentOffset={{ x: start * W, y: 0 }}
            horizontal
            onContentSizeChange={place}
            pagingEnabled
            ref={pager}
            showsHorizontalScrollIndicator={false}
            {...restProps}
          >
            {pages.map((address, page) =>
              validate('videoUrl', address) ? (
                <View key={`viewer-${page}`} style={[styles.viewerPage, { width: W }]}>
                  {page === index ? <MoviePlayer poster={item.videoImg?.fileUrl ?? ''} url={videoAddress(item) || address} /> : null}
                  <BackButton onPress={onClose} />
                </View>
              ) : (
                <Pressable key={`viewer-${page}`} onPress={onClose} style={[styles.viewerPage, { width: W }]} testID={`viewer-page-${page}`}>
                  <Image resizeMode="contain" source={address ? { uri: address } : houseBitmap} style={styles.viewerPicture} />
                </Pressable>
              ),
            )}
          </ScrollView>
        ) : null}
        <View pointerEvents="none" style={styles.viewerFooter} testID="viewer-footer">
          {pages.map((_address, page) => (
            <View key={`bar-${page}`} style={[styles.bar, page === index ? styles.barCurrent : null]} />
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  galleryPanel: { backgroundColor: colors.white },
  cardPanel: { margin: 10, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.white },
  card: { width: APP_SIZE.width - 20, height: 266 },
  cardPicture: { width: APP_SIZE.width - 20, height: 266, borderRadius: 10 },
  cardStatus: { position: 'absolute', right: 10, top: 200, width: 60, height: 60 },
  textBlock: { backgroundColor: colors.white, paddingHorizontal: 20, paddingTop: 15, paddingBottom: 10 },
  cardTextBlock: { marginTop: -24, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  auditRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  marker: { flexDirection: 'row', alignItems: 'center' },
  markerIcon: { width: 14, height: 14, marginRight: 4 },
  markerText: { fontSize: 12, color: colors.textSubtle },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text, lineHeight: 25 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, flexShrink: 1 },
  tag: { backgroundColor: colors.fill, borderRadius: 2, paddingHorizontal: 6, paddingVertical: 2, marginRight: 6, marginBottom: 6 },
  tagText: { fontSize: 11, color: colors.textTag },
  agreementRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 40 },
  agreementText: { fontSize: 14, color: colors.text },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingVertical: 12 },
  figure: { width: (APP_SIZE.width - 40) / 3, alignItems: 'center' },
  figureRule: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: colors.border },
  figureValue: { fontSize: 18, fontWeight: 'bold', color: colors.price },
  figureCaption: { fontSize: 12, color: colors.textSubtle, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  feeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#FFF8EA',
  },
  tipIcon: { width: 14, height: 14, marginRight: 6 },
  feeText: { fontSize: 14, color: colors.brand },
  feeLink: { fontSize: 13, color: colors.textSubtle },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', height: 30 },
  caption: { fontSize: 14, color: colors.textSubtle },
  value: { fontSize: 14, color: colors.text, marginLeft: 6, flexShrink: 1 },
  communityRow: { flexDirection: 'row', alignItems: 'center', height: 36 },
  communityLink: { fontSize: 14, color: colors.brand },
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
  viewer: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  viewerPage: { flex: 1, height: APP_SIZE.height, alignItems: 'center', justifyContent: 'center' },
  viewerPicture: { width: '100%', height: '100%' },
  viewerFooter: { position: 'absolute', bottom: 40, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  bar: { width: 10, height: 4, borderRadius: 2, backgroundColor: colors.white, marginHorizontal: 2.5 },
  barCurrent: { width: 20, backgroundColor: colors.brand },
});
