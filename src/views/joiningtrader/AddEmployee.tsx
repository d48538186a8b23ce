/*
 * Shows one form for adding and for editing an employee account. On opening it loads the roles,
 * and with a `userId` it then loads that employee and fills the fields. Both cases save through
 * the same `add` request, told apart by an empty `userId`. The exported helpers are plain
 * functions that pick the stored roles, toggle one and check the form, while the component keeps
 * the state; success opens a dialog whose button goes back and reports to the opener.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { FormInputRow } from '@/components/form/FormInputRow';
import { FormRow, formRowStyles } from '@/components/form/FormRow';
import { PhoneField } from '@/components/form/PhoneField';
import { GradientButton } from '@/components/GradientButton';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { useSendLock } from '@/hooks/useSendLock';
import type { MainScreenProps } from '@/navigation/types';
import { add, queryById, roleList } from '@/services/allianceService';
import { failureLog, failureMessage } from '@/services/failure';
import type { EmployeeRequest, EmployeeRole } from '@/services/records/employee';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';
import { validate } from '@/utils/validate';

import { employeeStyles as styles } from './employeeStyles';

const TAG = 'AddEmployee';
/**
 * Shared by the name and the account box.
 */
const NAME_MAX_LENGTH = 20;

export const EMPLOYEE_SAVED = '员工账号添加成功，\n 账号密码已发送至该员工手机号';
export const PHONE_INVALID = '请输入正确的手机号';
export const ROLE_MISSING = '请选择员工角色';
export const SAVE_FAILED = '员工新增失败';

/** The roles of the agency whose `roleId` the stored employee holds, in the role list's order. */
export function storedRoles(roles: readonly EmployeeRole[], stored: readonly { roleId: string }[]): string[] {
  // Ids are compared as strings, so a number in one reply still matches text in the other. With
  // roles 1, 2, 3 and stored 3, 1, 9 the result is 1, 3: the 9 has no tag to show and is dropped.
  const held = new Set(stored.map((role) => String(role.roleId)));
  return roles.filter((role) => held.has(String(role.roleId))).map((role) => role.roleId);
}

/** A role pressed: added at the end of the chosen ones, or taken out when it was chosen. */
export function toggledRoles(chosen: readonly string[], roleId: string): string[] {
  // Returns a new array in both cases, which React needs to notice the change. From ['1', '2'],
  // pressing '1' gives ['2'], and pressing it again gives ['2', '1'].
  return chosen.includes(roleId) ? chosen.filter((id) => id !== roleId) : [...chosen, roleId];
}

/** What stops the save, in the order checked, or undefined when it may be sent. */
export function employeeFormProblem(form: Pick<EmployeeRequest, 'phone' | 'roleList'>): string | undefined {
  // One problem at a time: with a bad phone and no role, the phone message is the one returned.
  if (!validate('phoneValidator', form.phone)) return PHONE_INVALID;
  if (form.roleList.length === 0) return ROLE_MISSING;
  return undefined;
}

/**
 * Adds an employee of the agency (`userId` null) or edits one: name, account
 * name, mobile number and roles. The service sends the account's password to
 * the employee's phone; the app never sees it.
 */
export function AddEmployee({ navigation, route }: MainScreenProps<'AddEmployee'>) {
  const { userId, callback } = route.params;
  const [realName, setRealName] = useState('');
  const [account, setAccount] = useState('');
  const [phone, setPhone] = useState('');
  const [roles, setRoles] = useState<EmployeeRole[]>([]);
  const [chosen, setChosen] = useState<string[]>([]);
  const dialog = useRef<ModalHandle>(null);
  const lock = useSendLock();

  useEffect(() => {
    // Replies can come after the screen is gone or `userId` has changed; the cleanup clears this
    // flag so that they no longer touch the state. Failures are still logged then, but not shown.
    let alive = true;
    const failed = (error: unknown) => {
      logger(TAG, `err = ${failureLog(error)}`);
      if (alive) toastShort(failureMessage(error));
    };
    // The employee is requested after the roles have arrived, because `storedRoles` needs the list
    // to match against. If the role list fails, the employee is not requested at all.
    roleList().then((reply) => {
      if (!alive) return;
      const all = Array.isArray(reply.data) ? reply.data : [];
      setRoles(all);
      if (!userId) return;
      queryById({ userId }).then((detail) => {
        if (!alive || !detail.data) return;
        // A missing field becomes '', which keeps the inputs controlled and leaves `filled` false
        // until something is typed there.
        setPhone(detail.data.phone ?? '');
        setAccount(detail.data.account ?? '');
        setRealName(detail.data.realName ?? '');
        setChosen(storedRoles(all, Array.isArray(detail.data.roleList) ? detail.data.roleList : []));
      }, failed);
    }, failed);
    return () => {
      alive = false;
    };
  }, [userId]);

  // Tests for emptiness alone; the form of the phone number is checked in `save`, so a malformed
  // one enables the button and then gets a toast.
  const filled = phone !== '' && realName !== '' && account !== '' && chosen.length > 0;

  const save = () => {
    const body: EmployeeRequest = { account, phone, realName, roleList: chosen, userId: userId ?? '' };
    const problem = employeeFormProblem(body);
    if (problem) {
      toastShort(problem);
      return;
    }
    // Both outcomes are handled inside the promise given to the lock, so a failed request does not
    // reach it as a rejection, and the form stays filled for another try.
    lock.run(() =>
      add(body).then(
        () => dialog.current?.toggleModal(),
        (error: unknown) => {
          logger(TAG, `err = ${failureLog(error)}`);
          toastShort(failureMessage(error, SAVE_FAILED));
        },
      ),
    );
  };

  // Wired to the dialog alone, which opens after a successful save, so a call of the opener's
  // `callback` means that the employee was stored.
  const leave = () => {
    navigation.goBack();
    callback?.(true);
  };

  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-AddEmployee">
      <NavigationBar title="添加员工" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <FormInputRow
            label="员工姓名"
            labelStyle={styles.formLabel}
            maxLength={NAME_MAX_LENGTH}
            onChangeText={setRealName}
            placeholder="请输入员工姓名"
            testID="employee-name"
            value={realName}
          />
          <FormInputRow
            autoCapitalize="none"
            label="账号名称"
            labelStyle={styles.formLabel}
            maxLength={NAME_MAX_LENGTH}
            onChangeText={setAccount}
            placeholder="请输入员工账号"
            testID="employee-account"
            value={account}
          />
          <FormRow label="员工手机号" labelStyle={styles.formLabel}>
            <PhoneField
              onChangeText={setPhone}
              placeholder="请输入员工手机号"
              style={formRowStyles.input}
              testID="employee-phone"
              value={phone}
            />
          </FormRow>
        </View>
        <View style={styles.roleBox}>
          <View style={styles.roleHead}>
            <Text style={styles.roleTitle}>选择角色</Text>
            <Text style={styles.roleCount} testID="employee-role-count">{`${chosen.length}/${roles.length}`}</Text>
          </View>
          <View style={styles.tags}>
            {roles.map((role) => {
              // The press handler below updates from the latest choice and not from this render's
              // `chosen`, so two quick presses both count.
              const on = chosen.includes(role.roleId);
              return (
                <TouchableOpacity
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  key={role.roleId}
                  onPress={() => setChosen((now) => toggledRoles(now, role.roleId))}
                  style={[styles.tag, on && styles.tagChosen]}
                  testID={`employee-role-${role.roleId}`}
                >
                  <Text style={[styles.tagText, on && styles.tagTextChosen]}>{role.roleName}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
        <GradientButton btnText="确定" disabled={!filled} onPress={save} style={styles.submit} testID="employee-submit" />
      </ScrollView>
      <ConfirmModal comfirmClick={leave} content={EMPLOYEE_SAVED} ref={dialog} sigleBtn title="系统提醒" />
    </SafeAreaPage>
  );
}
