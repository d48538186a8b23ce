import { registerReset } from '../db';
import { BUILDING_SEEDS, unitRooms } from '../seed/buildings';

/**
 * Viewings booked per development room (the room picker's counts). The
 * appointments themselves are building orders in `state/orders.ts`.
 */
function fresh() {
  const bookings = new Map<string, number>();
  BUILDING_SEEDS.forEach((seed) =>
    seed.blocks.forEach((block, b) =>
      block.units.forEach((_, u) => unitRooms(seed, b, u).forEach((room) => bookings.set(room.roomId, room.seeded))),
    ),
  );
  return { bookings };
}

export const appointmentState = fresh();

registerReset(() => Object.assign(appointmentState, fresh()));
