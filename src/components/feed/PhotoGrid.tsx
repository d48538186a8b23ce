import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { APP_SIZE } from '@/config/AppGlobals';
import type { RelatePic } from '@/services/records/dynamic';

import { houseBitmap } from './feedImages';
import { PHOTO_GAP, photoGridLayout } from './photoGrid';

/** The photos of a post that can be drawn; a reply without a list has none. */
export function photosOf(pictures: unknown): RelatePic[] {
  return Array.isArray(pictures) ? pictures.filter((picture): picture is RelatePic => !!picture && typeof picture === 'object') : [];
}

export interface PhotoGridProps {
  pictures: readonly RelatePic[] | undefined;
  /** A tap on the photo at `index`. */
  onPressPhoto?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A post's photos on its card: one large square, or rows of two or three.
 * Each cell stands 10 from its left neighbour (or the card's edge) and 10
 * below the row above. It does not scroll.
 */
export const PhotoGrid = memo(function PhotoGrid({ pictures, onPressPhoto, style, testID = 'photo-grid' }: PhotoGridProps) {
  const photos = photosOf(pictures);
  const layout = photoGridLayout(photos.length, APP_SIZE.width);
  if (!layout) return null;
  const { columns, cell } = layout;
  return (
    <View style={[styles.grid, { width: columns * (cell + PHOTO_GAP) }, style]} testID={testID}>
      {photos.map((photo, index) => (
        <TouchableOpacity
          activeOpacity={0.8}
          disabled={!onPressPhoto}
          key={`${index}-${photo.url}`}
          onPress={() => onPressPhoto?.(index)}
          style={[styles.cell, { width: cell, height: cell }]}
          testID={`${testID}-photo-${index}`}
        >
          <Image source={photo.url ? { uri: photo.url } : houseBitmap} style={styles.picture} />
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginLeft: PHOTO_GAP, marginTop: PHOTO_GAP },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
});
