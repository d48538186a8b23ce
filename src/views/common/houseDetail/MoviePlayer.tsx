import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { colors } from '@/config/colors';

// The player (expo-video and its time bar) loads with the first video shown,
// not with every screen that may show one.
const VideoSurface = lazy(() => import('./videoViews').then((module) => ({ default: module.VideoSurface })));

export interface MoviePlayerProps {
  url: string;
  poster?: string;
}

/** Full-area video with a play button and a time bar; a tap on the surface shows or hides the controls. */
export function MoviePlayer({ url, poster }: MoviePlayerProps) {
  if (!url) return <EmptyView />;
  return (
    <Suspense fallback={<View style={styles.surface} testID="movie-player-loading" />}>
      <VideoSurface poster={poster} url={url} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: colors.black },
});
