import { textId, mayLack, record, softList, softText } from './shape';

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

/** Reply of the real-name state query; "" when it gives none. */
export interface AuthStatus {
  realNameAuth: string;
}

// The session cannot do without the user's id (push alias, coupon counter);
// the rest is stored as "" when missing, and a user without roles has none.
const userWrapperShape = record<UserWrapper>({
  userId: textId,
  phone: softText,
  userName: softText,
  userIconUrl: softText,
  companyId: softText,
  realNameAuth: softText,
  roleWrapperList: mayLack(softList(record<{ roleCode: RoleCode | string }>({ roleCode: softText }))),
});

/** A login without a token or a user is no login. */
export const loginReplyShape = record<LoginReply>({
  jwtToken: textId,
  signStatus: softText,
  userWrapper: userWrapperShape,
});

export const authStatusShape = record<AuthStatus>({ realNameAuth: softText });
