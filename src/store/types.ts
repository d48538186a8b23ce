/**
 * Shapes the session state from a user record, a current district and a search history, and turns
 * a real-name code into its display words.
 */
export interface UserInfo {
  jwtToken: string;
  userId: string;
  /**
   * Number the push alias was set with at login; ending the session reads it before clearing, to
   * delete that alias.
   */
  sequence: number;
  signStatus: string;
  isIntegralFreeze: boolean;
  isCouponsFreeze: boolean;
  phone: string;
  userName: string;
  userIconUrl: string;
  realNameAuth: string;
  companyId: string;
}

export interface LocationInfo {
  adname: string;
  adcode: string;
}

export interface MemoryInfo {
  searchHistory: string[];
}

export interface SessionState {
  userInfo: UserInfo;
  locaitonInfo: LocationInfo;
  memoryInfo: MemoryInfo;
}

/** Real-name states of `realNameAuth` with the words shown for them. */
export const RealNameState = {
  NONE: '0',
  REVIEWING: '1',
  PASSED: '2',
  FAILED: '3',
} as const;

export const realNameStateText: Record<string, string> = {
  '0': '未认证',
  '1': '审核中',
  '2': '认证成功',
  '3': '认证失败',
};

/** Any code not listed reads as "not authenticated". */
export function realNameText(code: string | null | undefined): string {
  // A null code becomes '', which has no entry, so it falls through to the '0' text.
  return realNameStateText[code ?? ''] ?? realNameStateText['0'];
}
