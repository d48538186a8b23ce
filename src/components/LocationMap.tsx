import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { CALLOUT_HEIGHT, MapService } from '@/platform/map';

export const MAP_CARD_HEIGHT = 164;
export const MAP_ZOOM = 18;

export interface LocationMapProps {
  /** Text or number, as the service sends it. */
  latitude: number | string;
  longitude: number | string;
  title: string;
  subTitle: string;
  style?: StyleProp<ViewStyle>;
}

const houseBitmap = require('@/images/components/icon_house_bitmap.png');

/** Reads a coordinate sent as text or number. */
export function coordinate(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

/**
 * Where a place lies: a map card centred on it, with its name in a callout;
 * as wide as the screen and 164 high unless `style` gives a width or height.
 */
export function LocationMap({ latitude, longitude, title, subTitle, style }: LocationMapProps) {
  const given = StyleSheet.flatten(style) ?? {};
  const width = typeof given.width === 'number' ? given.width : APP_SIZE.width;
  const height = typeof given.height === 'number' ? given.height : MAP_CARD_HEIGHT;
  const place = {
    latitude: coordinate(latitude),
    longitude: coordinate(longitude),
    title,
    subTitle,
    width,
    height,
    zoomLevel: MAP_ZOOM,
  };
  return (
    <View style={[{ width, height }, style]} testID="location-map">
      {MapService.renderPlace(place, <MapCallout subTitle={subTitle} title={title} />)}
    </View>
  );
}

type Coordinate = number | string | null | undefined;

/** Whether both coordinates of a place are given. */
export function hasPosition(place: { longitude?: Coordinate; latitude?: Coordinate }): boolean {
  const given = (value: Coordinate) => value !== undefined && value !== null && String(value).trim() !== '';
  return given(place.longitude) && given(place.latitude);
}

export interface PlaceProps {
  longitude?: Coordinate;
  latitude?: Coordinate;
  title: string;
  subTitle: string;
}

/** The map card of a place, or the placeholder picture of the card's size while a coordinate is missing. */
export function MapOrPlaceholder({ longitude, latitude, title, subTitle }: PlaceProps) {
  return hasPosition({ longitude, latitude }) ? (
    <LocationMap latitude={latitude as number | string} longitude={longitude as number | string} subTitle={subTitle} title={title} />
  ) : (
    <Image source={houseBitmap} style={styles.placeholder} testID="map-placeholder" />
  );
}

const CALLOUT_WIDTH = 200;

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

const styles = StyleSheet.create({
  placeholder: { width: APP_SIZE.width, height: MAP_CARD_HEIGHT },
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
});
