/*
 * On mounting, the screen asks for the service contacts once and lays the reply over a record of
 * blanks, which it shows until then. The rows, the cover and the call button read from that one
 * record, so after a failed load they stay blank and a toast tells the reason. The WeChat row and
 * the remote cover depend on their addresses being filled. The code dialog keeps its own
 * visibility; this screen just passes it the address and opens it through a ref.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { failureLog, failureMessage } from '@/services/failure';
import { getAppCustomerService } from '@/services/personService';
import type { CustomerService } from '@/services/records/customerService';
import { dialNumber } from '@/utils/dial';
import { ERR_DATA_LOAD } from '@/utils/logUtils';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { arrowRight, serviceCover, servicePhoneIcon } from '../personConstants';
import { VxDialog } from './VxDialog';

const TAG = 'ServiceCenter';

/**
 * Doubles as the state before the reply and as the base the reply is spread over: a key the reply
 * lacks stays '', while a key it carries replaces the blank.
 */
const EMPTY: CustomerService = { coverPicUrl: '', serviceTime: '', qqNum: '', wechatPicUrl: '', phone: '' };

/** The platform's customer-service contacts, the WeChat code dialog and the button that dials the service. */
export function ServiceCenter() {
  const [service, setService] = useState<CustomerService>(EMPTY);
  // Set when the cover picture reports an error, which swaps in the bundled one; a successful load
  // clears it again.
  const [coverFailed, setCoverFailed] = useState(false);
  // VxDialog fills this with its toggleModal; the WeChat row calls it on a press.
  const dialog = useRef<ModalHandle>(null);
  // The page's edges leave out 'bottom', so the call button adds this inset to its own margin: an
  // inset of 34 gives 40 + 34 = 74.
  const insets = useSafeAreaInsets();

  // The empty dependency list ties the request to mounting, and the cleanup flips a flag that
  // belongs to that one run.
  useEffect(() => {
    let alive = true;
    getAppCustomerService().then(
      (reply) => {
        // A reply that comes after the screen has gone is dropped here, before it touches state.
        if (!alive) return;
        setService({ ...EMPTY, ...reply.data });
        setCoverFailed(false);
      },
      (error: unknown) => {
        logger(TAG, `err = ${failureLog(error)}`);
        toastShort(failureMessage(error, ERR_DATA_LOAD));
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  // An empty address goes straight to the bundled cover without waiting for an error. With an
  // address the remote picture is tried first, and its onError re-renders this line into the
  // bundled one.
  const cover = coverFailed || !service.coverPicUrl ? serviceCover : { uri: service.coverPicUrl };
  return (
    <SafeAreaPage edges={['top', 'left', 'right']} testID="screen-ServiceCenter">
      <NavigationBar title="客服中心" />
      <View style={styles.body}>
        <Image onError={() => setCoverFailed(true)} resizeMode="cover" source={cover} style={styles.cover} testID="service-cover" />
        <View style={styles.card}>
          <Text style={styles.label}>服务时间：</Text>
          <Text style={[styles.value, styles.hours]} testID="service-time">
            {service.serviceTime}
          </Text>
          <View style={styles.line}>
            <Text style={styles.label}>客服QQ：</Text>
            <Text style={styles.value} testID="service-qq">
              {service.qqNum}
            </Text>
          </View>
          {service.wechatPicUrl ? (
            <View style={styles.line} testID="service-wechat">
              <Text style={styles.label}>客服微信：</Text>
              <TouchableOpacity onPress={() => dialog.current?.toggleModal()} style={styles.look} testID="service-wechat-open">
                <Text style={styles.value}>点击查看</Text>
                <Image source={arrowRight} style={styles.arrow} />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => void dialNumber(service.phone, TAG)}
        style={[styles.call, { marginBottom: 40 + insets.bottom }]}
        testID="service-call"
      >
        <LinearGradient colors={[colors.gradientStart, colors.gradientEnd]} end={{ x: 1, y: 0 }} start={{ x: 0, y: 0 }} style={styles.gradient}>
          <Image source={servicePhoneIcon} style={styles.phoneIcon} />
          <Text style={styles.callText}>联系客服</Text>
        </LinearGradient>
      </TouchableOpacity>
      <VxDialog comfirmClick={() => undefined} ref={dialog} url={service.wechatPicUrl} />
    </SafeAreaPage>
  );
}

/**
 * The card's margin of -20 pulls it over the lower edge of the 200 high cover, so the picture
 * shows behind its rounded corners. The call button's radius is half its height of 44, and its
 * hidden overflow clips the gradient to that shape.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  cover: { width: '100%', height: 200 },
  card: {
    marginTop: -20,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
  label: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  value: { fontSize: 14, color: colors.textSecondary },
  hours: { marginTop: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  look: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  call: { marginHorizontal: 30, height: 44, borderRadius: 22, overflow: 'hidden' },
  gradient: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  phoneIcon: { width: 20, height: 20, marginRight: 6 },
  callText: { fontSize: 16, color: colors.white },
});
