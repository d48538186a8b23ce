import { useEffect, useRef, type Ref } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ModalHandle } from '@/components/modals/types';
import { BottomSheet } from '@/components/modals/BottomSheet';
import { useModalHandle } from '@/components/modals/useModalHandle';
import { Text } from '@/components/Text';
import { AppGlobals, APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useSendLock } from '@/hooks/useSendLock';
import { Alipay, ALIPAY_SUCCESS, type AlipayResult } from '@/platform/alipay';
import { WeChat, type WechatPayRequest } from '@/platform/wechat';
import { unifiedOrder } from '@/services/buyerService';
import { failureLog, failureMessage } from '@/services/failure';
import type { PayWay, UnifiedOrderReply } from '@/services/records/payment';
import { redactedJson } from '@/services/redact';
import { logger } from '@/utils/logger';
import { removeToast, toastLoading, toastLong, toastShort } from '@/utils/toast';

import { alipayIcon, wechatPayIcon } from './buyerConstants';

const TAG = 'PayModal';

export const PAY_WAY = { alipay: '1', wechat: '0' } as const satisfies Record<string, PayWay>;
export const PAY_SUCCESS_TEXT = '支付成功';
export const PAY_CANCELLED_TEXT = '支付已取消';
export const WECHAT_MISSING_TEXT = '请先安装微信客户端';

/** What is paid: the house order, a description, and the deposit in yuan as the order holds it. */
export interface PayBean {
  orderId: string;
  description: string;
  price: number | string;
}

export interface PayModalProps {
  payBean: PayBean;
  /** Called once after a payment went through, when the sheet has closed. */
  onPayed?: () => void;
  ref?: Ref<ModalHandle>;
}

function registerWeChat(): Promise<boolean> {
  return WeChat.registerApp(AppGlobals.WechatKey, AppGlobals.UniversalLink);
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The providers' results are logged by their codes and texts only: the signed
// response and the request's signature stay out of the log.

async function payWithAlipay(data: UnifiedOrderReply): Promise<boolean> {
  let result: AlipayResult;
  try {
    result = await Alipay.pay(data.payStr ?? '');
  } catch (error) {
    toastShort(PAY_CANCELLED_TEXT);
    logger(TAG, `Alipay error = ${failureLog(error)}`);
    return false;
  }
  logger(TAG, `Alipay result = ${redactedJson({ resultStatus: result?.resultStatus, memo: result?.memo })}`);
  if (result?.resultStatus === ALIPAY_SUCCESS) return true;
  if (filled(result?.memo)) toastShort(result.memo);
  return false;
}

async function payWithWeChat(data: UnifiedOrderReply): Promise<boolean> {
  try {
    if (!(await registerWeChat())) {
      logger(TAG, '注册到微信失败');
      return false;
    }
    if (!(await WeChat.isWXAppInstalled())) {
      toastLong(WECHAT_MISSING_TEXT);
      return false;
    }
  } catch (error) {
    // The SDK could not be asked: nothing to tell the user.
    logger(TAG, `err = ${failureLog(error)}`);
    return false;
  }
  const request: WechatPayRequest = {
    partnerId: data.partnerid ?? '',
    prepayId: data.prepayid ?? '',
    nonceStr: data.nonceStr ?? '',
    timeStamp: data.timeStamp ?? '',
    package: data.package ?? '',
    sign: data.sign ?? '',
  };
  let result: { errCode: number; errStr?: string };
  try {
    result = await WeChat.pay(request);
  } catch (error) {
    toastShort(PAY_CANCELLED_TEXT);
    logger(TAG, `WeChat pay error = ${failureLog(error)}`);
    return false;
  }
  logger(TAG, `WeChatpay result = ${redactedJson({ errCode: result?.errCode, errStr: result?.errStr })}`);
  return result?.errCode === 0;
}

/**
 * The deposit payment sheet, shown and hidden with `toggleModal()`. A tile
 * asks the service for a payment order and hands it to Alipay or WeChat Pay;
 * the app signs nothing and learns the order's new state from later loads.
 */
export function PayModal({ payBean, onPayed, ref }: PayModalProps) {
  const { visible, hide: hideSheet } = useModalHandle(ref);
  // One payment at a time: a tap while a payment order is asked for, or while
  // its provider runs, creates no second one. A sheet closed and shown again
  // starts free, unless a payment order is still being asked for.
  const lock = useSendLock();
  const requesting = useRef(false);
  const hide = () => {
    if (!requesting.current) lock.release();
    hideSheet();
  };

  useEffect(() => {
    if (Platform.OS === 'ios') Alipay.setAlipayScheme(AppGlobals.ALI_SCHEME);
  }, []);

  // Registered at every drawing so that the SDK is ready when the tile is tapped.
  useEffect(() => {
    registerWeChat().catch(() => undefined);
  });

  const pay = async (payWay: PayWay) => {
    const loading = toastLoading();
    let data: UnifiedOrderReply;
    requesting.current = true;
    try {
      const reply = await unifiedOrder({
        description: payBean.description,
        outTradeNo: payBean.orderId,
        payWay,
        totalFee: payBean.price,
      });
      // The shape of the way chosen holds the fields its provider needs.
      data = reply.data;
    } catch (error) {
      removeToast(loading);
      const message = failureMessage(error, '');
      if (message) toastShort(message);
      logger(TAG, `err = ${failureLog(error)}`);
      return;
    } finally {
      requesting.current = false;
    }
    removeToast(loading);
    const paid = payWay === PAY_WAY.alipay ? await payWithAlipay(data) : await payWithWeChat(data);
    if (!paid) return;
    hide();
    toastShort(PAY_SUCCESS_TEXT);
    onPayed?.();
  };

  const tiles = [
    { payWay: PAY_WAY.alipay, label: '支付宝支付', icon: alipayIcon, testID: 'pay-alipay' },
    { payWay: PAY_WAY.wechat, label: '微信支付', icon: wechatPayIcon, testID: 'pay-wechat' },
  ];

  return (
    <BottomSheet animationType="slide" onClose={hide} style={styles.sheet} testID="pay-modal" visible={visible}>
      <View style={styles.head}>
        <TouchableOpacity onPress={hide} style={styles.cancel} testID="pay-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
        <Text style={styles.title}>支付方式选择</Text>
      </View>
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <TouchableOpacity key={tile.payWay} onPress={() => lock.run(() => pay(tile.payWay))} style={styles.tile} testID={tile.testID}>
            <Image source={tile.icon} style={styles.icon} />
            <Text style={styles.caption}>{tile.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: APP_SIZE.width, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  head: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  cancel: { position: 'absolute', left: 0, top: 0, bottom: 0, paddingHorizontal: 15, justifyContent: 'center' },
  cancelText: { color: colors.textSecondary, fontSize: 16 },
  title: { color: colors.text, fontSize: 17, fontWeight: 'bold' },
  tiles: { height: 130, flexDirection: 'row', alignItems: 'center' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  icon: { width: 48, height: 48 },
  caption: { color: colors.text, fontSize: 14 },
});
