import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { RelatePic } from '@/services/records/dynamic';

import { photosOf } from './PhotoGrid';
import { PostCard } from './PostCard';

/** What every list hands its post cards. */
export interface ListedPostHandlers<P> {
  post: P;
  onOpen: (post: P) => void;
  onPhoto: (photos: RelatePic[], index: number) => void;
}

interface ListedPostCardProps<P> extends ListedPostHandlers<P> {
  /** The author's picture and the time shown: the lists' records carry them under different names. */
  avatar: unknown;
  time: unknown;
  nameAccessory?: ReactNode;
  actions?: ReactNode;
  testID: string;
}

/**
 * A post in a list (the feed, the liked posts, the own posts): its text cut
 * after two lines; a tap opens the post, a photo opens the photo viewer.
 */
export function ListedPostCard<P extends { content: unknown; relatePics: unknown; publishPlace?: unknown; username: unknown }>({
  post,
  onOpen,
  onPhoto,
  avatar,
  time,
  nameAccessory,
  actions,
  testID,
}: ListedPostCardProps<P>) {
  return (
    <PostCard
      actions={actions}
      avatar={avatar}
      content={post.content}
      contentLines={2}
      nameAccessory={nameAccessory}
      onPress={() => onOpen(post)}
      onPressPhoto={(index) => onPhoto(photosOf(post.relatePics), index)}
      pictures={post.relatePics}
      publishPlace={post.publishPlace}
      style={styles.card}
      testID={testID}
      time={time}
      username={post.username}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 10 },
});
