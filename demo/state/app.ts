import { registerReset } from '../db';

/** Listings the demo users collected; reports and agreements live with the person and order states. */
function fresh() {
  return {
    /** userId -> collected listings, newest first. */
    collects: new Map<string, { collectId: string; roomId: string }[]>([
      [
        'u1001',
        [
          { collectId: 'K7004', roomId: 'R1013' },
          { collectId: 'K7003', roomId: 'R1006' },
          { collectId: 'K7002', roomId: 'R1003' },
          { collectId: 'K7001', roomId: 'R1001' },
        ],
      ],
    ]),
  };
}

export const appState = fresh();

registerReset(() => Object.assign(appState, fresh()));

export function collectsOf(userId: string) {
  let list = appState.collects.get(userId);
  if (!list) {
    list = [];
    appState.collects.set(userId, list);
  }
  return list;
}
