/*
 * Shows a video either as a still first picture or as a playable surface with its own controls in
 * place of the native ones. The surface listens to its player's events and copies load, progress,
 * end and error into React state, which decides between poster, spinner and controls. Commands go
 * the other way: the play button and the time bar act on the player directly. Whether the video is
 * paused is kept as separate state, so code that plays or pauses must update both.
 */
import Slider from '@react-native-community/slider';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { logger } from '@/utils/logger';

import { formatTime } from './houseFacts';

// The app's video views, kept in this one module, which loads with the first
// video shown: expo-video and the time bar stay out of the screens' own files.

const TAG = 'MoviePlayer';
/** How long the finished video rests at 0 before it shows the play picture. */
export const END_PAUSE_MS = 100;

const playIcon = require('@/images/components/icon_paly_video.png');
const pauseIcon = require('@/images/components/icon_pause_video.png');

/** A paused player showing the video's first picture. */
export function PausedVideo({ url, style }: { url: string; style?: StyleProp<ViewStyle> }) {
  // The setup callback runs when the player is created, so the video is already paused when the
  // view first draws it.
  const player = useVideoPlayer(url, (created) => created.pause());
  return <VideoView contentFit="cover" nativeControls={false} player={player} style={style} />;
}

function seek(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

/** Full-area video with a play button and a time bar; a tap on the surface shows or hides the controls. */
export function VideoSurface({ url, poster }: { url: string; poster?: string }) {
  // Without looping the video stops at its end, where the playToEnd listener rewinds it. The
  // interval asks for a time report every 0.25 seconds, which paces the label and the slider.
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = 0.25;
  });
  // Feeds the time label, from the player's reports and from the thumb while it is dragged.
  // Dragging changes just this number; the player moves when the thumb is let go.
  const [currentTime, setCurrentTime] = useState(0);
  const [sliderValue, setSliderValue] = useState(0);
  const [duration, setDuration] = useState(0);
  const [paused, setPaused] = useState(true);
  const [showControls, setShowControls] = useState(true);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // Set by the first play and not cleared again, so the poster stays away after a pause or at the
  // end.
  const [started, setStarted] = useState(false);
  // A ref, because the listeners are attached once per player and would otherwise keep reading the
  // value of the render that attached them.
  const lastReported = useRef(0);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration: loaded }) => {
        setDuration(loaded);
        setLoading(false);
      }),
      player.addListener('statusChange', ({ status }) => {
        // Loading ends on whichever comes first: the source, readiness, a time report or an error.
        // An error has to end it too, or the spinner would stay.
        if (status === 'readyToPlay') setLoading(false);
        if (status === 'error') {
          logger(TAG, '播放器报错啦~');
          setError(true);
          setLoading(false);
        }
      }),
      player.addListener('timeUpdate', ({ currentTime: reported }) => {
        // The slider runs one report behind the time.
        setSliderValue(lastReported.current);
        // Stored after the slider has taken the old value. Reports of 0.25, 0.5 and 0.75 put the
        // slider at 0, 0.25 and 0.5.
        lastReported.current = reported;
        setCurrentTime(reported);
        setLoading(false);
      }),
      player.addListener('playToEnd', () => {
        seek(player, 0);
        // A second end within the pause replaces the waiting timer, so the reset runs once.
        clearTimeout(endTimer.current);
        endTimer.current = setTimeout(() => {
          player.pause();
          setPaused(true);
          // Cleared with the two states, since the next report hands this value to the slider and
          // could throw the thumb back to the old position.
          lastReported.current = 0;
          setCurrentTime(0);
          setSliderValue(0);
        }, END_PAUSE_MS);
      }),
    ];
    // Runs on unmount and when the player changes. A timer left waiting would pause a player that
    // is no longer shown.
    return () => {
      clearTimeout(endTimer.current);
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [player]);

  const togglePlay = () => {
    // After a playback error a press is logged and changes nothing, so the button keeps its
    // picture.
    if (error) {
      logger(TAG, '播放器报错啦~');
      return;
    }
    if (paused) {
      player.play();
      setStarted(true);
    } else {
      player.pause();
    }
    setPaused(!paused);
  };

  // Loading hides the controls without touching showControls. A tap during loading still flips it,
  // which decides whether they appear once loading ends.
  const controlsShown = showControls && !loading;

  return (
    <Pressable onPress={() => setShowControls((shown) => !shown)} style={styles.surface} testID="movie-player">
      <VideoView contentFit="contain" nativeControls={false} player={player} style={styles.video} />
      {poster && !started ? (
        <View pointerEvents="none" style={styles.poster}>
          <Image resizeMode="contain" source={{ uri: poster }} style={styles.poster} testID="movie-poster" />
        </View>
      ) : null}
      {loading ? (
        <View pointerEvents="none" style={styles.loading} testID="movie-loading">
          <ActivityIndicator color={colors.brand} size="large" />
          <Text style={styles.loadingText}>加载中...</Text>
        </View>
      ) : null}
      {controlsShown ? (
        <>
          <TouchableOpacity
            accessibilityLabel={paused ? '播放' : '暂停'}
            onPress={togglePlay}
            style={styles.playButton}
            testID="movie-play"
          >
            <Image source={paused ? playIcon : pauseIcon} style={styles.playIcon} testID={paused ? 'movie-paused' : 'movie-playing'} />
          </TouchableOpacity>
          <View style={styles.toolBar} testID="movie-toolbar">
            <Text style={styles.time} testID="movie-current">
              {formatTime(currentTime)}
            </Text>
            <Slider
              maximumTrackTintColor={colors.textSubtle}
              maximumValue={duration}
              minimumTrackTintColor={colors.brand}
              minimumValue={0}
              onSlidingComplete={(value: number) => seek(player, value)}
              onValueChange={(value: number) => setCurrentTime(value)}
              step={1}
              style={styles.slider}
              thumbTintColor={colors.brand}
              value={sliderValue}
            />
            <Text style={styles.time} testID="movie-duration">
              {formatTime(duration)}
            </Text>
          </View>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The 50% offsets put the play button's top left corner at the centre; the margins of -30, half of
 * the 60 wide icon, centre the button itself.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: colors.black, justifyContent: 'center', alignItems: 'center' },
  video: { ...StyleSheet.absoluteFill },
  poster: { ...StyleSheet.absoluteFill },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: colors.white, fontSize: 14, marginTop: 10 },
  playButton: { position: 'absolute', top: '50%', left: '50%', marginLeft: -30, marginTop: -30 },
  playIcon: { width: 60, height: 60 },
  toolBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 70,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  time: { color: colors.white, fontSize: 12, width: 48, textAlign: 'center' },
  slider: { flex: 1, height: 30 },
});
