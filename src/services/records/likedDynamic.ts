import { postFields, type Dynamic } from './dynamic';
import { record, softText } from './shape';

/**
 * A post of the community feed as the liked-posts list carries it: the
 * author's picture comes as `userIconUrl` here, not `iconUrl`.
 */
export interface LikedDynamic extends Omit<Dynamic, 'iconUrl'> {
  userIconUrl: string;
}

export const likedDynamicShape = record<LikedDynamic>({ ...postFields, userIconUrl: softText });
