/*
 * Draws the upper block for one listing in one of two forms. The gallery form, used when either
 * page flag is set, hands the pictures and the status picture to HouseGallery; the card form shows
 * a single cover, or a bundled bitmap when the listing has none. Below the pictures both forms
 * share one text block, filled from the item through the houseFacts and shownText helpers. Local
 * state serves two overlays: the service-fee text, fetched anew on a press, and the agreement
 * viewer. A press on the community row of the gallery form leads to another screen.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { ImageViewer } from '@/components/ImageViewer';
import { HtmlModal } from '@/components/modals/HtmlModal';
import type { ModalHandle } from '@/components/modals/types';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { getAppText } from '@/services/appService';
import { failureLog } from '@/services/failure';
import { logger } from '@/utils/logger';
import { shownText, withUnit } from '@/utils/shownText';

import { factRows, hasServiceCost, PUBLIC_VIEWER, type HouseFactsItem } from './houseFacts';
import { HouseGallery } from './HouseGallery';

const TAG = 'MainDetail';

/**
 * The bundler resolves require calls for images at build time, so each path has to stay a literal
 * string. The result goes straight into an Image source, unlike a listing's own picture address,
 * which must be wrapped as { uri }.
 */
const houseBitmap = require('@/images/components/icon_house_bitmap.png');
const arrowRight = require('@/images/components/icon_arrow_right.png');
const tagGray = require('@/images/components/icon_order_tag_gray.png');
const tipsIcon = require('@/images/components/icon_service_tips.png');

/**
 * With neither page flag the block takes the card form. The flags are not exclusive here: either
 * one selects the gallery form, the service-fee row looks at isMainView alone, and the review
 * marker with its row of tags looks at isAuditing alone.
 */
export interface MainDetailProps {
  item: HouseFactsItem;
  /** Gallery form, the service-fee row and a pressable community row. */
  isMainView?: boolean;
  /** Gallery form of a listing under review. */
  isAuditing?: boolean;
  /**
   * Adds the agreement row and mounts the viewer it opens. The viewer gets exactly one page, the
   * item's fileUrl, with an empty string standing in when the field is absent.
   */
  isShowAgreeMent?: boolean;
  /**
   * In the card form this is drawn here over the cover; in the gallery form it is passed on to
   * HouseGallery together with the viewer type.
   */
  statusImg?: ImageSourcePropType;
  /** The house detail's viewer type; 0 hides the certificates and the status picture. */
  type?: number;
}

/** The upper block of every screen that shows one listing: pictures, video, figures and facts. */
export function MainDetail({ item, isMainView = false, isAuditing = false, isShowAgreeMent = false, statusImg, type = -1 }: MainDetailProps) {
  const navigation = useAppNavigation();
  // This one value picks the panel style, the pictures and the kind of community row, so a new
  // page flag that needs the gallery form has to be added here.
  const gallery = isMainView || isAuditing;
  const feeModal = useRef<ModalHandle>(null);
  const [feeHtml, setFeeHtml] = useState('');
  // The viewer stays mounted while closed; this flag only switches its visible prop. The agreement
  // row sets it and the viewer's onClose clears it.
  const [agreementOpen, setAgreementOpen] = useState(false);

  // The modal is toggled only after the text has arrived, so a failed request leaves the screen as
  // it was and writes a log entry. The second argument of then handles a rejection of getAppText
  // itself, not an error thrown while the reply is being applied.
  const openServiceFee = () => {
    getAppText({ textType: 3 }).then(
      (reply) => {
        // The text is set before the modal is toggled, so that it opens with this reply and not
        // with the text of an earlier press.
        setFeeHtml(reply.data.content);
        // The reply can arrive after the screen has gone; the ref is null by then and the optional
        // call does nothing.
        feeModal.current?.toggleModal();
      },
      (error) => logger(TAG, `服务费获取失败: ${failureLog(error)}`),
    );
  };

  // A null or missing label list counts as an empty one, which leads to the placeholder branch
  // below.
  const labels = item.roomLabelNames ?? [];
  // Built once and placed in one of two spots: in the review row above the title, or below the
  // title. The empty View matters in the review row: with space-between a lone child would sit at
  // the left, so the placeholder keeps the marker at the right edge. The index in the key keeps
  // two equal labels apart.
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
  // Used by the gallery form only. The row stays pressable without a community id, but the press
  // then does nothing.
  const openCommunity = () => {
    // The three comparisons are spelled out because a plain truthiness test would also reject a
    // numeric id of 0; here 0 passes and becomes '0' for the route.
    if (item.communityId !== undefined && item.communityId !== null && item.communityId !== '') {
      navigation.navigate('CommunityDetail', { communityId: String(item.communityId) });
    }
  };

  // Order matters in this tree. The card's status picture comes after the text block so that it is
  // painted above it, and it needs a picture, the card form and a viewer other than the public
  // one; the default type of -1 therefore lets it show. Fact rows use their caption both as key
  // and in the test id, so captions within one listing must differ.
  return (
    <View style={gallery ? styles.galleryPanel : styles.cardPanel} testID={gallery ? 'main-detail-gallery' : 'main-detail-card'}>
      {gallery ? (
        <HouseGallery isAuditing={isAuditing} item={item} statusImg={statusImg} type={type} />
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
          <Figure caption="总价" value={withUnit(item.sumPrice, '万')} testID="figure-price" />
          <View style={styles.figureRule} />
          <Figure caption="户型" value={shownText(item.roomModel)} testID="figure-model" />
          <View style={styles.figureRule} />
          <Figure caption="面积" value={withUnit(item.area, '㎡')} testID="figure-area" />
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
              <Text numberOfLines={1} style={styles.value} testID={`fact-${row.caption}`}>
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
        <ImageViewer
          indicator={false}
          onClose={() => setAgreementOpen(false)}
          pages={[item.fileUrl ?? '']}
          start={0}
          testID="agreement-viewer"
          visible={agreementOpen}
        />
      ) : null}
    </View>
  );
}

/**
 * One column of the price, model and area strip. It expects a finished string, so units and
 * substitutes for missing values are the caller's task. A long value is cut to one line, which
 * keeps the three columns equally high.
 */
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

/**
 * The card's sizes depend on each other. Its width is the screen width less 20, for the panel's
 * margin of 10 on both sides. The cover is 266 high and the text block is pulled up by 24, so the
 * text starts at 242; the status picture spans 200 to 260 and thus crosses that edge. Changing one
 * of these numbers means checking the others. Grid cells are half the width, so five facts take
 * three lines of 30.
 */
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
  figure: { flex: 1, alignItems: 'center' },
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
});
