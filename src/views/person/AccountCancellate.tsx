/*
 * Walks the user through cancelling the account in three steps: a warning page, a code sheet and a
 * last confirmation. The confirm button opens SendCodeModal, which passes the entered code to
 * codeEntered; that keeps it in a ref and opens ConfirmModal. Agreeing there runs cancelAccount,
 * which sends the kept code. An accepted reply leads to CancellateResult as a success or a
 * refusal, while a failed call shows a toast and leaves this screen open.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { SpannableText } from '@/components/SpannableText';
import { Text } from '@/components/Text';
import { APP_SIZE, AppGlobals } from '@/config/AppGlobals';
import { colors } from '@/config/colors';
import { useSendLock } from '@/hooks/useSendLock';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { failureLog, failureMessage } from '@/services/failure';
import { accountCancellation } from '@/services/personService';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { warnIcon } from './personConstants';
import { SendCodeModal } from './SendCodeModal';

const TAG = 'AccountCancellate';
/**
 * Shown when the failure carries no message of its own.
 */
export const CANCELLATION_FAILED = '账号注销失败，请稍后重试';
/**
 * Serves both as the key to find and as part of the sentence searched, so the two cannot drift
 * apart and leave the link unpressable.
 */
const AGREEMENT = '《账号注销协议》';
/**
 * The texts double as React keys in the list below, so they must differ from one another.
 */
const LOST = ['身份、账户信息及积分信息', '订单、动态信息', '实名信息'];

/** The cancellation agreement among the platform's share pages. */
export const cancellationAgreementUrl = () => `${AppGlobals.SHARE_HOST}/share/cancellation`;

/** A reply `data` that says nothing: the account is gone. Anything else is the contact phone of a refusal. */
export function isEmptyData(data: unknown): boolean {
  // Null has to be caught before the object test, because typeof null is 'object' and
  // Object.keys(null) throws. So '', null, [] and {} count as empty, while '400-828-6688' does
  // not; neither do 0 and false, which reach the last line.
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  if (typeof data === 'object') return Object.keys(data).length === 0;
  return false;
}

/** Warns what is lost, proves the phone with an SMS code, asks once more and cancels the account. */
export function AccountCancellate() {
  const navigation = useAppNavigation();
  const codeSheet = useRef<ModalHandle>(null);
  const dialog = useRef<ModalHandle>(null);
  // The code lives only while this screen does; it is never shown or logged.
  const kept = useRef('');
  // Guards the call so that a second press while one is running does not send another
  // cancellation.
  const cancelLock = useSendLock();

  const codeEntered = (code: string) => {
    // Stored before the dialog opens, so cancelAccount finds the code when the user agrees. A ref
    // is enough because nothing on the page renders it.
    kept.current = code;
    dialog.current?.toggleModal();
  };

  const cancelAccount = () => {
    // The promise is handed to the lock, which needs it to know when the call has ended.
    cancelLock.run(() =>
      accountCancellation({ verifyCode: kept.current }).then(
        (reply) => {
          // A refusal also arrives as an accepted reply, so the data decides. For example, null
          // gives status '1', and '400-828-6688' gives status '0' with that number as the contact
          // phone.
          if (isEmptyData(reply.data)) {
            navigation.navigate('CancellateResult', { status: '1' });
          } else {
            // The data may be of another type, such as a number, so it is turned into text for the
            // route parameter.
            navigation.navigate('CancellateResult', { msg: reply.msg, phone: String(reply.data), status: '0' });
          }
        },
        (error: unknown) => {
          // The user stays here with the session untouched and can start again from the confirm
          // button.
          toastShort(failureMessage(error, CANCELLATION_FAILED));
          // The log gets the failure alone; the code must not be added to it.
          logger(TAG, `accountCancellation err = ${failureLog(error)}`);
        },
      ),
    );
  };

  // Both modals are mounted all the time and opened through their refs. The page's confirm button
  // opens the code sheet and never calls cancelAccount itself, so a cancellation cannot skip the
  // code or the dialog.
  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-AccountCancellate">
      <NavigationBar title="注销账号" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={warnIcon} style={styles.warn} />
        <Text style={styles.heading}>账号注销后以下信息将被清空且无法找回</Text>
        <View style={styles.card}>
          {LOST.map((line) => (
            <View key={line} style={styles.lostRow}>
              <View style={styles.dot} />
              <Text style={styles.lost}>{line}</Text>
            </View>
          ))}
          <View style={styles.divider} />
          <Text style={styles.note}>请确保所有交易已完结且无纠纷，账户删除后积分的提现、赠予等权益将视为自动放弃。</Text>
        </View>
        <GradientButton
          btnText="确认注销"
          onPress={() => codeSheet.current?.toggleModal()}
          style={styles.button}
          testID="cancellate-confirm"
        />
        <SpannableText
          keyArr={[AGREEMENT]}
          markActiveStyle={styles.agreementKey}
          markBoxStyle={styles.agreement}
          markItemStyle={styles.agreementText}
          onClick={() => navigation.navigate('WebViewPage', { title: '注销账号', webViewUrl: cancellationAgreementUrl() })}
          searchStr={`点击【确认注销】即代表您已同意${AGREEMENT}`}
        />
      </ScrollView>
      <SendCodeModal positiveClick={codeEntered} ref={codeSheet} />
      <ConfirmModal
        cacelTextStyle={styles.rethink}
        cacelTitle="我再想想"
        comfirmClick={cancelAccount}
        comfirmTextStyle={styles.sure}
        comfirmTitle="确定"
        content="再次提醒,注销之后账户信息及相关数据将被清除并无法恢复,是否确认？"
        ref={dialog}
        title="温馨提示"
      />
    </SafeAreaPage>
  );
}

/**
 * The button width equals the screen less the content's padding of 10 on both sides: a screen 375
 * wide gives 355. Change the two together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  content: { alignItems: 'center', paddingHorizontal: 10, paddingBottom: 30 },
  warn: { width: 58, height: 58, marginTop: 30 },
  heading: { marginTop: 16, fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  card: { alignSelf: 'stretch', marginTop: 20, padding: 15, borderRadius: 10, backgroundColor: colors.white },
  lostRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.borderDark, marginRight: 8 },
  lost: { fontSize: 14, lineHeight: 20, color: colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginVertical: 10 },
  note: { fontSize: 13, lineHeight: 19, color: colors.textSecondary },
  button: { width: APP_SIZE.width - 20, marginTop: 40 },
  agreement: { marginTop: 14, justifyContent: 'center' },
  agreementText: { fontSize: 13, lineHeight: 18, color: colors.text },
  agreementKey: { fontSize: 13, lineHeight: 18, color: colors.brand },
  rethink: { color: colors.brand },
  sure: { color: colors.textSubtle },
});
