import { flag, list, maybe, num, numOrText, record, text } from './shape';

/** Records of the person detail, real-name authentication and app version. */

export interface RoleWrapper {
  roleCode: string;
}

/** `data` of `personDetail`. */
export interface PersonDetail {
  realNameAuth: string;
  /** "1" when signed in today. */
  signStatus: string;
  /** "1" (or 1): points frozen. */
  integralStatus: string | number;
  /** "1" (or 1): coupons frozen. */
  couponsStatus: string | number;
  unReadMsgCount: number;
  roleWrapperList?: RoleWrapper[];
}

/** `data` of `getAppVersion`. */
export interface AppVersion {
  versionCode: string;
  versionName: string;
  content: string;
  /** Megabytes. */
  fileSize: number | string;
  fileUrl: string;
  isForce: boolean;
}

/** `data` of `realNameDetail`, absent when the user never applied. */
export interface RealNameInfo {
  name: string;
  idCard: string;
  bankName: string;
  bankId: string;
  bankBranch: string;
  bankCard: string;
  idCardFrontUrl: string;
  idCardReverseUrl: string;
  bankCardFrontUrl: string;
  /** Reason of a refusal. */
  remark: string;
  /** 3: refused. */
  status: number;
}

/** Body of `realNameAuth`: texts and the three photos' file identifiers. */
export interface RealNameRequest {
  name: string;
  idCard: string;
  bankId: string;
  bankBranch: string;
  bankCard: string;
  idCardFront: string;
  idCardReverse: string;
  bankCardFront: string;
}

/** Entry of the `bankList` reply. */
export interface BankOption {
  id: string;
  name: string;
}
/** The same record under the name the real-name screen gives it. */
export type Bank = BankOption;

/** Body of `modifyPersonInfo`: one field at a time. */
export type PersonInfoChange = { userIcon: string } | { name: string };

/** Query of `accountCancellation`. */
export interface CancellationQuery {
  verifyCode: string;
}

export const personDetailShape = record<PersonDetail>({
  realNameAuth: text,
  signStatus: text,
  integralStatus: numOrText,
  couponsStatus: numOrText,
  unReadMsgCount: num,
  roleWrapperList: maybe(list(record<RoleWrapper>({ roleCode: text }))),
});

export const appVersionShape = record<AppVersion>({
  versionCode: text,
  versionName: text,
  content: text,
  fileSize: numOrText,
  fileUrl: text,
  isForce: flag,
});

export const realNameInfoShape = record<RealNameInfo>({
  name: text,
  idCard: text,
  bankName: text,
  bankId: text,
  bankBranch: text,
  bankCard: text,
  idCardFrontUrl: text,
  idCardReverseUrl: text,
  bankCardFrontUrl: text,
  remark: text,
  status: num,
});

export const bankOptionShape = record<BankOption>({ id: text, name: text });
