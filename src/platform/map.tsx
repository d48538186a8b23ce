import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

import { createFacility } from './facility';

/** What a map view is asked to show: one place, with its callout open. */
export interface MapPlaceView {
  latitude: number;
  longitude: number;
  title: string;
  subTitle: string;
  width: number;
  height: number;
  zoomLevel: number;
}

/**
 * The map SDK. A phone shell with a map SDK installs one that draws a real map
 * centred on the place (no compass, no scale bar, a draggable marker whose pin
 * is a 1 x 1 white dot and whose callout is open from the start).
 */
export interface MapModule {
  renderPlace(place: MapPlaceView): ReactElement;
}

export const CALLOUT_WIDTH = 200;
export const CALLOUT_HEIGHT = 60;

/** The callout bubble: title over subtitle, each on one line. */
export function MapCallout({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <View style={styles.bubble} testID="map-callout">
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Text numberOfLines={1} style={styles.subTitle}>
        {subTitle}
      </Text>
      <View style={styles.tip} />
    </View>
  );
}

// Without a map SDK: a plain ground with the callout and a marker drawn over it.
const plainMap: MapModule = {
  renderPlace: ({ title, subTitle, width, height }) => (
    <View style={[styles.ground, { width, height }]} testID="plain-map">
      <View style={[styles.road, styles.roadH]} />
      <View style={[styles.road, styles.roadV]} />
      <View style={styles.pinBox}>
        <MapCallout subTitle={subTitle} title={title} />
        <View style={styles.pin} />
      </View>
    </View>
  ),
};

const map = createFacility<MapModule>('Map', plainMap);

export const MapService = map.facility;
export const installMapService = map.install;
export const resetMapService = map.reset;

const styles = StyleSheet.create({
  ground: { backgroundColor: '#EEF3EA', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  road: { position: 'absolute', backgroundColor: colors.white },
  roadH: { left: 0, right: 0, top: '62%', height: 8 },
  roadV: { top: 0, bottom: 0, left: '30%', width: 8 },
  // The pin's tip sits on the centre of the card.
  pinBox: { alignItems: 'center', marginTop: -(CALLOUT_HEIGHT + 14) },
  bubble: {
    width: CALLOUT_WIDTH,
    height: CALLOUT_HEIGHT,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingHorizontal: 13,
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tip: {
    position: 'absolute',
    bottom: -6,
    left: CALLOUT_WIDTH / 2 - 6,
    width: 12,
    height: 12,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  subTitle: { fontSize: 11, color: colors.textSubtle, marginTop: 4 },
  pin: { marginTop: 8, width: 14, height: 14, borderRadius: 7, backgroundColor: colors.brand, borderWidth: 3, borderColor: colors.white },
});
