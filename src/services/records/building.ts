import type { Id } from './common';
import { id, textId, list, mayLack, maybe, orNull, record, softList, softNum, softNumOrText, softText } from './shape';

/** A development (new-build project) opened. */
export interface Building {
  id: Id;
  buildingName: string;
  detailImgs: string[];
  floorLabel: string[];
  year: string;
  /** Text or number; "" when not given (no map). */
  longitude: number | string;
  latitude: number | string;
  address: string;
  /** HTML */
  floorIntroduce: string;
}

/** A development in the search list. */
export interface BuildingCell {
  id: Id;
  listImg: string;
  buildingName: string;
  year: string;
  labels: string[];
  address: string;
}

/** A development in the home lists. */
export interface HomeBuildingCell {
  id: Id;
  listImg: string;
  name: string;
  year: string;
  labels: string[];
  address: string;
}

/** A development card of the popular strip. */
export interface HotBuildingCell {
  id: Id;
  listImg: string;
  name: string;
  year: string;
  /** null when not given. */
  views: number | null;
}

/** Filter record and body of the development search. */
export interface BuildingListFilter {
  city: string;
  county: string;
  label: Id[];
  name: string;
}

export interface BuildingUnit {
  id: Id;
  unit: string;
}

/** A building block of a development. */
export interface BuildingBlock {
  id: Id;
  buildingNum: string;
  /** null when not given. */
  perFloorNum: number | null;
  totalFloors: number | null;
  /** Missing or null for a block without units. */
  children?: BuildingUnit[] | null;
}

/** A room number of a unit that can be booked. */
export interface BuildingRoom {
  roomId: Id;
  roomNum: string;
  /** null when not given. */
  appointmented: number | null;
  appointmentable: number | null;
}

export interface BuildingIdQuery {
  buildingId: Id;
}

export interface UnitIdQuery {
  unitId: Id;
}

// Only the development's `id` is needed (the appointment and the share);
// missing lists are empty, a missing coordinate leaves the map out.
export const buildingShape = record<Building>({
  id,
  buildingName: softText,
  detailImgs: mayLack(softList(softText)),
  floorLabel: mayLack(softList(softText)),
  year: softText,
  longitude: softNumOrText,
  latitude: softNumOrText,
  address: softText,
  floorIntroduce: softText,
});

const placeCellFields = { id, listImg: softText, labels: mayLack(softList(softText)), year: softText, address: softText };

export const buildingCellShape = record<BuildingCell>({ ...placeCellFields, buildingName: softText });

export const homeBuildingCellShape = record<HomeBuildingCell>({ ...placeCellFields, name: softText });

export const hotBuildingCellShape = record<HotBuildingCell>({ id, listImg: softText, name: softText, year: softText, views: softNum });

// A block's and a unit's labels are sent back with the appointment and pick
// them out again, and a room's number picks it out: none can be missing.
export const buildingBlockShape = record<BuildingBlock>({
  id,
  buildingNum: textId,
  perFloorNum: softNum,
  totalFloors: softNum,
  children: maybe(orNull(list(record<BuildingUnit>({ id, unit: textId })))),
});

export const buildingRoomShape = record<BuildingRoom>({
  roomId: id,
  roomNum: textId,
  appointmented: softNum,
  appointmentable: softNum,
});
