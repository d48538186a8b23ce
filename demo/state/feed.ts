import { registerReset } from '../db';
import { POST_SEEDS } from '../seed/posts';
import { demoTime } from './clock';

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
  /** userId -> when the like was given; the liked-posts list shows the newest like first. */
  likedBy: Map<string, string>;
  comments: { userId: string; userName: string; content: string; createTime: string; approved: boolean }[];
}

function fresh() {
  return {
    posts: POST_SEEDS.map<PostState>((seed) => ({
      ...seed,
      pictures: seed.pictures.map((label) => ({ label })),
      // Seeded likes count as given when the post was written.
      likedBy: new Map(seed.likedBy.map((userId) => [userId, seed.createTime])),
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

/** The user likes the post; it heads his liked posts. */
export function likePost(userId: string, post: PostState): void {
  post.likedBy.set(userId, demoTime());
}

/** The user withdrew his like; the post leaves his liked posts. */
export function unlikePost(userId: string, post: PostState): void {
  post.likedBy.delete(userId);
}

/** Approved posts a user likes, the newest like first: the personal centre's liked posts. */
export function likedPostsOf(userId: string): PostState[] {
  return feedState.posts
    .filter((post) => post.status !== 0 && post.likedBy.has(userId))
    .sort((a, b) => (b.likedBy.get(userId) ?? '').localeCompare(a.likedBy.get(userId) ?? ''));
}

/** Drops the likes of a cancelled account. */
export function forgetLikes(userId: string): void {
  feedState.posts.forEach((post) => post.likedBy.delete(userId));
}
