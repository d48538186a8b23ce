/*
 * Typed calls for posts, their comments, likes and complaints, and for the home ways list.
 * Everything is a POST, reads included: paging goes in the query, while identifiers and new
 * content go in the body. Lists come back as pages, each with the shape of its own kind of entry.
 * Calls that change something return no described data, so after a like or a comment the caller
 * adjusts its own copy or loads again.
 */
import {
  dynamicCommentShape,
  dynamicShape,
  homeWayShape,
  ownDynamicShape,
  type CommentBody,
  type Dynamic,
  type DynamicBody,
  type DynamicComment,
  type DynamicCommentsBody,
  type DynamicComplainBody,
  type DynamicIdBody,
  type HomeWay,
  type OwnDynamic,
} from './records/dynamic';
import type { PageQuery, PageReply } from './records/page';
import { anything, page } from './records/shape';
import { request, type ServiceReply } from './request';

export type {
  CommentBody,
  Dynamic,
  DynamicBody,
  DynamicComment,
  DynamicCommentsBody,
  DynamicComplainBody,
  DynamicComplainType,
  DynamicIdBody,
  HomeWay,
  OwnDynamic,
  RelatePic,
} from './records/dynamic';

type Reply<T> = Promise<ServiceReply<T>>;

const APP = '/vrnl/app/app';

export function addAppComment(body: CommentBody): Reply<unknown> {
  return request({ url: `${APP}/comment/addAppComment`, method: 'post', data: body }, anything);
}

export function addAppDynamic(body: DynamicBody): Reply<unknown> {
  return request({ url: `${APP}/dynamic/addAppDynamic`, method: 'post', data: body }, anything);
}

/**
 * Complaints about a post go to their own address, apart from `addAppComplain` in the app service.
 */
export function addAppDynamicComplain(body: DynamicComplainBody): Reply<unknown> {
  return request({ url: `${APP}/dynamicComplain/addAppDynamicComplain`, method: 'post', data: body }, anything);
}

export function getAppDynamic(query: PageQuery): Reply<PageReply<Dynamic>> {
  return request({ url: `${APP}/dynamic/getAppDynamic`, method: 'post', params: query }, page(dynamicShape));
}

/**
 * The detail has the same shape as an entry of `getAppDynamic`, so it can take that entry's place
 * in a loaded list.
 */
export function getAppDynamicDetail(body: DynamicIdBody): Reply<Dynamic> {
  return request({ url: `${APP}/dynamic/getAppDynamicDetail`, method: 'post', data: body }, dynamicShape);
}

/** The user's own posts, with their review `status`. */
export function getAppMyDynamic(query: PageQuery): Reply<PageReply<OwnDynamic>> {
  return request({ url: `${APP}/dynamic/getAppMyDynamic`, method: 'post', params: query }, page(ownDynamicShape));
}

/** The one call that takes its query first and its body second. */
export function getDynamicComments(query: PageQuery, body: DynamicCommentsBody): Reply<PageReply<DynamicComment>> {
  // `data` and `params` are set by name, so the order of the arguments matters to callers alone
  // and not to what is sent.
  return request({ url: `${APP}/comment/getDynamicComments`, method: 'post', data: body, params: query }, page(dynamicCommentShape));
}

export function getVrnlHomeWays(query: PageQuery): Reply<PageReply<HomeWay>> {
  return request({ url: `${APP}/homeWay/getVrnlHomeWays`, method: 'post', params: query }, page(homeWayShape));
}

/**
 * Liking and unliking are two addresses and not one toggle, so the caller must know the present
 * state to choose between them.
 */
export function likeDynamic(body: DynamicIdBody): Reply<unknown> {
  return request({ url: `${APP}/dynamic/likeDynamic`, method: 'post', data: body }, anything);
}

/**
 * Takes the same body as `likeDynamic`, so one identifier object serves both directions.
 */
export function unLikeDynamic(body: DynamicIdBody): Reply<unknown> {
  return request({ url: `${APP}/dynamic/unLikeDynamic`, method: 'post', data: body }, anything);
}

export const dynamicService = {
  addAppComment,
  addAppDynamic,
  addAppDynamicComplain,
  getAppDynamic,
  getAppDynamicDetail,
  getAppMyDynamic,
  getDynamicComments,
  getVrnlHomeWays,
  likeDynamic,
  unLikeDynamic,
};

