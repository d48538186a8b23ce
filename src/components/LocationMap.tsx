import { View, type StyleProp, type ViewStyle } from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';
import { MapService } from '@/platform/map';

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

/** Reads a coordinate sent as text or number. */
export function coordinate(value: number | string): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

/** Where a place lies: a map card as wide as the screen, centred on it, with its name in a callout. */
export function LocationMap({ latitude, longitude, title, subTitle, style }: LocationMapProps) {
  return (
    <View style={[{ width: APP_SIZE.width, height: MAP_CARD_HEIGHT }, style]} testID="location-map">
      {MapService.renderPlace({
        latitude: coordinate(latitude),
        longitude: coordinate(longitude),
        title,
        subTitle,
        width: APP_SIZE.width,
        height: MAP_CARD_HEIGHT,
        zoomLevel: MAP_ZOOM,
      })}
    </View>
  );
}
