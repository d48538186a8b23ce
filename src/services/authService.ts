import type {
  LoginBody,
  LoginReply,
  LogoutBody,
  ModifyPass4LoginBody,
  ModifyPassBody,
  ModifyPhoneBody,
  RegisterBody,
  SmsVerifyBody,
} from './records/auth';
import { request, type ServiceReply } from './request';

export type {
  LoginBody,
  LoginReply,
  LogoutBody,
  ModifyPass4LoginBody,
  ModifyPassBody,
  ModifyPhoneBody,
  RegisterBody,
  RoleCode,
  SmsType,
  SmsVerifyBody,
  UserWrapper,
} from './records/auth';

type Reply<T> = Promise<ServiceReply<T>>;

const AUTH = '/vrnl/app/base/auth';

/** Sends the record it is given unchanged. */
export function allResource(body: object): Reply<unknown> {
  return request({ url: `${AUTH}/allResource`, method: 'post', data: body });
}

export function login(body: LoginBody): Reply<LoginReply> {
  return request({ url: `${AUTH}/login4App`, method: 'post', data: body });
}

export function logout(body: LogoutBody): Reply<unknown> {
  return request({ url: `${AUTH}/logout`, method: 'delete', data: body });
}

/** Password reset with an SMS code. */
export function modifyPass(body: ModifyPassBody): Reply<unknown> {
  return request({ url: `${AUTH}/modifyPass`, method: 'put', data: body });
}

/** Password change of the signed-in user. */
export function modifyPass4Login(body: ModifyPass4LoginBody): Reply<unknown> {
  return request({ url: `${AUTH}/modifyPass4Login`, method: 'put', data: body });
}

export function modifyPhone(body: ModifyPhoneBody): Reply<unknown> {
  return request({ url: `${AUTH}/modifyPhone`, method: 'put', data: body });
}

/** On success the caller shows the reply's `msg`. */
export function register(body: RegisterBody): Reply<unknown> {
  return request({ url: `${AUTH}/register`, method: 'post', data: body });
}

export function smsVerify(body: SmsVerifyBody): Reply<unknown> {
  return request({ url: `${AUTH}/smsVerify`, method: 'post', data: body });
}

export const authService = {
  allResource,
  login,
  logout,
  modifyPass,
  modifyPass4Login,
  modifyPhone,
  register,
  smsVerify,
};

export default authService;
