import { PeoplePicker, type PickedPerson } from '@/components/PeoplePicker';
import type { MainScreenProps } from '@/navigation/types';
import { getJoinUser } from '@/services/appService';

function searchEmployees(realName: string): Promise<PickedPerson[]> {
  return getJoinUser({ realName }).then((reply) =>
    (Array.isArray(reply.data) ? reply.data : []).map((employee) => ({ id: employee.userId, name: employee.realName, phone: employee.phone })),
  );
}

/** The agency's employees, searched by name; a tap goes back and hands the employee's `userId` to the opener. */
export function EmployeesList({ navigation, route }: MainScreenProps<'EmployeesList'>) {
  const { callback } = route.params;
  return (
    <PeoplePicker
      onPick={(employee) => {
        navigation.goBack();
        callback?.(employee.id);
      }}
      placeholder="搜索员工"
      screen="EmployeesList"
      search={searchEmployees}
      testPrefix="employee"
      title="员工分配"
    />
  );
}
