import { registerReset } from '../db';
import { POST_SEEDS } from '../seed/posts';

export interface PostState {
  id: string;
  userId: string;
  username: string;
  content: string;
  /** Picture addresses: demo labels of seeded posts, stored file ids of new ones. */
  pictures: { label?: string; fileId?: string }[];
  publishPlace: string;
  createTime: string;
  updateTime: string;
  status: number;
  praiseBase: number;
  likedBy: Set<string>;
  comments: { userId: string; userName: string; content: string; createTime: string; approved: boolean }[];
}

function fresh() {
  return {
    posts: POST_SEEDS.map<PostState>((seed) => ({
      ...seed,
      pictures: seed.pictures.map((label) => ({ label })),
      likedBy: new Set(seed.likedBy),
      comments: seed.comments.map((comment) => ({ ...comment })),
    })),
    reports: [] as { userId: string; dynamicId: string; type: number; content: string; createTime: string }[],
  };
}

export const feedState = fresh();

registerReset(() => Object.assign(feedState, fresh()));

export function postOf(id: unknown): PostState | undefined {
  return feedState.posts.find((post) => post.id === String(id));
}

/** Posts a user likes, newest first; the liked-posts list reads them. */
export function likedPostsOf(userId: string): PostState[] {
  return feedState.posts.filter((post) => post.status !== 0 && post.likedBy.has(userId));
}
