import type { Id } from './common';
import { id, record, softText } from './shape';

/** Viewing appointment for new rooms of a development. */
export interface BuildOrderBody {
  buildId: Id;
  userName: string;
  phone: string;
  buildingNum: string;
  unit: string;
  /** One or two rooms. */
  roomIds: Id[];
  remark: string;
}

/** Viewing appointment for a listed house. */
export interface AppointmentBody {
  buyName: string;
  buyPhone: string;
  /** The chosen agent's `id`, or empty. */
  joinId: Id | '';
  describeRemark: string;
  roomId: Id;
}

/** An agent who can serve a listing. */
export interface HouseAgent {
  id: Id;
  name: string;
  phone: string;
}

export interface HouseAgentQuery {
  roomId: Id;
  /** Search text; empty for all. */
  name: string;
}

// The agent's `id` is what the appointment sends.
export const houseAgentShape = record<HouseAgent>({ id, name: softText, phone: softText });
