import type { Id } from './common';
import { filledText, id, list, maybe, record, text } from './shape';

/** Agency roles; every user is also buyer and landlord without a code. */
export type RoleCode = 'app_alliance_admin' | 'app_alliance_employee';

export interface LoginBody {
  phone: string;
  password: string;
  loginType: '1';
  sysType: 6;
}

export interface UserWrapper {
  userId: string;
  phone: string;
  userName: string;
  userIconUrl: string;
  companyId: string;
  /** Real-name state code ("0" to "3"). */
  realNameAuth: string;
  /** Codes other than the agency roles may occur and mean nothing to the app. */
  roleWrapperList: { roleCode: RoleCode | string }[];
}

/** The `data` of a successful login. */
export interface LoginReply {
  jwtToken: string;
  /** "1" when the user has signed in for points today. */
  signStatus: string;
  userWrapper: UserWrapper;
}

export interface LogoutBody {
  systemId: 6;
}

/** Purpose of an SMS code: "1" registration and password reset, "4" phone change, "7" account cancellation. */
export type SmsType = '1' | '4' | '7';

export interface SmsVerifyBody {
  phone: string;
  type: SmsType;
}

export interface RegisterBody {
  phone: string;
  password: string;
  verifyCode: string;
  verifyCodeType: '1';
}

/** Password reset with an SMS code. */
export interface ModifyPassBody {
  phone: string;
  newPassword: string;
  verifyCode: string;
  verifyCodeType: '1';
}

/** Password change of the signed-in user. */
export interface ModifyPass4LoginBody {
  oldPassword: string;
  newPassword: string;
  systemId: 6;
}

export interface ModifyPhoneBody {
  newPhone: string;
  verifyCode: string;
  verifyCodeType: '4';
}

/** Reply of the real-name state query. */
export interface AuthStatus {
  realNameAuth: string;
  userId?: Id;
}

const userWrapperShape = record<UserWrapper>({
  userId: filledText,
  phone: text,
  userName: text,
  userIconUrl: text,
  companyId: text,
  realNameAuth: text,
  roleWrapperList: list(record<{ roleCode: RoleCode | string }>({ roleCode: text })),
});

/** A login without a token or a user is no login. */
export const loginReplyShape = record<LoginReply>({
  jwtToken: filledText,
  signStatus: text,
  userWrapper: userWrapperShape,
});

export const authStatusShape = record<AuthStatus>({ realNameAuth: text, userId: maybe(id) });
