/*
 * Connects the shared people picker to the agent service: the route supplies the listing and the
 * callback, and each agent found is mapped to the picker's own shape.
 */
import { useCallback } from 'react';

import { PeoplePicker, type PickedPerson } from '@/components/PeoplePicker';
import type { MainScreenProps } from '@/navigation/types';
import { getHouseAgent } from '@/services/firstPageService';

/** The agents who can serve a listing, searched by name; a tap hands the agent back. */
export function SelectAgent({ route }: MainScreenProps<'SelectAgent'>) {
  const { roomId, callback } = route.params;
  // Depends on roomId alone, so a rerender for the same listing passes the picker the same
  // function.
  const search = useCallback(
    (name: string) =>
      getHouseAgent({ roomId, name }).then((reply) =>
        reply.data.map((agent): PickedPerson => ({ id: String(agent.id), name: agent.name, phone: agent.phone })),
      ),
    [roomId],
  );
  return (
    <PeoplePicker
      logLabel="getHouseAgent"
      onPick={(agent) => callback(agent.id, agent.name)}
      placeholder="搜索经纪人"
      screen="SelectAgent"
      search={search}
      testPrefix="agent"
      title="经纪人选择"
    />
  );
}
