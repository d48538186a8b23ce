import { registerReset } from '../db';

/** Collections, listing reports and agreements the demo users made. */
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
    /** Listing reports; `status` is the review state: 0 not handled, 1 upheld, 2 rejected. */
    complaints: [] as {
      id: string;
      userId: string;
      roomId: string;
      complainType: string;
      phone: string;
      remark: string;
      status: number;
      createTime: string;
    }[],
    /** userId -> notices opened (the notice detail marks them). */
    noticeReads: new Map<string, Set<string>>([['u1001', new Set(['N504', 'N505', 'N506'])]]),
    /** orderId -> the agreement recorded for it. */
    agreements: new Map<
      string,
      { actualDeposit: number; actualPrice: string; agreementId: string; presetDeposit?: string; userId: string }
    >(),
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

export function readNotices(userId: string): Set<string> {
  let set = appState.noticeReads.get(userId);
  if (!set) {
    set = new Set();
    appState.noticeReads.set(userId, set);
  }
  return set;
}
