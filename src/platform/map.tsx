import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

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
  /** `callout` is the bubble drawn open over the marker. */
  renderPlace(place: MapPlaceView, callout: ReactElement): ReactElement;
}

/** The callout's size: the plain map lifts its pin by the callout's height. */
export const CALLOUT_HEIGHT = 60;

const PIN_SIZE = 14;
const PIN_GAP = 8;
/** The least room kept above the callout. */
const TOP_ROOM = 4;

/**
 * Where the callout's top lies on a plain map `height` high: with the pin's
 * middle on the card's centre, or lower when the card has no room for the
 * callout above its centre (a short card keeps the whole callout in view).
 */
function plainCalloutTop(height: number): number {
  return Math.max(TOP_ROOM, height / 2 - (CALLOUT_HEIGHT + PIN_GAP + PIN_SIZE / 2));
}

// Without a map SDK: a plain ground with the callout and a marker drawn over it.
const plainMap: MapModule = {
  renderPlace: ({ width, height }, callout) => (
    <View style={[styles.ground, { width, height }]} testID="plain-map">
      <View style={[styles.road, styles.roadH]} />
      <View style={[styles.road, styles.roadV]} />
      <View style={[styles.pinBox, { top: plainCalloutTop(height) }]} testID="plain-map-pin">
        {callout}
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
  ground: { backgroundColor: '#EEF3EA', overflow: 'hidden' },
  road: { position: 'absolute', backgroundColor: colors.white },
  roadH: { left: 0, right: 0, top: '62%', height: 8 },
  roadV: { top: 0, bottom: 0, left: '30%', width: 8 },
  pinBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pin: {
    marginTop: PIN_GAP,
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    backgroundColor: colors.brand,
    borderWidth: 3,
    borderColor: colors.white,
  },
});
