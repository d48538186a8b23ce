/*
 * Shows one development, loaded by the id in the route, with bars for going back, sharing and
 * booking. The title bar and the appointment bar are there from the start, while the scrolling
 * content, the share sheet and the picture viewer wait for the record. The scroll view and the
 * title bar share one animated value, which ties the bar's look to the scroll position. Booking
 * passes a login check first and then needs the loaded record.
 */
import { useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APPOINT_BAR_HEIGHT, AppointBar } from '@/components/AppointBar';
import { HtmlView } from '@/components/HtmlView';
import type { ModalHandle } from '@/components/modals/types';
import { ShareModal } from '@/components/ShareModal';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useAuthenticate } from '@/hooks/useAuthenticate';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { MainScreenProps } from '@/navigation/types';
import { getBuildingDetail } from '@/services/firstPageService';
import { logger } from '@/utils/logger';

import { DetailCarousel } from '../../estateDetail/DetailCarousel';
import { OverlayBar, TitleBar } from '../../estateDetail/DetailBars';
import { DetailScroll } from '../../estateDetail/DetailScroll';
import { EstateHeading, PlaceMap, SectionTitle } from '../../estateDetail/EstateSections';
import { useEstateRecord } from '../../estateDetail/useEstateRecord';
import { usePictureViewer } from '../../estateDetail/usePictureViewer';

const TAG = 'BuildingDetail';
/**
 * Kept outside the component so that useEstateRecord gets the same function on every render.
 */
const fetchBuilding = (buildingId: string) => getBuildingDetail({ buildingId });

/** A development: pictures, name, tags, year, map, introduction, sharing and the way to book a viewing. */
export function BuildingDetail({ route }: MainScreenProps<'BuildingDetail'>) {
  const { buildingId } = route.params;
  const navigation = useAppNavigation();
  const { authenticateAll } = useAuthenticate();
  const insets = useSafeAreaInsets();
  const { record: building, empty } = useEstateRecord(TAG, buildingId, fetchBuilding);
  // The initializer runs once, so the same Animated.Value lasts as long as the screen and both of
  // its users stay connected.
  const [scrollY] = useState(() => new Animated.Value(0));
  const share = useRef<ModalHandle>(null);

  // Covers the time before loading as well as a record without pictures. The first picture is then
  // undefined, and the share item goes without a thumbnail.
  const pictures = building?.detailImgs ?? [];
  const { openAt, viewer } = usePictureViewer(pictures, 'building-viewer');
  // The share sheet exists once the development has loaded.
  const onShare = () => share.current?.toggleModal();

  // The login check comes first, so a signed-out user is sent to log in even if the record is
  // still loading. The id is turned into a string for the route.
  const onAppoint = () => {
    authenticateAll().then(
      () => {
        if (building) navigation.navigate('AppointCommunity', { id: String(building.id) });
        else logger(TAG, 'appointment: the development has not loaded');
      },
      () => logger(TAG, 'appointment: not signed in'),
    );
  };

  // The two bars come after the scroll view and are drawn over it where they overlap. The empty
  // view behind the introduction adds the appointment bar's height and the bottom inset, so the
  // last lines can be scrolled clear of it.
  return (
    <View style={styles.screen} testID="screen-BuildingDetail">
      <StatusBar backgroundColor="transparent" barStyle="light-content" translucent />
      {building ? (
        <DetailScroll
          bar={
            <View style={styles.bar}>
              <SectionTitle title="楼盘介绍" />
            </View>
          }
          header={
            <View style={styles.header}>
              <DetailCarousel onOpen={openAt} pictures={pictures} />
              <OverlayBar onShare={onShare} />
              <EstateHeading name={building.buildingName} tags={building.floorLabel} year={building.year} />
              <PlaceMap latitude={building.latitude} longitude={building.longitude} subTitle={building.address} title={building.buildingName} />
            </View>
          }
          scrollY={scrollY}
          testID="building-detail-scroll"
        >
          <HtmlView html={building.floorIntroduce} webViewStyle={styles.html} />
          <View style={{ height: APPOINT_BAR_HEIGHT + insets.bottom }} />
        </DetailScroll>
      ) : null}
      <TitleBar empty={empty} onShare={onShare} scrollY={scrollY} title="楼盘详情" />
      <AppointBar onAppoint={onAppoint} title="我要约房" />
      {building ? (
        <>
          <ShareModal
            item={{ type: 1, id: building.id, title: building.buildingName, thumbImageUrl: pictures[0] }}
            ref={share}
          />
          {viewer}
        </>
      ) : null}
    </View>
  );
}

/**
 * The 40 taken off the width is the margin of 20 on both sides: 390 leaves 350 for the text.
 * Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white },
  bar: { backgroundColor: colors.white },
  html: { marginHorizontal: 20, width: APP_SIZE.width - 40 },
});
