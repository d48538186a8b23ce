import type { Id } from './common';
import { type Fields, id, list, maybe, num, numOrText, record, text } from './shape';

export interface RelatePic {
  url: string;
}

/** A post of the community feed. */
export interface Dynamic {
  id: Id;
  userId: Id;
  username: string;
  /** The author's picture (the liked-posts rows, `LikedDynamic`, carry it as `userIconUrl`). */
  iconUrl?: string;
  content: string;
  relatePics: RelatePic[];
  publishPlace?: string;
  createTime: string;
  updateTime: string;
  praiseNumber: number;
  commentNumber: number;
  /** "0": the user likes the post; any other value, or none, that he does not. */
  isLike?: string;
  /** Own posts only: 0 (or "0") under review, any other value approved. */
  status?: number | string;
}

/** Body of a new post; `publishPlace` left out for "不显示位置". */
export interface DynamicBody {
  content: string;
  /** `fileId`s of pictures uploaded with file type "7"; empty when none. */
  pictureList: string[];
  publishPlace?: string;
}

export interface DynamicIdBody {
  id: Id;
}

/** A comment on a post (note `userName`, unlike the post's `username`). */
export interface DynamicComment {
  iconUrl: string;
  userName: string;
  createTime: string;
  content: string;
}

export interface CommentBody {
  content: string;
  dynamicId: Id;
}

export interface DynamicCommentsBody {
  dynamicId: Id;
}

/** Report type of a post: 0 违法内容, 1 抄袭. */
export type DynamicComplainType = 0 | 1;

export interface DynamicComplainBody {
  content: string;
  dynamicId: Id;
  type: DynamicComplainType;
}

/** A home tip. */
export interface HomeWay {
  title: string;
  createTime: string;
  imageUrl: string;
  /** HTML */
  content: string;
  /** 1: recommended. */
  isRecommend: number;
  id?: Id;
}

const relatePicShape = record<RelatePic>({ url: text });

/** The fields every shape of a post carries. */
export const postFields: Fields<Omit<Dynamic, 'iconUrl' | 'status'>> = {
  id,
  userId: id,
  username: text,
  content: text,
  relatePics: list(relatePicShape),
  publishPlace: maybe(text),
  createTime: text,
  updateTime: text,
  praiseNumber: num,
  commentNumber: num,
  isLike: maybe(text),
};

export const dynamicShape = record<Dynamic>({ ...postFields, iconUrl: maybe(text), status: maybe(numOrText) });

export const dynamicCommentShape = record<DynamicComment>({
  iconUrl: text,
  userName: text,
  createTime: text,
  content: text,
});

export const homeWayShape = record<HomeWay>({
  title: text,
  createTime: text,
  imageUrl: text,
  content: text,
  isRecommend: num,
  id: maybe(id),
});
