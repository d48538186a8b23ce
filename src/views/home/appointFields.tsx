import type { Ref } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormInputRow } from '@/components/form/FormInputRow';
import { FormRow, formRowStyles } from '@/components/form/FormRow';
import { PhoneField } from '@/components/form/PhoneField';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { ModalHandle } from '@/components/modals/types';
import { Text, TextInput } from '@/components/Text';
import { colors } from '@/config/colors';

const remarkIcon = require('@/images/appoint/icon_content_text.png');
const arrows = {
  empty: require('@/images/appoint/icon_arrow_right.png'),
  chosen: require('@/images/appoint/icon_arrow_right2.png'),
};

/** The arrow of a row that leads to a choice: another picture once something is chosen. */
export function rowArrow(chosen: string | boolean) {
  return chosen ? arrows.chosen : arrows.empty;
}

interface ContactRowsProps {
  name: string;
  phone: string;
  onChangeName: (name: string) => void;
  onChangePhone: (phone: string) => void;
  /** The phone row's look (the last row of its card drops its line). */
  phoneRowStyle?: StyleProp<ViewStyle>;
}

/** The booking forms' contact rows: the name and the phone, both required. */
export function ContactRows({ name, phone, onChangeName, onChangePhone, phoneRowStyle }: ContactRowsProps) {
  return (
    <>
      <FormInputRow label="姓名" onChangeText={onChangeName} placeholder="请输入姓名" required testID="appoint-name" value={name} />
      <FormRow label="手机号" required style={phoneRowStyle}>
        <PhoneField onChangeText={onChangePhone} style={formRowStyles.input} testID="appoint-phone" value={phone} />
      </FormRow>
    </>
  );
}

interface RemarkFieldProps {
  value: string;
  onChangeText: (remark: string) => void;
  /** The most characters the remark takes. */
  max: number;
  style?: StyleProp<ViewStyle>;
}

/** The booking forms' remark box, with its count of characters under it. */
export function RemarkField({ value, onChangeText, max, style }: RemarkFieldProps) {
  return (
    <>
      <View style={[styles.remarkBox, style]}>
        <Image source={remarkIcon} style={styles.remarkIcon} />
        <TextInput
          maxLength={max}
          multiline
          onChangeText={onChangeText}
          placeholder={`请填写备注（${max}字以内）`}
          placeholderTextColor={colors.textSubtle}
          style={styles.remarkInput}
          testID="appoint-remark"
          textAlignVertical="top"
          value={value}
        />
      </View>
      <Text style={styles.counter} testID="appoint-remark-count">{`${value.length}/${max}`}</Text>
    </>
  );
}

interface BookedModalProps {
  ref: Ref<ModalHandle>;
  /** The left button, to the bookings made. */
  ordersTitle: string;
  onOrders: () => void;
  /** "返回首页". */
  onHome: () => void;
}

/** The dialog a sent booking shows. */
export function BookedModal({ ref, ordersTitle, onOrders, onHome }: BookedModalProps) {
  return (
    <ConfirmModal
      cacelClick={onOrders}
      cacelTitle={ordersTitle}
      comfirmClick={onHome}
      comfirmTitle="返回首页"
      content="您已提交成功,请等待房产经纪人与您联系."
      ref={ref}
      title="提交成功"
    />
  );
}

/** The booking forms' page: grey, with white cards. */
export const appointStyles = StyleSheet.create({
  page: { backgroundColor: colors.fill },
  content: { padding: 10, gap: 10 },
  card: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 15, paddingBottom: 10 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text, paddingVertical: 14 },
  submit: { marginTop: 20, marginHorizontal: 20 },
});

const styles = StyleSheet.create({
  remarkBox: { flexDirection: 'row', alignItems: 'flex-start' },
  remarkIcon: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  remarkInput: { flex: 1, minHeight: 90, padding: 0, fontSize: 14, color: colors.text },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.textSubtle },
});
