/*
 * Lists the agency's employees page by page and lets the user change their state, edit them or add
 * one. usePagedList calls the fetcher and supplies both the list props and refreshList, which is
 * the one way back to fresh data: a card calls it after a successful state change, and the form
 * through its callback after a save. Cards do not alter their own record, so what they show
 * changes when the list has loaded again.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { GradientButton } from '@/components/GradientButton';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { useSendLock } from '@/hooks/useSendLock';
import { pageQueryOf, pageResultOf, usePagedList, type PageRequest } from '@/hooks/usePagedList';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import { modifyStatus, pageQuery } from '@/services/allianceService';
import { failureLog, failureMessage } from '@/services/failure';
import type { Employee, EmployeeOperation } from '@/services/records/employee';
import { logger } from '@/utils/logger';
import { toastShort } from '@/utils/toast';

import { employeeStyles as styles } from './employeeStyles';
import { employeeButtons, employeeState, type EmployeeButton } from './employeeStates';
import { employeeHeadIcon } from './joiningtraderConstants';

const TAG = 'EmployeeManager';

/** The agency's employees with their state: disable, delete, enable and edit each, or add one. */
export function EmployeeManager() {
  const navigation = useAppNavigation();

  // Has no dependencies, so the hook gets the same function on every render. Errors are dealt with
  // inside, and null reports a failed page to the hook.
  const fetcher = useCallback(async (request: PageRequest<Record<string, unknown>>) => {
    try {
      const reply = await pageQuery(pageQueryOf(request));
      // A reply without data becomes an empty object, so pageResultOf has something to read from.
      return pageResultOf(reply.data ?? {});
    } catch (error) {
      logger(TAG, `err = ${failureLog(error)}`);
      toastShort(failureMessage(error));
      return null;
    }
  }, []);
  const { flatListProps, refreshList } = usePagedList<Employee>(fetcher);

  // One form serves both cases: a userId opens that employee, null an empty form.
  const openForm = useCallback(
    (userId: string | null) =>
      navigation.navigate('AddEmployee', {
        userId,
        // The form reports whether something was saved. Leaving it with false keeps the loaded
        // pages as they are.
        callback: (changed: boolean) => {
          if (changed) refreshList();
        },
      }),
    [navigation, refreshList],
  );

  // Kept stable on purpose: EmployeeCard is memoized, and new functions on each render of the
  // screen would make every card render again.
  const renderItem = useCallback(
    ({ item }: { item: Employee }) => <EmployeeCard employee={item} onChanged={refreshList} onEdit={openForm} />,
    [openForm, refreshList],
  );

  return (
    <SafeAreaPage customStyles={styles.page} testID="screen-EmployeeManager">
      <NavigationBar title="员工管理" />
      <FlatList
        {...flatListProps}
        ListEmptyComponent={<EmptyView style={styles.empty} />}
        contentContainerStyle={styles.listContent}
        keyExtractor={(item) => String(item.userId)}
        renderItem={renderItem}
        style={styles.list}
        testID="employee-list"
      />
      <View style={styles.footer}>
        <GradientButton btnText="添加员工" onPress={() => openForm(null)} testID="employee-add" />
      </View>
    </SafeAreaPage>
  );
}

interface CardProps {
  employee: Employee;
  /**
   * Receives the ID as a string, converted by the card.
   */
  onEdit: (userId: string) => void;
  /** A state change went through: the list starts again. */
  onChanged: () => void;
}

const EmployeeCard = memo(function EmployeeCard({ employee, onEdit, onChanged }: CardProps) {
  // Every card has a lock of its own, so a request on one card does not occupy that of another.
  // The request's promise is returned to lock.run, and both its outcomes are handled there.
  const lock = useSendLock();
  // Empty for a value without a known state, for example '1'; the icon and the text are then both
  // left out.
  const state = employeeState(employee.isDeleted);

  // Sent at once, 删除 as well: no confirmation.
  const change = (operation: EmployeeOperation) =>
    lock.run(() =>
      modifyStatus({ operation, userId: String(employee.userId) }).then(
        () => {
          // Success and failure are the two arguments of one then, so an exception thrown in this
          // branch would not be reported as a failed change.
          toastShort('操作成功');
          onChanged();
        },
        (error: unknown) => {
          logger(TAG, `err = ${failureLog(error)}`);
          // The second argument is the text used when the reply brings no message.
          toastShort(failureMessage(error, '操作失败'));
        },
      ),
    );

  // 编辑 is decided first and sends nothing itself. A button with neither edit nor operation falls
  // through without effect, and the touchable below is disabled for it as well.
  const press = (button: EmployeeButton) => {
    if (button.edit) onEdit(String(employee.userId));
    else if (button.operation) change(button.operation);
  };

  // Button keys include the index, because a title can be blank and would not identify a button by
  // itself. The index also forms the test ID, so the order given by employeeButtons is relied on
  // by the tests.
  return (
    <View style={styles.card} testID={`employee-card-${employee.userId}`}>
      <View style={styles.head}>
        <Image source={employeeHeadIcon} style={styles.headIcon} />
        <Text numberOfLines={1} style={styles.name}>
          {employee.realName}
        </Text>
        {state ? (
          <>
            <Image source={state.icon} style={styles.stateIcon} testID="employee-state-icon" />
            <Text style={[styles.stateText, state.highlighted ? styles.stateNormal : styles.stateDisabled]} testID="employee-state-text">
              {state.text}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.divider} />
      <Fact label="手机号码:" value={employee.phone} />
      <Fact label="添加时间:" value={employee.createTime} />
      {employee.lastLoginTime ? <Fact label="最后登录时间:" value={employee.lastLoginTime} /> : null}
      <View style={styles.buttons}>
        {employeeButtons(employee.isDeleted).map((button, index) => (
          <TouchableOpacity
            accessibilityRole="button"
            disabled={!button.edit && !button.operation}
            key={`${index}-${button.title}`}
            onPress={() => press(button)}
            style={[styles.button, button.highlighted && styles.buttonHighlighted]}
            testID={`employee-button-${index}`}
          >
            <Text style={[styles.buttonText, button.highlighted && styles.buttonTextHighlighted]}>{button.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}
