/*
 * Draws the last step of the form from a table: one card per entry of `TEXT_BOXES`, with a title,
 * a sample text and an input that grows with its content. Typing sends a patch for that one field
 * through `update`, so the form stays with the parent. The submit button needs a `roomName` and is
 * disabled while `submitting` is true.
 */
import { Image, StyleSheet, View } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Text } from '@/components/Text';
import { APP_SIZE } from '@/config/AppGlobals';
import { colors } from '@/config/colors';

import { addNoticeIcon } from '../landlordConstants';
import { AutoHeightTextInput } from './AutoHeightTextInput';
import { formStyles } from './formStyles';
import type { RentalFormState } from './rentalForm';

/**
 * The form fields this step writes. They are plain strings, so a typed text can be stored without
 * conversion.
 */
type TextField = 'roomName' | 'sellingPoint' | 'roomModelIntroduce' | 'rimDescribe' | 'busDescribe';

interface TextBox {
  field: TextField;
  title: string;
  sample: string;
  placeholder: string;
  /**
   * Passed on as `maxLength`, so the input itself stops longer typing; the placeholder repeats the
   * number in words and must agree with it.
   */
  limit: number;
  defaultHeight: number;
}

/**
 * The order here is the order on screen. The star is given to the first entry by position, so
 * `roomName`, the field the submit button requires, has to stay first. The height of
 * `sellingPoint` is worked out once, when the module loads: a screen 375 wide leaves 235, below
 * 270, and gets 100, while 414 leaves 274 and gets 60.
 */
export const TEXT_BOXES: readonly TextBox[] = [
  {
    field: 'roomName',
    title: '房源名称',
    sample: '示例：竹山路 武夷绿洲赏桂苑',
    placeholder: '给您的房子写一个有吸引力的标题',
    limit: 20,
    defaultHeight: 40,
  },
  {
    field: 'sellingPoint',
    title: '核心卖点',
    sample: '示例：此房满五不唯一,价格低,楼层 好,电梯房拎包入住，看房方便，业 主诚心出售。',
    placeholder: '请填写房子的核心卖点，可以从户型、采 光、楼层、小区品质、周边配套等方面进 行描述，200字以内。',
    limit: 200,
    // A narrow phone wraps the sample and the placeholder onto more lines.
    defaultHeight: APP_SIZE.width - 140 < 270 ? 100 : 60,
  },
  {
    field: 'roomModelIntroduce',
    title: '户型介绍',
    sample: '示例：房龄较新，小区配套成熟，楼 层结构；板楼，高楼层，无遮挡，采 光充足，公摊面积小。',
    placeholder: '户型介绍，200字以内。',
    limit: 200,
    defaultHeight: 40,
  },
  {
    field: 'rimDescribe',
    title: '周边配套',
    sample: '内容示例：楼下有和善园、永辉便利、鲜 丰、百果园等商店，100米到幸福蓝 海影院、奇迹带泳池健身馆。',
    placeholder: '周边配套，200字以内。',
    limit: 200,
    defaultHeight: 40,
  },
  {
    field: 'busDescribe',
    title: '交通出行',
    sample: '示例：小区有121路、205路、179路 公交车，300到南京南站地铁站，有 宁杭高速和长深高速，出行方便。',
    placeholder: '交通出行，200字以内。',
    limit: 200,
    defaultHeight: 40,
  },
];

export interface StepTextsProps {
  form: Pick<RentalFormState, TextField>;
  /**
   * True while a submission runs; it blocks a second press that would send the listing twice.
   */
  submitting: boolean;
  update: (patch: Partial<RentalFormState>) => void;
  onSubmit: () => void;
}

/** Step 2: the title and four descriptions, and 提交. */
export function StepTexts({ form, submitting, update, onSubmit }: StepTextsProps) {
  // The inputs get `defaultValue`, which React Native reads only when an input mounts. Typing
  // still reaches the form through `onChangeText`, but a field changed by code while this step is
  // on screen would not show in its box.
  return (
    <View>
      <View style={styles.notice}>
        <Image source={addNoticeIcon} style={styles.noticeIcon} />
        <Text style={styles.noticeText}>标题、核心卖点、户型介绍、周边套餐、交通出行至少填写一项内容</Text>
      </View>
      {TEXT_BOXES.map((box, index) => (
        <View key={box.field} style={[formStyles.card, styles.card]}>
          <Text style={styles.title}>
            {index === 0 ? <Text style={formStyles.star}>*</Text> : null}
            {box.title}
          </Text>
          <View style={styles.right}>
            <Text style={styles.sample}>{box.sample}</Text>
            <AutoHeightTextInput
              defaultHeight={box.defaultHeight}
              defaultValue={form[box.field]}
              maxLength={box.limit}
              onChangeText={(typed) => update({ [box.field]: typed })}
              placeholder={box.placeholder}
              placeholderTextColor={colors.textSubtle}
              style={styles.input}
              testID={`rental-text-${box.field}`}
            />
          </View>
        </View>
      ))}
      <GradientButton
        btnText="提交"
        disabled={!form.roomName || submitting}
        onPress={onSubmit}
        style={formStyles.next}
        testID="rental-submit"
      />
    </View>
  );
}

/**
 * `textAlignVertical` keeps the text at the top of a box taller than its content; it takes effect
 * on Android only.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#FFF7E6' },
  noticeIcon: { width: 16, height: 16, marginRight: 6 },
  noticeText: { flex: 1, color: colors.brand, fontSize: 12 },
  card: { flexDirection: 'row' },
  title: { width: 65, color: colors.text, fontSize: 14 },
  right: { flex: 1 },
  sample: { color: colors.textSubtle, fontSize: 12, lineHeight: 18 },
  input: { marginTop: 8, padding: 0, color: colors.text, fontSize: 14, textAlignVertical: 'top' },
});
