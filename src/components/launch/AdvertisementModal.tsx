import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal } from '@/components/modals/Modal';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { getAppAdvertising, type Advertisement } from '@/services/appService';
import { failureLog } from '@/services/failure';
import { redactedJson } from '@/services/redact';
import { logger } from '@/utils/logger';

const TAG = 'AdvertisementModal';
const TICK_MS = 1000;
/** Seconds shown when the service gives no usable display time. */
export const FALLBACK_SECONDS = 3;

const logo = require('@/images/components/splash_icon.png');
const arrow = require('@/images/components/icon_more_arrow.png');

export interface AdvertisementModalProps {
  isShowAdvertisement?: boolean;
  /** Called when the advertisement ends by itself, by "跳过" or because it could not load. */
  onDismiss?: () => void;
  /** Called when the user jumps from the advertisement to what it links to. */
  onNavigate?: () => void;
}

/** A whole number of at least 0 (number or digit text), else null. */
export function displaySeconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number.parseInt(value.trim(), 10);
  return null;
}

function openLink(ad: Advertisement) {
  switch (ad.linkType) {
    case 0:
      NavigationUtil.navigate('WebViewPage', { title: ad.name, webViewUrl: ad.link });
      return;
    case 1:
      NavigationUtil.navigate('CommunityDetail', { communityId: String(ad.link) });
      return;
    case 3:
      NavigationUtil.navigate('HouseDetail', { type: 0, roomId: String(ad.link), isMainView: true });
      return;
    default:
  }
}

const JUMP_TYPES: readonly unknown[] = [0, 1, 3];

/**
 * The full-screen advertisement at launch: counts down one second per tick,
 * can be skipped, may lead to a page, a community or a house. It ends exactly
 * once, through `onDismiss` or `onNavigate` (whichever the host passes then).
 */
export function AdvertisementModal({ isShowAdvertisement = true, onDismiss, onNavigate }: AdvertisementModalProps) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(isShowAdvertisement);
  const [ad, setAd] = useState<Advertisement | null>(null);
  const [secondsLeft, setSecondsLeft] = useState('');
  const [loading, setLoading] = useState(true);

  // The host's current handlers: its dismissal handler reads state that changes while this is up.
  const handlers = useRef({ onDismiss, onNavigate });
  useEffect(() => {
    handlers.current = { onDismiss, onNavigate };
  });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const ended = useRef(false);

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  /** Ends the advertisement once; later calls (a late tick, a second tap) do nothing. */
  const end = (how: 'dismiss' | 'navigate') => {
    stopTimer();
    if (ended.current) return false;
    ended.current = true;
    setShown(false);
    if (how === 'dismiss') handlers.current.onDismiss?.();
    else handlers.current.onNavigate?.();
    return true;
  };

  useEffect(() => {
    if (!isShowAdvertisement) return undefined;
    let active = true;
    getAppAdvertising().then(
      (reply) => {
        if (!active) return;
        const data = reply.data;
        // A record without a picture is no advertisement: nothing to show.
        if (!data || !data.pictureUrl) {
          end('dismiss');
          return;
        }
        setAd(data);
        setLoading(false);
        let left = displaySeconds(data.displayTime);
        if (left === null) {
          logger(TAG, `displayTime ${redactedJson(data.displayTime)} unusable, showing ${FALLBACK_SECONDS} s`);
          left = FALLBACK_SECONDS;
        }
        setSecondsLeft(String(left));
        if (left === 0) {
          end('dismiss');
          return;
        }
        timer.current = setInterval(() => {
          left = (left ?? 0) - 1;
          setSecondsLeft(String(left));
          if (left <= 0) end('dismiss');
        }, TICK_MS);
      },
      (error: unknown) => {
        if (!active) return;
        logger(TAG, `load failed: ${failureLog(error)}`);
        end('dismiss');
      },
    );
    return () => {
      active = false;
      stopTimer();
    };
    // Runs once: the advertisement never shows again in this run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const jump = () => {
    // Nothing to open without a link, as without the jump enabled.
    if (!ad || ad.status !== 1 || ad.link === '') return;
    if (end('navigate')) openLink(ad);
  };

  if (!isShowAdvertisement) return null;

  return (
    <Modal animationType="fade" onRequestClose={() => undefined} statusBarTranslucent visible={shown}>
      <View style={styles.screen} testID="advertisement">
        {loading || !ad ? null : (
          <>
            <Image
              resizeMode="stretch"
              source={{ uri: ad.pictureUrl }}
              style={[styles.picture, { bottom: 100 + insets.bottom }]}
              testID="advertisement-picture"
            />
            <View style={[styles.band, { height: 100 + insets.bottom, paddingBottom: insets.bottom }]}>
              <Image source={logo} style={styles.logo} />
            </View>
            {secondsLeft !== '' && secondsLeft !== '0' ? (
              <TouchableOpacity
                onPress={() => end('dismiss')}
                style={[styles.skip, { top: APP_SIZE.statusBarHeight + 10 }]}
                testID="advertisement-skip"
              >
                <Text style={styles.skipText}>
                  跳过 <Text style={styles.seconds}>{secondsLeft}</Text>
                </Text>
              </TouchableOpacity>
            ) : null}
            {JUMP_TYPES.includes(ad.linkType) ? (
              <TouchableOpacity onPress={jump} style={[styles.jump, { bottom: 135 + insets.bottom }]} testID="advertisement-jump">
                <Text style={styles.jumpText}>点击跳转至详情页或者第三方应用</Text>
                <Image source={arrow} style={styles.jumpArrow} tintColor={colors.white} />
              </TouchableOpacity>
            ) : null}
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  logo: { width: 168, height: 52 },
  skip: {
    position: 'absolute',
    right: 10,
    width: 60,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { fontSize: 13, color: colors.white },
  seconds: { fontSize: 11, color: colors.brand },
  jump: {
    position: 'absolute',
    left: 33,
    right: 33,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.45)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  jumpText: { fontSize: 15, color: colors.white },
  jumpArrow: { width: 14, height: 14, marginLeft: 6 },
});
