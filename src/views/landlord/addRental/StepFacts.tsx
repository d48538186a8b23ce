/*
 * Draws the first step of the listing form as rows of text boxes, picker rows and tags. It holds
 * no state: what is shown comes from `form`, and an edit goes out through `update` as a patch of
 * just the changed fields. Picker rows only hand their row number to `openFieldPicker`; the chosen
 * value comes back in a later `form`. The button at the end stays disabled until `canLeaveStepOne`
 * accepts the form, and pressing it calls `onNext`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type KeyboardTypeOptions } from 'react-native';

import { GradientButton } from '@/components/GradientButton';
import { Text, TextInput } from '@/components/Text';
import { colors } from '@/config/colors';
import type { Label } from '@/services/records/label';

import { addRentalTipsIcon, arrowRight, arrowRight2, deleteTagIcon, tipsIcon } from '../landlordConstants';
import { canLeaveStepOne, decimalOf, floorText, HouseRow, type RentalFormState } from './rentalForm';
import { formStyles } from './formStyles';

export const COMMUNITY_TIP = '若找不到您所在小区,请联系客服.';
export const FIVE_YEARS_TIP = '你所在城市只有一套房子,且这套房子产证已经满5年了.';

export interface StepFactsProps {
  form: RentalFormState;
  /**
   * The tags on offer. `form.labels` must hold these same objects, not equal copies, because
   * chosen tags are found by identity.
   */
  allLabels: readonly Label[];
  /**
   * The patch must be merged into the form by the parent, since the handlers leave out the fields
   * they don't touch.
   */
  update: (patch: Partial<RentalFormState>) => void;
  /**
   * `row` is one of the `HouseRow` values; the same number is used in the row's test id.
   */
  openFieldPicker: (row: number) => void;
  showTip: (content: string) => void;
  /**
   * Runs no checks of its own here. `canLeaveStepOne` doesn't look at the two floors, so the shape
   * of the phone number and the order of the floors are left to `validateStepOne`.
   */
  onNext: () => void;
}

/**
 * The caption of a row, with a star when required. With `onTip` the whole caption becomes
 * pressable, not just the small icon.
 */
function Title({ title, required, onTip }: { title: string; required?: boolean; onTip?: () => void }) {
  const text = (
    <Text style={styles.title}>
      {required ? <Text style={formStyles.star}>*</Text> : null}
      {title}
    </Text>
  );
  // Without a tip the plain text is returned, so the caption takes no touches.
  if (!onTip) return text;
  return (
    <TouchableOpacity hitSlop={6} onPress={onTip} style={styles.tipTitle} testID={`rental-tip-${title}`}>
      {text}
      <Image source={tipsIcon} style={styles.tipIcon} />
    </TouchableOpacity>
  );
}

/**
 * One caption with its input at the right. Props other than `children` are gathered in `title` and
 * spread into `Title`, so a new prop meant for the row itself has to be taken out here first.
 */
function Row({ children, ...title }: { title: string; required?: boolean; onTip?: () => void; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Title {...title} />
      <View style={styles.input}>{children}</View>
    </View>
  );
}

interface BoxProps {
  value: string;
  onChange: (text: string) => void;
  testID: string;
  maxLength: number;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Replaces the default look instead of adding to it, so a caller's style must also set the size,
   * colour and alignment it needs.
   */
  style?: object;
}

/**
 * A controlled text box: it shows `value` and reports typing, so the text changes only once the
 * parent has stored it. An undefined `keyboardType` falls back to the default, which lets `text`
 * below pass its optional argument straight through.
 */
function Box({ value, onChange, testID, maxLength, placeholder, keyboardType = 'default', style }: BoxProps) {
  return (
    <TextInput
      keyboardType={keyboardType}
      maxLength={maxLength}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colors.textSubtle}
      style={style ?? styles.textInput}
      testID={testID}
      value={value}
    />
  );
}

/** Step 0: the landlord, the house's facts and its tags. */
export function StepFacts({ form, allLabels, update, openFieldPicker, showTip, onNext }: StepFactsProps) {
  // Builds a box bound to one form field. The type admits any key, but what is typed is stored as
  // a string, so use it only for fields that hold text. `String(... ?? '')` shows a number read
  // from a record as text and a missing value as an empty box.
  const text = (field: keyof RentalFormState, placeholder: string, maxLength: number, keyboardType?: KeyboardTypeOptions) => (
    <Box
      keyboardType={keyboardType}
      maxLength={maxLength}
      onChange={(typed) => update({ [field]: typed })}
      placeholder={placeholder}
      testID={`rental-input-${field}`}
      value={String(form[field] ?? '')}
    />
  );
  // Builds a row that opens a picker. An empty `value` shows the placeholder in the subtle colour
  // with the other arrow, so an unset field must arrive as an empty string.
  const picker = (row: number, value: string, placeholder = '请选择') => (
    <TouchableOpacity onPress={() => openFieldPicker(row)} style={styles.pickerRow} testID={`rental-row-${row}`}>
      <Text numberOfLines={1} style={value ? styles.value : styles.placeholder}>
        {value || placeholder}
      </Text>
      <Image source={value ? arrowRight2 : arrowRight} style={styles.arrow} />
    </TouchableOpacity>
  );
  // Builds a two-character number box. With `dropZeros`, used for the two floors, `floorText`
  // cleans what was typed: "07" becomes "7" and "0" becomes empty. The room counts keep the text
  // as typed, because a home may well have 0 living rooms.
  const small = (field: 'totalFloor' | 'floor' | 'bedRoom' | 'livingRoom' | 'toilet', dropZeros: boolean) => (
    <Box
      keyboardType="numeric"
      maxLength={2}
      onChange={(typed) => update({ [field]: dropZeros ? floorText(typed) : typed })}
      style={styles.smallBox}
      testID={`rental-input-${field}`}
      value={String(form[field] ?? '')}
    />
  );
  // Compares by object identity; a label with the same id but loaded anew would count as not
  // chosen.
  const chosen = (label: Label) => form.labels.includes(label);

  // Area and price are kept twice: the typed text, which the box shows, and the number `decimalOf`
  // reads from it. Typing "90." must keep its dot on screen while `area` is already 90; a box fed
  // from the number would lose the dot at once. "12a" stays visible but gives an undefined number,
  // which keeps the button disabled. Both fields must therefore be updated in the same patch.
  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>卖房流程</Text>
        <Image source={addRentalTipsIcon} style={styles.tips} />
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>房东信息</Text>
        <Row required title="房东姓名">
          {text('roomOwner', '请输入房东姓名', 20)}
        </Row>
        <Row required title="房东手机号">
          {text('roomOwnerPhone', '请输入房东手机号', 11, 'numeric')}
        </Row>
      </View>

      <View style={styles.card}>
        <Text style={styles.cardTitle}>房源信息(部分选填)</Text>
        <Row required title="所在城市">
          {picker(HouseRow.region, form.regionText)}
        </Row>
        <Row required title="详细地址">
          {text('roomAddress', '请输入详细地址', 18)}
        </Row>
        <Row onTip={() => showTip(COMMUNITY_TIP)} required title="所在小区">
          {picker(HouseRow.community, form.communityName)}
        </Row>
        <Row required title="楼栋号">
          {text('buildingNum', '请输入楼栋号', 20, 'numeric')}
        </Row>
        <Row required title="单元号">
          {text('unitNum', '请输入单元号', 20, 'numeric')}
        </Row>
        <Row required title="楼层">
          <View style={styles.boxes}>
            <Text style={styles.unit}>共</Text>
            {small('totalFloor', true)}
            <Text style={styles.unit}>层</Text>
            <Text style={[styles.unit, styles.gap]}>第</Text>
            {small('floor', true)}
            <Text style={styles.unit}>层</Text>
          </View>
        </Row>
        <Row required title="房号">
          {text('roomNum', '请输入房号', 20)}
        </Row>
        <Row required title="户型">
          <View style={styles.boxes}>
            {small('bedRoom', false)}
            <Text style={styles.unit}>室</Text>
            {small('livingRoom', false)}
            <Text style={styles.unit}>厅</Text>
            {small('toilet', false)}
            <Text style={styles.unit}>卫</Text>
          </View>
        </Row>
        <Row title="建造年代">{picker(HouseRow.year, `${form.year}年`)}</Row>
        <Row title="产权">{picker(HouseRow.rights, form.rightsText)}</Row>
        <Row required title="有无房贷">
          {picker(HouseRow.houseLoan, form.isHouseLoan)}
        </Row>
        <Row required title="建筑面积">
          <Box
            keyboardType="numeric"
            maxLength={20}
            onChange={(typed) => update({ areaText: typed, area: decimalOf(typed) })}
            placeholder="请输入建筑面积"
            testID="rental-input-area"
            value={form.areaText}
          />
        </Row>
        <Row required title="朝向">
          {picker(HouseRow.direction, form.direction)}
        </Row>
        <Row required title="售价">
          <View style={styles.boxes}>
            <Box
              keyboardType="numeric"
              maxLength={20}
              onChange={(typed) => update({ sumPriceText: typed, sumPrice: decimalOf(typed) })}
              placeholder="请输入售价"
              testID="rental-input-sumPrice"
              value={form.sumPriceText}
            />
            <Text style={styles.unit}> 万</Text>
          </View>
        </Row>
        <Row required title="装修情况">
          {picker(HouseRow.decorate, form.decorate)}
        </Row>
        <Row required title="房屋类型">
          {picker(HouseRow.category, form.category)}
        </Row>
        <Row title="供暖">{picker(HouseRow.heating, form.isHeating)}</Row>
        <Row title="有无电梯">{picker(HouseRow.elevator, form.isElevator)}</Row>
        <Row required title="是否满二年">
          {picker(HouseRow.twoYears, form.twoYearsText)}
        </Row>
        <Row onTip={() => showTip(FIVE_YEARS_TIP)} required title="是否满五唯一">
          {picker(HouseRow.fiveYears, form.fiveYearsText)}
        </Row>
      </View>

      <View style={styles.card} testID="rental-tags">
        <View style={styles.tagRow}>
          <Text style={styles.title}>房源标签</Text>
          <View style={styles.tags}>
            {form.labels.map((label) => (
              <TouchableOpacity
                key={String(label.id)}
                onPress={() => update({ labels: form.labels.filter((entry) => entry !== label) })}
                style={[styles.tag, styles.tagChosen]}
                testID={`rental-chosen-tag-${label.id}`}
              >
                <Text style={styles.tagChosenText}>{label.labelContent}</Text>
                <Image source={deleteTagIcon} style={styles.tagDelete} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View style={styles.tags}>
          {allLabels.map((label) => (
            <TouchableOpacity
              key={String(label.id)}
              onPress={() => {
                // A second tap on a chosen tag does nothing, so `form.labels` gets no duplicates,
                // which would also clash as React keys in the chosen row. Tags are removed by
                // tapping them in the upper row.
                if (!chosen(label)) update({ labels: [...form.labels, label] });
              }}
              style={[styles.tag, chosen(label) && styles.tagChosen]}
              testID={`rental-tag-${label.id}`}
            >
              <Text style={chosen(label) ? styles.tagChosenText : styles.tagText}>{label.labelContent}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>

      <GradientButton btnText="下一步" disabled={!canLeaveStepOne(form)} onPress={onNext} style={formStyles.next} testID="rental-next-0" />
    </View>
  );
}

/**
 * `textInput` and `pickerRow` share the 50 of `row`, so a touch anywhere in the height of the row
 * reaches them, and their least width of 160 leaves a target to hit while they are empty.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 10, paddingHorizontal: 15, paddingVertical: 10, borderRadius: 8, backgroundColor: colors.white },
  cardTitle: { color: colors.text, fontSize: 16, fontWeight: 'bold', paddingVertical: 5 },
  tips: { width: 322, height: 126, alignSelf: 'center', maxWidth: '100%', resizeMode: 'contain' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerLight,
  },
  title: { color: colors.text, fontSize: 15 },
  tipTitle: { flexDirection: 'row', alignItems: 'center' },
  tipIcon: { width: 13, height: 13, marginLeft: 4 },
  input: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', marginLeft: 10 },
  textInput: { minWidth: 160, height: 50, padding: 0, color: colors.text, fontSize: 15, textAlign: 'right' },
  pickerRow: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', minWidth: 160 },
  value: { color: colors.text, fontSize: 15 },
  placeholder: { color: colors.textSubtle, fontSize: 15 },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  boxes: { flexDirection: 'row', alignItems: 'center' },
  smallBox: {
    width: 36,
    height: 28,
    marginHorizontal: 4,
    padding: 0,
    borderRadius: 4,
    backgroundColor: colors.fill,
    color: colors.text,
    fontSize: 15,
    textAlign: 'center',
  },
  unit: { color: colors.text, fontSize: 15 },
  gap: { marginLeft: 10 },
  tagRow: { minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 8, marginLeft: 10 },
  tag: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 26, borderRadius: 13, backgroundColor: colors.fill },
  tagChosen: { backgroundColor: '#FFF4DE' },
  tagText: { color: colors.textSecondary, fontSize: 13 },
  tagChosenText: { color: colors.brand, fontSize: 13 },
  tagDelete: { width: 12, height: 12, marginLeft: 4 },
});
