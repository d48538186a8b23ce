import type { Id } from './common';
import { type Fields, id, numFlag, record, softList, softMaybe, softNum, softNumOrText, softText } from './shape';

export interface RelatePic {
  url: string;
}

/**
 * A post of the community feed. Only `id` is sent back; every other field is
 * drawn, and a field the reply lacks draws nothing (no count, no place, no
 * photos, not liked).
 */
export interface Dynamic {
  id: Id;
  /** The author; passed on to the detail, which does not read it ("" when unknown). */
  userId: Id;
  username: string;
  /** The author's picture (the liked-posts rows, `LikedDynamic`, carry it as `userIconUrl`). */
  iconUrl: string;
  content: string;
  relatePics: RelatePic[];
  /** Missing or "" for a post whose place is hidden. */
  publishPlace?: string;
  createTime: string;
  updateTime: string;
  /** null: not known, no count is drawn. */
  praiseNumber: number | null;
  commentNumber: number | null;
  /** "0": the user likes the post; any other value, or none, that he does not. */
  isLike: string;
}

/** An own post, with its review state. */
export interface OwnDynamic extends Dynamic {
  /** 0 under review; any other value, or none, approved. */
  status: number | null;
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

/** A home tip; nothing of it is sent back. */
export interface HomeWay {
  title: string;
  createTime: string;
  /** "": the placeholder picture. */
  imageUrl: string;
  /** HTML */
  content: string;
  /** The number 1: recommended; anything else no badge. */
  isRecommend: number;
  /** A key of the row only ("" when the reply has none). */
  id: Id;
}

const relatePicShape = record<RelatePic>({ url: softText });

/** The fields every shape of a post carries. */
export const postFields: Fields<Omit<Dynamic, 'iconUrl'>> = {
  id,
  userId: softNumOrText,
  username: softText,
  content: softText,
  relatePics: softList(relatePicShape),
  // Left out as a rule when the place is hidden.
  publishPlace: softMaybe(softText),
  createTime: softText,
  updateTime: softText,
  praiseNumber: softNum,
  commentNumber: softNum,
  isLike: softText,
};

export const dynamicShape = record<Dynamic>({ ...postFields, iconUrl: softText });

export const ownDynamicShape = record<OwnDynamic>({ ...postFields, iconUrl: softText, status: softNum });

export const dynamicCommentShape = record<DynamicComment>({
  iconUrl: softText,
  userName: softText,
  createTime: softText,
  content: softText,
});

export const homeWayShape = record<HomeWay>({
  title: softText,
  createTime: softText,
  imageUrl: softText,
  content: softText,
  isRecommend: numFlag,
  id: softNumOrText,
});
