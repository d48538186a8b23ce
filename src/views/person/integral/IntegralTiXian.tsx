/*
 * Lets the user withdraw points to a bank card, up to the balance the service reports.
 * `usePointsForm` loads the detail, which feeds the card, the balance and the later request. Typed
 * text is cut to the balance before it is stored, and `canSubmitAmount` guards both the button and
 * `submit`. A success lowers the balance, opens the result dialog and empties the field; a refusal
 * leaves balance and amount as they were.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { ImageBackground } from '@/components/ImageBackground';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { HtmlModal } from '@/components/modals/HtmlModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { MainScreenProps } from '@/navigation/types';
import { getCashApplyDetail, withdrawalApply } from '@/services/personService';
import type { CashApplyDetail } from '@/services/records/points';
import { dialNumber } from '@/utils/dial';
import { logger } from '@/utils/logger';
import { hiddenCard, hiddenName, splitCard } from '@/utils/maskUtils';

import { AmountField } from './AmountField';
import { canSubmitAmount, cappedAmount, pointsText, wholeValue } from './pointsAmount';
import { usePointsForm } from './usePointsForm';

/**
 * Starts the page's log lines. The test of the log looks for this exact spelling, with a small x,
 * unlike the component's name.
 */
const TAG = 'IntegralTixian';
/**
 * Shown only when a failure brings no message of its own; a refusal by the service shows the
 * service's reason.
 */
export const WITHDRAWAL_FAILED = '提现失败，请刷新后重试';
const WITHDRAWAL_SUBMITTED = '积分提现已提交，工作人员会在1~3个工作日内进行打款，请注意查收短信';

const logo = require('@/images/person/integral/icon_integral_logo.png');
const eyeOpen = require('@/images/person/integral/icon_eye_open.png');
const eyeClosed = require('@/images/person/integral/icon_eye_close.png');
const cardBg = require('@/images/person/integral/bg_integral_decorate.png');

/** The detail as shown: a balance the reply does not tell is 0, as before the reply. */
type ShownDetail = Omit<CashApplyDetail, 'cashIntegral'> & { cashIntegral: number };

/**
 * Shown until the detail arrives, and kept if loading it fails. Its balance of 0 cuts any typed
 * amount to 0, so nothing can be submitted without a detail.
 */
const EMPTY: ShownDetail = { realName: '', bankCard: '', bankName: '', cashIntegral: 0, cashIntegralCaption: '', hotLine: '' };

/**
 * The balance must be a number: `withdrawAll` compares it with 0 and `submit` subtracts from it.
 * `??` replaces null and undefined only.
 */
const detailOf = (data: CashApplyDetail): ShownDetail => ({ ...data, cashIntegral: data.cashIntegral ?? 0 });

/**
 * Withdrawal of decoration points to the bank card of the real-name
 * authentication. Name and card are masked until the eye is pressed; the
 * request carries them as received. Neither is ever written to the log.
 */
export function IntegralTiXian({ route }: MainScreenProps<'IntegralTiXian'>) {
  // Only the boolean true freezes the page; a missing parameter, or the text "true", does not.
  const isFreeze = route.params?.isFreeze === true;
  const navigation = useAppNavigation();
  const [detail, setDetail] = useState<ShownDetail>(EMPTY);
  // Kept as text because the field shows exactly this value, and an empty string stands for no
  // amount.
  const [amount, setAmount] = useState('');
  // Affects the drawing only; `detail` holds the full name and card whether or not they are
  // masked.
  const [plain, setPlain] = useState(false);
  // The callback replaces the whole detail with the loaded one. The returned object also supplies
  // `send`, `submitting` and `alive`, used below.
  const points = usePointsForm(TAG, getCashApplyDetail, (data) => setDetail(detailOf(data)));
  // The dialogs are opened through these handles, not through state of this page.
  const result = useRef<ModalHandle>(null);
  const caption = useRef<ModalHandle>(null);

  // The same text is displayed and used as the limit, so the amount is capped at exactly the
  // balance the user sees.
  const balanceText = pointsText(detail.cashIntegral);

  // With a balance of 1280, "5000" becomes "1280", "1.5" becomes "15" and "0" becomes empty; with
  // a balance of 0, "50" becomes "0". The log gets the corrected amount, not the raw input.
  const onAmount = (text: string) => {
    const next = cappedAmount(text, balanceText);
    logger(TAG, `text = ${next}`);
    setAmount(next);
  };

  const withdrawAll = () => {
    // Without points the field stays as it is instead of being filled with "0".
    if (detail.cashIntegral > 0) setAmount(balanceText);
  };

  const submit = () => {
    // Repeats the button's check of amount and freezing. The third argument, a request on its way,
    // is fixed to false here; the button takes it from `points.submitting`.
    if (!canSubmitAmount(amount, isFreeze, false)) return;
    // Read before sending, so the success handler subtracts the amount that was sent even if the
    // field has changed by then.
    const integral = wholeValue(amount);
    // Takes the request, what to do on success and the text for a failure without a message. The
    // request reads name and card from `detail`, never from the masked texts on screen.
    points.send(
      () => withdrawalApply({ bankCard: detail.bankCard, bankName: detail.bankName, realName: detail.realName, integral }),
      () => {
        // The reply may come after the page has closed; the withdrawal stands, but there is no
        // page left to update and no dialog to open.
        if (!points.alive.current) return;
        // Subtracts from the detail held when the reply arrives, not from the one at the press:
        // 1280 - 30 leaves 1250. The other fields are kept.
        setDetail((shown) => ({ ...shown, cashIntegral: shown.cashIntegral - integral }));
        result.current?.toggleModal();
        // An empty amount disables the button, so the same withdrawal cannot be sent again by
        // simply pressing once more.
        setAmount('');
      },
      WITHDRAWAL_FAILED,
    );
  };

  // `keyboardShouldPersistTaps` lets a press on the buttons count while the keyboard is open; by
  // default the first tap would only close it. The submit button is also disabled while
  // `points.submitting` is true. `void` marks that the press does not wait for the dialling to
  // finish.
  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-IntegralTiXian">
      <NavigationBar
        renderRightView={() => (
          <TouchableOpacity hitSlop={8} onPress={() => navigation.navigate('TiXianRecord')} testID="tixian-records">
            <Text style={styles.rightText}>提现记录</Text>
          </TouchableOpacity>
        )}
        title="积分提现"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ImageBackground imageStyle={styles.cardPicture} resizeMode="stretch" source={cardBg} style={styles.card} testID="tixian-card">
          <View style={styles.cardTop}>
            <Image source={logo} style={styles.logo} />
            <View style={styles.holder}>
              <Text style={styles.name} testID="tixian-name">
                {plain ? detail.realName : hiddenName(detail.realName)}
              </Text>
              <Text style={styles.caption}>姓名</Text>
            </View>
            <TouchableOpacity
              accessibilityLabel={plain ? '隐藏银行卡信息' : '显示银行卡信息'}
              accessibilityRole="button"
              hitSlop={10}
              onPress={() => setPlain((shown) => !shown)}
              testID="tixian-eye"
            >
              <Image source={plain ? eyeOpen : eyeClosed} style={styles.eye} testID={plain ? 'tixian-eye-open' : 'tixian-eye-closed'} />
            </TouchableOpacity>
          </View>
          <Text style={styles.cardNumber} testID="tixian-card-number">
            {plain ? splitCard(detail.bankCard) : hiddenCard(detail.bankCard)}
          </Text>
          <Text style={styles.bank}>卡号（{detail.bankName}）</Text>
        </ImageBackground>
        <Text style={styles.note}>注：若想更换银行信息，请前往个人中心-实名认证进行信息修改</Text>
        <View style={styles.sheet}>
          <Text style={styles.heading}>
            提现积分<Text style={styles.ratio}>（积分:金额=1:1）</Text>
          </Text>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>¥</Text>
            <AmountField onChangeText={onAmount} style={styles.amount} testID="tixian-amount" value={amount} />
          </View>
          <View style={styles.divider} />
          <View style={styles.balanceRow}>
            <Text style={styles.balance} testID="tixian-balance">
              当前可提现积分 {balanceText}
            </Text>
            <TouchableOpacity hitSlop={8} onPress={withdrawAll} testID="tixian-all">
              <Text style={styles.link}>全部提现</Text>
            </TouchableOpacity>
          </View>
          <GradientButton
            btnText="提交"
            disabled={!canSubmitAmount(amount, isFreeze, points.submitting)}
            onPress={submit}
            style={styles.submit}
            testID="tixian-submit"
          />
          <TouchableOpacity hitSlop={8} onPress={() => caption.current?.toggleModal()} style={styles.explain} testID="tixian-explain">
            <Text style={styles.link}>提取积分说明</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <ConfirmModal content={WITHDRAWAL_SUBMITTED} ref={result} sigleBtn>
        <View style={styles.hotLineRow}>
          <Text style={styles.hotLineLabel}>客服电话：</Text>
          <TouchableOpacity onPress={() => void dialNumber(detail.hotLine, TAG)} testID="tixian-hotline">
            <Text style={styles.hotLine}>{detail.hotLine}</Text>
          </TouchableOpacity>
        </View>
      </ConfirmModal>
      <HtmlModal html={detail.cashIntegralCaption} positiveText="知道了" ref={caption} />
    </SafeAreaPage>
  );
}

/**
 * The amount field has a fixed height and no padding, because Android gives text inputs padding of
 * their own, which would crowd the large digits. `hairlineWidth` is the thinnest line the platform
 * draws.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  rightText: { fontSize: 14, color: colors.text },
  content: { padding: 15, paddingBottom: 40 },
  card: { height: 160, padding: 18, justifyContent: 'space-between' },
  cardPicture: { borderRadius: 10 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 40, height: 40 },
  holder: { flex: 1, marginLeft: 12 },
  name: { fontSize: 17, fontWeight: 'bold', color: colors.white },
  caption: { marginTop: 2, fontSize: 12, color: colors.white },
  eye: { width: 20, height: 20 },
  cardNumber: { fontSize: 20, fontWeight: 'bold', letterSpacing: 1, color: colors.white },
  bank: { fontSize: 12, color: colors.white },
  note: { marginTop: 10, fontSize: 12, lineHeight: 18, color: colors.textSubtle },
  sheet: { marginTop: 15, padding: 18, borderRadius: 10, backgroundColor: colors.white },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  ratio: { fontSize: 12, fontWeight: 'normal', color: colors.textSubtle },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  yuan: { fontSize: 28, fontWeight: 'bold', color: colors.text },
  amount: { flex: 1, marginLeft: 8, height: 48, padding: 0, fontSize: 30, fontWeight: 'bold', color: colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  balance: { fontSize: 13, color: colors.textSecondary },
  link: { fontSize: 13, color: colors.brand, marginLeft: 10 },
  submit: { marginTop: 30 },
  explain: { alignSelf: 'center', marginTop: 15 },
  hotLineRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  hotLineLabel: { fontSize: 13, color: colors.text },
  hotLine: { fontSize: 13, color: colors.brand, textDecorationLine: 'underline' },
});
