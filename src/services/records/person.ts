import { list, maybe, orNull, record, softFlag, softNum, softNumOrText, softText, textId } from './shape';

/** Records of the person detail, real-name authentication and app version. */

export interface RoleWrapper {
  roleCode: string;
}

/** `data` of `personDetail`; nothing of it is sent back. */
export interface PersonDetail {
  /** "": not told, the session keeps its state. */
  realNameAuth: string;
  /** "1" when signed in today; "": not told. */
  signStatus: string;
  /** "1" (or 1): points frozen. */
  integralStatus: string | number;
  /** "1" (or 1): coupons frozen. */
  couponsStatus: string | number;
  /** null: not told, no bubble. */
  unReadMsgCount: number | null;
  /** Missing or null: the role tabs stay as they are (an empty list leaves only the user's own). */
  roleWrapperList?: RoleWrapper[] | null;
}

/**
 * `data` of `getAppVersion`. iOS reads only `isForce`, so no other field may
 * cost it the call; Android offers nothing without a numeric `versionCode`
 * and a package address.
 */
export interface AppVersion {
  /** "": no version to offer. */
  versionCode: string;
  versionName: string;
  content: string;
  /** Megabytes; "" when not told. */
  fileSize: number | string;
  fileUrl: string;
  /** Only `true` forces the update. */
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
  /** 3: refused; any other value, or none, shows no refusal. */
  status: number | null;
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
  realNameAuth: softText,
  signStatus: softText,
  integralStatus: softNumOrText,
  couponsStatus: softNumOrText,
  unReadMsgCount: softNum,
  roleWrapperList: maybe(orNull(list(record<RoleWrapper>({ roleCode: softText })))),
});

export const appVersionShape = record<AppVersion>({
  versionCode: softText,
  versionName: softText,
  content: softText,
  fileSize: softNumOrText,
  fileUrl: softText,
  isForce: softFlag,
});

/** The form takes what the record has; a field it lacks stays empty for the user to fill in. */
export const realNameInfoShape = record<RealNameInfo>({
  name: softText,
  idCard: softText,
  bankName: softText,
  bankId: softText,
  bankBranch: softText,
  bankCard: softText,
  idCardFrontUrl: softText,
  idCardReverseUrl: softText,
  bankCardFrontUrl: softText,
  remark: softText,
  status: softNum,
});

/** `id` goes back as the chosen bank's `bankId`. */
export const bankOptionShape = record<BankOption>({ id: textId, name: softText });
