import { registerReset } from '../db';
import { BUILDING_SEEDS, unitRooms } from '../seed/buildings';

/** Viewings booked through the demo service: house orders and building orders. */
function fresh() {
  const bookings = new Map<string, number>();
  BUILDING_SEEDS.forEach((seed) =>
    seed.blocks.forEach((block, b) =>
      block.units.forEach((_, u) => unitRooms(seed, b, u).forEach((room) => bookings.set(room.roomId, room.seeded))),
    ),
  );
  return {
    /** Created by a house viewing appointment; status 0 = waiting for the agency. */
    houseOrders: [] as {
      id: string;
      userId: string;
      roomId: string;
      buyName: string;
      buyPhone: string;
      joinId: string;
      describeRemark: string;
      status: number;
      createTime: string;
    }[],
    buildOrders: [] as {
      id: string;
      userId: string;
      buildId: string;
      userName: string;
      phone: string;
      buildingNum: string;
      unit: string;
      roomIds: string[];
      remark: string;
      status: number;
      createTime: string;
    }[],
    /** Development room id -> viewings booked. */
    bookings,
  };
}

export const appointmentState = fresh();

registerReset(() => Object.assign(appointmentState, fresh()));
