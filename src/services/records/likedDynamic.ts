/**
 * A post of the community feed as the liked-posts list carries it: the
 * author's picture comes as `userIconUrl` here, not `iconUrl`.
 */
export interface LikedDynamic {
  id: string;
  userId: string;
  username: string;
  userIconUrl: string;
  content: string;
  relatePics: { url: string }[];
  publishPlace: string;
  createTime: string;
  updateTime: string;
  praiseNumber: number;
  commentNumber: number;
  /** "0": the user likes the post. */
  isLike: string;
}
