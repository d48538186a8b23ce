/*
 * Fetches one notice when the screen mounts and shows its title, update time and HTML body. The id
 * and an optional callback arrive in the route's parameters; the reply goes into local state
 * first, then the callback tells the opener that the notice has loaded. Leaving the screen before
 * the reply comes drops both steps.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HtmlView } from '@/components/HtmlView';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import type { MainScreenProps } from '@/navigation/types';
import { failureLog } from '@/services/failure';
import { getAppAnnouncementDetail } from '@/services/personService';
import type { AnnouncementDetail } from '@/services/records/personContent';
import { logger } from '@/utils/logger';

import { platformIcon } from '../personConstants';
import { noticeStyles as styles } from './noticeStyles';

const TAG = 'PlatformNoticeDetail';
/** Room left under the notice's web view. */
const BELOW_NOTICE = 150;

/**
 * One notice, fetched by its identifier. Once it has loaded the opener's
 * callback runs (the list reloads); a failure is only logged and leaves the
 * screen empty.
 */
export function PlatformNoticeDetail({ route }: MainScreenProps<'PlatformNoticeDetail'>) {
  const { id, callback } = route.params;
  const [notice, setNotice] = useState<AnnouncementDetail | undefined>(undefined);
  const insets = useSafeAreaInsets();
  // The height left for the body: a screen of 800 with a top inset of 40 and a title height of 44
  // gives 800 - 40 - 44 - 150 = 566.
  const maxHeight = APP_SIZE.height - insets.top - APP_SIZE.titleHeight - BELOW_NOTICE;

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor runs the opener's callback, and
    // the list is then not reloaded.
    let alive = true;
    getAppAnnouncementDetail({ id }).then(
      (reply) => {
        if (!alive) return;
        setNotice(reply.data);
        callback?.(true);
      },
      (error: unknown) => logger(TAG, `err = ${failureLog(error)}`),
    );
    return () => {
      alive = false;
    };
    // The route's parameters are fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the reply comes, and after a failure, title and time are empty texts and HtmlView is not
  // mounted, so it is never given empty content.
  return (
    <SafeAreaPage customStyles={styles.page} edges={['top', 'left', 'right']} testID="screen-PlatformNoticeDetail">
      <NavigationBar title="公告详情" />
      <ScrollView>
        <View style={[styles.card, styles.row]}>
          <Image source={platformIcon} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.heading} testID="notice-title">
              {notice?.title ?? ''}
            </Text>
            <Text style={styles.time} testID="notice-time">
              {notice?.updateTime ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.body}>{notice?.content ? <HtmlView html={notice.content} maxHeight={maxHeight} /> : null}</View>
      </ScrollView>
    </SafeAreaPage>
  );
}
