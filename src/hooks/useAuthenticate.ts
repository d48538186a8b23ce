import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NavigationUtil } from '@/navigation/NavigationUtil';
import type { RootState } from '@/store';

export interface Authenticate {
  /** Completes when signed in; otherwise opens `Login` and fails without a reason. */
  authenticateAll(): Promise<void>;
  /** The test itself, with the same results. */
  authentiIsLogined(): Promise<void>;
}

/** The login guard, for the token this render saw. It makes no service call. */
export function useAuthenticate(): Authenticate {
  const token = useSelector((state: RootState) => state.userInfo.jwtToken);
  return useMemo(() => {
    const authentiIsLogined = () => {
      if (token) return Promise.resolve();
      NavigationUtil.navigate('Login');
      return Promise.reject();
    };
    return { authenticateAll: authentiIsLogined, authentiIsLogined };
  }, [token]);
}
