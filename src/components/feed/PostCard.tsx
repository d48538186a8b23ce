import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config/colors';

import { locationIcon } from './feedImages';
import { PhotoGrid } from './PhotoGrid';

/** The chosen place of a post on one line, cut at its end; nothing without a place. */
export function PlaceChip({ place, style }: { place: unknown; style?: StyleProp<ViewStyle> }) {
  if (typeof place !== 'string' || place.length === 0) return null;
  return (
    <View style={[styles.chip, style]} testID="place-chip">
      <Image source={locationIcon} style={styles.chipIcon} />
      <Text ellipsizeMode="tail" numberOfLines={1} style={styles.chipText}>
        {place}
      </Text>
    </View>
  );
}

/** The author's picture, name and the post's time. */
export function PostHead({
  avatar,
  username,
  time,
  accessory,
}: {
  avatar: unknown;
  username: unknown;
  time: unknown;
  /** Drawn at the right end of the name's line. */
  accessory?: ReactNode;
}) {
  return (
    <View style={styles.head}>
      <Image source={typeof avatar === 'string' && avatar ? { uri: avatar } : undefined} style={styles.avatar} testID="post-avatar" />
      <View style={styles.who}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} style={styles.name}>
            {textOf(username)}
          </Text>
          {accessory}
        </View>
        <Text style={styles.time}>{textOf(time)}</Text>
      </View>
    </View>
  );
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface PostCardProps {
  avatar: unknown;
  username: unknown;
  time: unknown;
  /** The post's text, drawn as text. */
  content: unknown;
  /** Lines shown before the text is cut with an ellipsis; the whole text when left out. */
  contentLines?: number;
  pictures: unknown;
  publishPlace?: unknown;
  onPressPhoto?: (index: number) => void;
  /** A tap on the card outside its photos and buttons. */
  onPress?: () => void;
  /** At the right end of the name's line (a review badge). */
  nameAccessory?: ReactNode;
  /** At the right end of the bottom row, beside the place chip (like and comment buttons). */
  actions?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A post on a white card: head, text, photo grid and a bottom row with the
 * place chip and the screen's buttons. The feed, the detail, the liked posts
 * and the own posts draw their posts with it.
 */
export const PostCard = memo(function PostCard({
  avatar,
  username,
  time,
  content,
  contentLines,
  pictures,
  publishPlace,
  onPressPhoto,
  onPress,
  nameAccessory,
  actions,
  style,
  testID = 'post-card',
}: PostCardProps) {
  const text = textOf(content);
  const hasPlace = typeof publishPlace === 'string' && publishPlace.length > 0;
  const body = (
    <>
      <View style={styles.top}>
        <PostHead accessory={nameAccessory} avatar={avatar} time={time} username={username} />
        {text ? (
          <Text ellipsizeMode="tail" numberOfLines={contentLines} style={styles.content} testID="post-content">
            {text}
          </Text>
        ) : null}
      </View>
      <PhotoGrid onPressPhoto={onPressPhoto} pictures={Array.isArray(pictures) ? pictures : undefined} />
      {hasPlace || actions ? (
        <View style={styles.bottom}>
          <View style={styles.placeBox}>
            <PlaceChip place={publishPlace} />
          </View>
          {actions ? <View style={styles.actions}>{actions}</View> : null}
        </View>
      ) : (
        <View style={styles.end} />
      )}
    </>
  );
  return onPress ? (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={[styles.card, style]} testID={testID}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={[styles.card, style]} testID={testID}>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  top: { paddingHorizontal: 10, paddingTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.fill },
  who: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: colors.text },
  time: { marginTop: 2, fontSize: 12, lineHeight: 17, color: colors.textSubtle },
  content: { marginTop: 10, fontSize: 14, lineHeight: 20, color: colors.text },
  bottom: { height: 44, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  placeBox: { flex: 1, marginRight: 10 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  end: { height: 10 },
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  chipIcon: { width: 14, height: 14 },
  chipText: { flexShrink: 1, marginLeft: 4, fontSize: 12, color: colors.textSecondary },
});
