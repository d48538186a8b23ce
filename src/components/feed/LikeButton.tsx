import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

import { likeNormalIcon, likePressedIcon } from './feedImages';

/** `isLike` "0" means the signed-in user likes the post; any other value, or none, that he does not. */
export function isLiked(isLike: unknown): boolean {
  return isLike === '0';
}

export interface LikeButtonProps {
  isLike: unknown;
  /** Left out (a post not loaded yet): no count is shown. */
  praiseNumber?: unknown;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The like picture and count: the accent while liked, plain otherwise. */
export function LikeButton({ isLike, praiseNumber, onPress, style, testID = 'like-button' }: LikeButtonProps) {
  const liked = isLiked(isLike);
  const count = typeof praiseNumber === 'number' || typeof praiseNumber === 'string' ? String(praiseNumber) : '';
  return (
    <TouchableOpacity
      accessibilityLabel={liked ? '取消点赞' : '点赞'}
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      hitSlop={8}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <Image source={liked ? likePressedIcon : likeNormalIcon} style={styles.icon} testID={`${testID}-${liked ? 'liked' : 'normal'}`} />
      {count ? (
        <Text style={[styles.count, liked && styles.liked]} testID={`${testID}-count`}>
          {count}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  count: { marginLeft: 4, fontSize: 13, color: colors.text },
  liked: { color: colors.brand },
});
