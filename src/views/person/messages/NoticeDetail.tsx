/*
 * Draws one message purely from its route parameters and makes no request. Each text goes through
 * textOf first, so a missing or oddly typed value becomes an empty string, and those empty strings
 * then decide the layout: without content there is no card, without relaId no button. The button
 * passes relaId on to AddRental as its roomId.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { MainScreenProps } from '@/navigation/types';

import { kindPicture } from './messageKinds';

/**
 * Numbers are kept as text, so 1005 gives "1005" and 0 gives "0", which still counts as present in
 * the checks below. Null, undefined and objects give "".
 */
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * One message, shown from its parameters: the head, the text when there is
 * one, and "重新编辑" for the listing it refers to.
 */
export function NoticeDetail({ route }: MainScreenProps<'NoticeDetail'>) {
  const navigation = useAppNavigation();
  // The screen can be opened without parameters; the empty object keeps the reads below from
  // throwing.
  const params = route.params ?? {};
  // "-1" has no entry in the picture table, so a message without a type is drawn without a
  // picture.
  const type = params.type ?? '-1';
  const title = textOf(params.title);
  const content = textOf(params.content);
  const relaId = textOf(params.relaId);
  // May be undefined. The 40 by 40 box around the image is drawn either way, so the title starts
  // at the same place for every kind.
  const picture = kindPicture(type);
  return (
    <SafeAreaPage customStyles={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="screen-NoticeDetail">
      <NavigationBar title={textOf(params.toolbarTitle)} />
      <ScrollView style={styles.body}>
        <View style={styles.head}>
          <View style={styles.picture}>{picture ? <Image source={picture} style={styles.picture} testID="notice-kind" /> : null}</View>
          <Text ellipsizeMode="tail" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.time}>{textOf(params.createTime)}</Text>
        </View>
        {content ? (
          <View style={styles.contentCard} testID="notice-content">
            <Text style={styles.content}>{content}</Text>
          </View>
        ) : null}
      </ScrollView>
      {relaId ? (
        <GradientButton
          btnText="重新编辑"
          onPress={() => navigation.navigate('AddRental', { roomId: relaId })}
          style={styles.button}
          testID="notice-edit"
        />
      ) : null}
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.ground },
  body: { flex: 1 },
  head: { height: 55, marginTop: 10, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  picture: { width: 40, height: 40 },
  title: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: colors.text },
  time: { marginLeft: 8, fontSize: 12, color: colors.textSubtle },
  contentCard: { height: 180, marginTop: 10, padding: 12, backgroundColor: colors.white },
  content: { fontSize: 14, lineHeight: 21, color: colors.text },
  button: { marginHorizontal: 30, marginBottom: 20 },
});
