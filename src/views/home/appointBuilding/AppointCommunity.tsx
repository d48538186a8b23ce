/*
 * Renders the form that books a viewing of up to two rooms of one development. Blocks come with
 * their units in a single load when the screen opens, while rooms are requested when the room
 * picker is opened. The choices run block, unit, room, and choosing a different block or unit
 * clears what was chosen after it. Pickers hand back labels, which the choose functions look up in
 * the loaded records to get ids and counts. Submitting checks the contact details, sends the order
 * and opens a modal that leads on to the home tabs or the orders.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormRow, formRowStyles } from '@/components/form/FormRow';
import { GradientButton } from '@/components/GradientButton';
import { PickerModal } from '@/components/modals/PickerModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationBar } from '@/components/NavigationBar';
import { SafeAreaPage } from '@/components/SafeAreaPage';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { useSendLock } from '@/hooks/useSendLock';
import { useAppNavigation } from '@/navigation/NavigationUtil';
import type { MainScreenProps } from '@/navigation/types';
import { failureLog, failureMessage } from '@/services/failure';
import { addBuildOrder, getBuildingAllRoom, getBuildingAllUnit, type BuildingBlock, type BuildingRoom } from '@/services/firstPageService';
import { logger } from '@/utils/logger';
import { shownText } from '@/utils/shownText';
import { toastShort } from '@/utils/toast';

import { BookedModal, ContactRows, RemarkField, appointStyles, rowArrow } from '../appointFields';
import { appointmentProblem } from '../appointmentChecks';

const TAG = 'AppointCommunity';
const REMARK_MAX = 100;
/**
 * The limit is applied twice: the add button goes away at this count, and chooseRoom refuses to
 * append beyond it. The placeholder of the empty room row spells out the number two, so it has to
 * change together with this value.
 */
export const MAX_ROOMS = 2;
/**
 * Shown for an empty room list and also handed to failureMessage when the room request fails.
 */
const NO_ROOMS = '该单元暂无房号';

const icons = {
  triangle: require('@/images/home/icon_triangle_img.png'),
  remove: require('@/images/home/icon_delete.png'),
  add: require('@/images/home/icon_add.png'),
};

/**
 * The part of a chosen block that the form keeps. The units are left out, which is why chosenBlock
 * goes back to the loaded list for them. A count is null when the service gave none, which is
 * different from 0.
 */
interface ChosenBlock {
  label: string;
  id: string;
  perFloorNum: number | null;
  totalFloors: number | null;
}

/**
 * The empty label is what marks "nothing chosen" for the pickers, the summary and the submit
 * button. The zero counts stay off the screen, because the summary waits for a unit, and a unit
 * can be chosen only within a block.
 */
const NO_BLOCK: ChosenBlock = { label: '', id: '', perFloorNum: 0, totalFloors: 0 };
const NO_UNIT = { label: '', id: '' };

/** The strip under a chosen unit: dwellings per floor, floors, and all dwellings of the block. */
export function blockSummary(perFloorNum: number | null, totalFloors: number | null): string {
  // A count the service did not give shows nothing, and then neither does the total.
  const total = perFloorNum === null || totalFloors === null ? '' : String(perFloorNum * totalFloors);
  // With 2 dwellings on each of 18 floors the total is 36. With either count null the total stays
  // an empty string, where plain multiplication would have turned null into 0 and shown 总计0户. A
  // real 0 is still multiplied and shown.
  return `每层${shownText(perFloorNum)}户; 楼层共${shownText(totalFloors)}层; 总计${total}户`;
}

/** Books a viewing of one or two room numbers of a development. */
export function AppointCommunity({ route }: MainScreenProps<'AppointCommunity'>) {
  const { id: buildId } = route.params;
  const navigation = useAppNavigation();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // The loaded records, units nested inside. Labels from the block and unit pickers are resolved
  // against this list.
  const [blocks, setBlocks] = useState<BuildingBlock[]>([]);
  const [block, setBlock] = useState<ChosenBlock>(NO_BLOCK);
  const [unit, setUnit] = useState(NO_UNIT);
  // The label lists are filled when their picker opens, so until then the pickers hold empty
  // lists.
  const [blockLabels, setBlockLabels] = useState<string[]>([]);
  const [unitLabels, setUnitLabels] = useState<string[]>([]);
  const [rooms, setRooms] = useState<BuildingRoom[]>([]);
  // Whole room records in the order they were picked. They are kept apart from rooms, because
  // reopening the picker replaces that list while the rooms already chosen have to stay.
  const [chosen, setChosen] = useState<BuildingRoom[]>([]);
  const [remark, setRemark] = useState('');
  // Disables the button, but only from the next render on. The lock below is taken in the press
  // itself.
  const [sending, setSending] = useState(false);
  // The booking and the room list have a lock each, since the two requests have nothing to do with
  // one another.
  const sendLock = useSendLock();
  const roomLock = useSendLock();
  const blockPicker = useRef<ModalHandle>(null);
  const unitPicker = useRef<ModalHandle>(null);
  const roomPicker = useRef<ModalHandle>(null);
  const successModal = useRef<ModalHandle>(null);

  // A failed load is logged without a toast and leaves blocks empty, so the block picker then
  // opens with nothing in it.
  useEffect(() => {
    // The cleanup turns this false on unmount and when buildId changes. A late reply for the
    // earlier development is then dropped instead of replacing the blocks of the current one.
    let alive = true;
    getBuildingAllUnit({ buildingId: buildId }).then(
      (reply) => {
        if (alive) setBlocks(reply.data);
      },
      (error: unknown) => logger(TAG, `暂无楼栋 err = ${failureLog(error)}`),
    );
    return () => {
      alive = false;
    };
  }, [buildId]);

  const openBlockPicker = () => {
    setBlockLabels(blocks.map((entry) => entry.buildingNum));
    blockPicker.current?.toggleModal();
  };

  const chooseBlock = (label: string) => {
    // The picker returns just the label, so the first block with that buildingNum is taken. Labels
    // have to be unique within a development for the right id and counts to be found.
    const found = blocks.find((entry) => entry.buildingNum === label);
    // An empty picker confirms nothing.
    if (!found) return;
    // Units and rooms belong to one block. Going from 1号楼 to 2号楼 drops them, while confirming 1号楼
    // a second time keeps the unit and the rooms already picked.
    if (label !== block.label) {
      setUnit(NO_UNIT);
      setRooms([]);
      setChosen([]);
    }
    setBlock({ label, id: String(found.id), perFloorNum: found.perFloorNum, totalFloors: found.totalFloors });
  };

  // Gives undefined while no block is chosen, so callers use optional chaining on the result.
  const chosenBlock = () => blocks.find((entry) => entry.buildingNum === block.label);

  const openUnitPicker = () => {
    if (!block.label) {
      toastShort('请先选择楼栋');
      return;
    }
    const units = chosenBlock()?.children;
    // Units that are null, left out or an empty list are treated alike: the user gets a message
    // and the picker stays closed.
    if (!Array.isArray(units) || units.length === 0) {
      toastShort('该楼栋暂无单元');
      return;
    }
    setUnitLabels(units.map((entry) => entry.unit));
    unitPicker.current?.toggleModal();
  };

  const chooseUnit = (label: string) => {
    // A confirm without a label arrives as an empty string, which normally matches no unit and so
    // changes nothing.
    const found = chosenBlock()?.children?.find((entry) => entry.unit === label);
    if (!found) return;
    // Rooms were fetched for one unit id, so they go when another unit is chosen. Confirming the
    // same unit leaves them alone.
    if (label !== unit.label) {
      setRooms([]);
      setChosen([]);
    }
    setUnit({ label, id: String(found.id) });
  };

  // Serves both the empty room row and the add button. The block is checked before the unit so
  // that the message names the first step still open.
  const openRoomPicker = () => {
    if (!block.label) {
      toastShort('请先选择楼栋');
      return;
    }
    if (!unit.label) {
      toastShort('请先选择单元');
      return;
    }
    // Asked anew at every opening, once at a time.
    roomLock.run(() =>
      getBuildingAllRoom({ unitId: unit.id }).then(
        (reply) => {
          const list = reply.data;
          // An empty reply is a success for the service but gives the picker nothing to offer, so
          // it stays closed.
          if (list.length === 0) {
            toastShort(NO_ROOMS);
            return;
          }
          // The list is replaced before the picker is toggled, so it opens on the rooms of this
          // reply and not on those of an earlier one.
          setRooms(list);
          roomPicker.current?.toggleModal();
        },
        (error: unknown) => {
          logger(TAG, `getBuildingAllRoom err = ${failureLog(error)}`);
          toastShort(failureMessage(error, NO_ROOMS));
        },
      ),
    );
  };

  // Adds a room by its number. The duplicate check comes first, so picking 902 twice gives a
  // message and leaves one entry; without it the room id would be sent twice and two cells would
  // share a React key.
  const chooseRoom = (roomNum: string) => {
    if (chosen.some((room) => room.roomNum === roomNum)) {
      toastShort('该房号已选择');
      return;
    }
    // A number that is not in the list, or a third room, is dropped without a message. The add
    // button is already hidden at two rooms, so this check is the second barrier.
    const found = rooms.find((room) => room.roomNum === roomNum);
    if (found && chosen.length < MAX_ROOMS) setChosen([...chosen, found]);
  };

  const submit = () => {
    // Checked before the lock is taken and before sending is set, so a rejected name or phone
    // leaves the button ready for another try.
    const problem = appointmentProblem(name, phone);
    if (problem) {
      toastShort(problem);
      return;
    }
    sendLock.run(() => {
      setSending(true);
      // Block and unit are sent as their labels, rooms as their ids. The promise is returned so
      // the lock can follow the request to its end. Failure is handled inside the chain, so
      // finally enables the button again after success and failure alike.
      return addBuildOrder({
        buildId,
        userName: name,
        phone,
        buildingNum: block.label,
        unit: unit.label,
        roomIds: chosen.map((room) => room.roomId),
        remark,
      })
        .then(
          () => successModal.current?.toggleModal(),
          (error: unknown) => {
            logger(TAG, `addBuildOrder err = ${failureLog(error)}`);
            toastShort(failureMessage(error, '预约失败'));
          },
        )
        .finally(() => setSending(false));
    });
  };

  // Tests presence alone; whether name and phone are acceptable is decided by appointmentProblem
  // on submit. The remark is optional and therefore missing here.
  const ready = Boolean(name && phone && block.label && unit.label && chosen.length > 0);

  // The room row has three shapes: a plain row with none chosen, one cell plus the add button with
  // one, two cells without the button with two. Removing compares records by identity, which works
  // because the cells are drawn from the same chosen array.
  return (
    <SafeAreaPage customStyles={appointStyles.page} testID="screen-AppointCommunity">
      <NavigationBar title="楼盘预约" />
      <ScrollView contentContainerStyle={appointStyles.content} keyboardShouldPersistTaps="handled">
        <View style={appointStyles.card}>
          <Text style={appointStyles.cardTitle}>联系人信息</Text>
          <ContactRows name={name} onChangeName={setName} onChangePhone={setPhone} phone={phone} phoneRowStyle={styles.lastRow} />
        </View>

        <View style={appointStyles.card}>
          <Text style={appointStyles.cardTitle}>楼盘信息</Text>
          <FormRow
            arrow={rowArrow(block.label)}
            label="楼栋"
            onPress={openBlockPicker}
            placeholder="请选择"
            required
            testID="appoint-block"
            value={block.label}
          />
          <FormRow
            arrow={rowArrow(unit.label)}
            label="单元"
            onPress={openUnitPicker}
            placeholder="请选择"
            required
            testID="appoint-unit"
            value={unit.label}
          />
          {unit.label ? (
            <View testID="appoint-summary">
              <Image source={icons.triangle} style={styles.triangle} />
              <Text style={styles.summary}>{blockSummary(block.perFloorNum, block.totalFloors)}</Text>
            </View>
          ) : null}
          {chosen.length === 0 ? (
            <FormRow
              arrow={rowArrow(false)}
              label="房号"
              onPress={openRoomPicker}
              placeholder="(最多选择两个房号)"
              required
              style={styles.lastRow}
              testID="appoint-room"
              value=""
            />
          ) : (
            <View style={styles.roomsRow} testID="appoint-room">
              <Text style={formRowStyles.label}>
                <Text style={formRowStyles.star}>* </Text>
                房号
              </Text>
              <View style={styles.rooms}>
                {chosen.map((room) => (
                  <View key={String(room.roomId)} style={styles.roomCell} testID={`appoint-room-${room.roomNum}`}>
                    <Text style={styles.roomNum}>{room.roomNum}</Text>
                    <Text style={styles.roomCount}>{`已预约${shownText(room.appointmented)}/${shownText(room.appointmentable)}`}</Text>
                    <TouchableOpacity
                      accessibilityLabel="删除房号"
                      hitSlop={8}
                      onPress={() => setChosen(chosen.filter((entry) => entry !== room))}
                      style={styles.remove}
                      testID={`appoint-room-remove-${room.roomNum}`}
                    >
                      <Image source={icons.remove} style={styles.removeIcon} />
                    </TouchableOpacity>
                  </View>
                ))}
                {chosen.length < MAX_ROOMS ? (
                  <TouchableOpacity accessibilityLabel="添加房号" onPress={openRoomPicker} testID="appoint-room-add">
                    <Image source={icons.add} style={styles.addIcon} />
                  </TouchableOpacity>
                ) : null}
              </View>
            </View>
          )}
        </View>

        <View style={appointStyles.card}>
          <Text style={appointStyles.cardTitle}>备注</Text>
          <RemarkField max={REMARK_MAX} onChangeText={setRemark} value={remark} />
        </View>

        <GradientButton btnText="预约" disabled={!ready || sending} onPress={submit} style={appointStyles.submit} testID="appoint-submit" />
      </ScrollView>

      <PickerModal
        onPickerConfirm={([label]) => chooseBlock(label ?? '')}
        pickerData={blockLabels}
        pickerTitle="楼栋"
        ref={blockPicker}
        selectedValue={block.label}
      />
      <PickerModal
        onPickerConfirm={([label]) => chooseUnit(label ?? '')}
        pickerData={unitLabels}
        pickerTitle="单元"
        ref={unitPicker}
        selectedValue={unit.label}
      />
      <PickerModal
        onPickerConfirm={([roomNum]) => chooseRoom(roomNum ?? '')}
        pickerData={rooms.map((room) => room.roomNum)}
        pickerTitle="房间"
        ref={roomPicker}
      />
      <BookedModal
        onHome={() => navigation.navigate('DynamicTabNavigator')}
        onOrders={() => navigation.replace('buyerAppoint')}
        ordersTitle="查看楼盘订单"
        ref={successModal}
      />
    </SafeAreaPage>
  );
}

/**
 * lastRow takes the bottom line off the row that ends a card. The remove button's offsets of -6
 * let it stick out over the corner of its room cell.
 */
const styles = StyleSheet.create({
  lastRow: { borderBottomWidth: 0 },
  triangle: { width: 14, height: 7, marginLeft: 100 },
  summary: { fontSize: 13, color: colors.textSecondary, backgroundColor: '#F3F5F8', borderRadius: 4, padding: 10 },
  roomsRow: { flexDirection: 'row', alignItems: 'center', minHeight: 80, paddingVertical: 10 },
  rooms: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 10 },
  roomCell: {
    width: 90,
    height: 60,
    borderRadius: 6,
    backgroundColor: '#FEF7E9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  roomNum: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  roomCount: { marginTop: 4, fontSize: 11, color: colors.textSubtle },
  remove: { position: 'absolute', top: -6, right: -6 },
  removeIcon: { width: 16, height: 16 },
  addIcon: { width: 60, height: 60 },
});
