/*
 * Shows the form that books a viewing and sends it. The fields live in local state; `submit`
 * checks them, sends the request and, on success, stores the new order's id before opening the
 * dialog, whose two buttons lead to that order or to the home tab. An agent is optional and comes
 * back from the chooser through a callback in the route params. A failure leaves all the state
 * alone, so the user can simply send again.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormRow } from '@/components/form/FormRow';
import { GradientButton } from '@/components/GradientButton';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { NavigationUtil, useAppNavigation } from '@/navigation/NavigationUtil';
import type { MainScreenProps } from '@/navigation/types';
import { failureLog, failureMessage } from '@/services/failure';
import { appointmentSeeHouse } from '@/services/firstPageService';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { BookedModal, ContactRows, RemarkField, appointStyles, rowArrow } from './appointFields';
import { appointmentProblem } from './appointmentChecks';

const TAG = 'AppointHouse';
const REMARK_MAX = 200;

/** Books a viewing of one listing, with or without an agent; the booking is a new house order. */
export function AppointHouse({ route }: MainScreenProps<'AppointHouse'>) {
  const { id: roomId } = route.params;
  const navigation = useAppNavigation();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [remark, setRemark] = useState('');
  // Id and name are set together: the name is only shown, the id is what is sent. The empty id
  // stands for no agent and goes out as an empty `joinId`.
  const [agent, setAgent] = useState({ id: '', name: '' });
  // Empty until a booking succeeds; only the success dialog leads to its use in `openOrder`.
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

  // The button is disabled for an empty name or phone, so what arrives here has both, though
  // possibly only blanks or a malformed number. Those end in a toast, with no request sent.
  const submit = () => {
    const problem = appointmentProblem(name, phone);
    if (problem) {
      toastShort(problem);
      return;
    }
    // Disables the button until the request settles, so one booking is not sent twice. Both
    // handlers below return normally, so `finally` lifts it after a failure too.
    setSending(true);
    appointmentSeeHouse({ buyName: name, buyPhone: phone, joinId: agent.id, describeRemark: remark, roomId })
      .then(
        (reply) => {
          // Kept as text because the order route takes its id as a string.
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

  // Replaces the form instead of opening on top of it, so going back from the order lands on the
  // screen below the form. The callback uses the global `NavigationUtil`, as this screen is gone
  // by the time it runs.
  const openOrder = () => {
    navigation.replace('BuyerOrderDetail', { id: orderId, callback: () => NavigationUtil.goBack() });
  };

  const backHome = () => {
    // Switching to the tab also closes every card above the tab bar.
    navigation.switchTab('首页');
  };

  return (
    <SafeAreaPage customStyles={appointStyles.page} testID="screen-AppointHouse">
      <NavigationBar title="我要看房" />
      <ScrollView contentContainerStyle={appointStyles.content} keyboardShouldPersistTaps="handled">
        <View style={appointStyles.card}>
          <Text style={appointStyles.cardTitle}>联系人信息</Text>
          <ContactRows name={name} onChangeName={setName} onChangePhone={setPhone} phone={phone} />
          <RemarkField max={REMARK_MAX} onChangeText={setRemark} style={styles.remarkBox} value={remark} />
        </View>

        <TouchableOpacity activeOpacity={0.8} onPress={chooseAgent} style={appointStyles.card} testID="appoint-agent">
          <Text style={appointStyles.cardTitle}>房产经纪人(选填)</Text>
          <FormRow arrow={rowArrow(agent.name)} label="姓名" placeholder="请选择经纪人" value={agent.name} />
        </TouchableOpacity>

        <GradientButton
          btnText="我要看房"
          disabled={!name || !phone || sending}
          onPress={submit}
          style={appointStyles.submit}
          testID="appoint-submit"
        />
      </ScrollView>

      <BookedModal onHome={backHome} onOrders={openOrder} ordersTitle="查看房源订单" ref={successModal} />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  remarkBox: { paddingTop: 14 },
});
