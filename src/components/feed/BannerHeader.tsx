import { Image, StyleSheet, View } from 'react-native';

import { BannerCarousel } from '@/components/BannerCarousel';
import { openBanner } from '@/components/bannerLinks';
import { APP_SIZE } from '@/config/AppGlobals';
import type { Banner } from '@/services/records/banner';

import { houseBitmap } from './feedImages';

const PAGE_WIDTH = APP_SIZE.width - 20;

/**
 * The banner carousel at the head of the feed and of the tips, playing by
 * itself; with no banner, the placeholder picture in its place, not pressable.
 */
export function BannerHeader({ banners, tag }: { banners: Banner[]; /** The screen's log tag. */ tag: string }) {
  return (
    <View style={styles.box} testID="banner-header">
      {banners.length > 0 ? (
        <BannerCarousel banners={banners} onPress={(banner) => openBanner(banner, tag)} pageStyle={styles.page} pageWidth={PAGE_WIDTH} pictureStyle={styles.picture} />
      ) : (
        <View style={styles.page}>
          <Image source={houseBitmap} style={styles.picture} testID="banner-placeholder" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, margin: 10, borderRadius: 10, overflow: 'hidden' },
  page: { width: PAGE_WIDTH, height: 150, justifyContent: 'center' },
  picture: { width: PAGE_WIDTH, height: 130, borderRadius: 20 },
});
