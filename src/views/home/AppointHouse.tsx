import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormRow, formRowStyles } from '@/components/form/FormRow';
import { PhoneField } from '@/components/form/PhoneField';
import { GradientButton } from '@/components/GradientButton';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text, TextInput } from '@/components/Text';
import { colors } from '@/config/colors';
import { NavigationUtil, useAppNavigation } from '@/navigation/NavigationUtil';
import type { MainScreenProps } from '@/navigation/types';
import { failureLog, failureMessage } from '@/services/failure';
import { appointmentSeeHouse } from '@/services/firstPageService';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { appointmentProblem } from './appointmentChecks';

const TAG = 'AppointHouse';
const REMARK_MAX = 200;

const icons = {
  remark: require('@/images/appoint/icon_content_text.png'),
  arrow: require('@/images/appoint/icon_arrow_right.png'),
  arrowChosen: require('@/images/appoint/icon_arrow_right2.png'),
};

/** Books a viewing of one listing, with or without an agent; the booking is a new house order. */
export function AppointHouse({ route }: MainScreenProps<'AppointHouse'>) {
  const { id: roomId } = route.params;
  const navigation = useAppNavigation();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [remark, setRemark] = useState('');
  const [agent, setAgent] = useState({ id: '', name: '' });
  const [orderId, setOrderId] = useState('');
  const [sending, setSending] = useState(false);
  const successModal = useRef<ModalHandle>(null);

  const chooseAgent = () => {
    navigation.navigate('SelectAgent', {
      roomId,
      callback: (agentId, agentName) => {
        setAgent({ id: agentId, name: agentName });
        // The chooser is the screen on top; this screen's own goBack would close this screen.
        NavigationUtil.goBack();
      },
    });
  };

  const submit = () => {
    const problem = appointmentProblem(name, phone);
    if (problem) {
      toastShort(problem);
      return;
    }
    setSending(true);
    appointmentSeeHouse({ buyName: name, buyPhone: phone, joinId: agent.id, describeRemark: remark, roomId })
      .then(
        (reply) => {
          setOrderId(String(reply.data));
          successModal.current?.toggleModal();
        },
        (error: unknown) => {
          logger(TAG, `appointmentSeeHouse err = ${failureLog(error)}`);
          toastShort(failureMessage(error, '预约失败'));
        },
      )
      .finally(() => setSending(false));
  };

  const openOrder = () => {
    navigation.replace('BuyerOrderDetail', { id: orderId, callback: () => NavigationUtil.goBack() });
  };

  const backHome = () => {
    // Switching to the tab also closes every card above the tab bar.
    navigation.switchTab('首页');
  };

  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-AppointHouse">
      <NavigationBar title="我要看房" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.cardTitle}>联系人信息</Text>
          <FormRow label="姓名" required>
            <TextInput
              onChangeText={setName}
              placeholder="请输入姓名"
              placeholderTextColor={colors.textSubtle}
              style={formRowStyles.input}
              testID="appoint-name"
              value={name}
            />
          </FormRow>
          <FormRow label="手机号" required>
            <PhoneField onChangeText={setPhone} style={formRowStyles.input} testID="appoint-phone" value={phone} />
          </FormRow>
          <View style={styles.remarkBox}>
            <Image source={icons.remark} style={styles.remarkIcon} />
            <TextInput
              maxLength={REMARK_MAX}
              multiline
              onChangeText={setRemark}
              placeholder={`请填写备注（${REMARK_MAX}字以内）`}
              placeholderTextColor={colors.textSubtle}
              style={styles.remarkInput}
              testID="appoint-remark"
              textAlignVertical="top"
              value={remark}
            />
          </View>
          <Text style={styles.counter} testID="appoint-remark-count">{`${remark.length}/${REMARK_MAX}`}</Text>
        </View>

        <TouchableOpacity activeOpacity={0.8} onPress={chooseAgent} style={styles.card} testID="appoint-agent">
          <Text style={styles.cardTitle}>房产经纪人(选填)</Text>
          <FormRow arrow={agent.name ? icons.arrowChosen : icons.arrow} label="姓名" placeholder="请选择经纪人" value={agent.name} />
        </TouchableOpacity>

        <GradientButton
          btnText="我要看房"
          disabled={!name || !phone || sending}
          onPress={submit}
          style={styles.submit}
          testID="appoint-submit"
        />
      </ScrollView>

      <ConfirmModal
        cacelClick={openOrder}
        cacelTitle="查看房源订单"
        comfirmClick={backHome}
        comfirmTitle="返回首页"
        content="您已提交成功,请等待房产经纪人与您联系."
        ref={successModal}
        title="提交成功"
      />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.fill },
  content: { padding: 10, gap: 10 },
  card: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 15, paddingBottom: 10 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text, paddingVertical: 14 },
  remarkBox: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 14 },
  remarkIcon: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  remarkInput: { flex: 1, minHeight: 90, padding: 0, fontSize: 14, color: colors.text },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.textSubtle },
  submit: { marginTop: 20, marginHorizontal: 20 },
});
