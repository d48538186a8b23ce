/*
 * Typed account calls: signing in and out, registering, changing a password or phone, and checking
 * an SMS code. Each sends one body to an address under `AUTH` and keeps nothing afterwards. A
 * successful `login` only returns its reply, so storing the session, and clearing it after
 * `logout`, is up to the caller.
 */
import {
  loginReplyShape,
  type LoginBody,
  type LoginReply,
  type LogoutBody,
  type ModifyPass4LoginBody,
  type ModifyPassBody,
  type ModifyPhoneBody,
  type RegisterBody,
  type SmsVerifyBody,
} from './records/auth';
import { anything } from './records/shape';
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
  return request({ url: `${AUTH}/allResource`, method: 'post', data: body }, anything);
}

/**
 * The one call here whose data is described by a shape, as callers build the session from it; the
 * others leave `data` as `unknown`.
 */
export function login(body: LoginBody): Reply<LoginReply> {
  return request({ url: `${AUTH}/login4App`, method: 'post', data: body }, loginReplyShape);
}

/**
 * A DELETE with a body, so any change to `request` must keep sending `data` for this method too.
 */
export function logout(body: LogoutBody): Reply<unknown> {
  return request({ url: `${AUTH}/logout`, method: 'delete', data: body }, anything);
}

/** Password reset with an SMS code. */
export function modifyPass(body: ModifyPassBody): Reply<unknown> {
  return request({ url: `${AUTH}/modifyPass`, method: 'put', data: body }, anything);
}

/** Password change of the signed-in user. */
export function modifyPass4Login(body: ModifyPass4LoginBody): Reply<unknown> {
  return request({ url: `${AUTH}/modifyPass4Login`, method: 'put', data: body }, anything);
}

export function modifyPhone(body: ModifyPhoneBody): Reply<unknown> {
  return request({ url: `${AUTH}/modifyPhone`, method: 'put', data: body }, anything);
}

/** On success the caller shows the reply's `msg`. */
export function register(body: RegisterBody): Reply<unknown> {
  return request({ url: `${AUTH}/register`, method: 'post', data: body }, anything);
}

/**
 * Nothing in `data` is described, so the caller takes the outcome from whether the promise
 * resolves or rejects.
 */
export function smsVerify(body: SmsVerifyBody): Reply<unknown> {
  return request({ url: `${AUTH}/smsVerify`, method: 'post', data: body }, anything);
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

