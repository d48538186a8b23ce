import type { Id } from './common';
import { id, list, maybe, num, numOrText, orNull, record, text } from './shape';

/** A development (new-build project) opened. */
export interface Building {
  id: Id;
  buildingName: string;
  detailImgs?: string[];
  floorLabel?: string[];
  year: string;
  longitude?: number | string;
  latitude?: number | string;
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
  views: number;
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
  perFloorNum: number;
  totalFloors: number;
  /** Missing or null for a block without units. */
  children?: BuildingUnit[] | null;
}

/** A room number of a unit that can be booked. */
export interface BuildingRoom {
  roomId: Id;
  roomNum: string;
  appointmented: number;
  appointmentable: number;
}

export interface BuildingIdQuery {
  buildingId: Id;
}

export interface UnitIdQuery {
  unitId: Id;
}

export const buildingShape = record<Building>({
  id,
  buildingName: text,
  detailImgs: maybe(list(text)),
  floorLabel: maybe(list(text)),
  year: text,
  longitude: maybe(numOrText),
  latitude: maybe(numOrText),
  address: text,
  floorIntroduce: text,
});

export const buildingCellShape = record<BuildingCell>({
  id,
  listImg: text,
  buildingName: text,
  year: text,
  labels: list(text),
  address: text,
});

export const homeBuildingCellShape = record<HomeBuildingCell>({
  id,
  listImg: text,
  name: text,
  year: text,
  labels: list(text),
  address: text,
});

export const hotBuildingCellShape = record<HotBuildingCell>({ id, listImg: text, name: text, year: text, views: num });

export const buildingBlockShape = record<BuildingBlock>({
  id,
  buildingNum: text,
  perFloorNum: num,
  totalFloors: num,
  children: maybe(orNull(list(record<BuildingUnit>({ id, unit: text })))),
});

export const buildingRoomShape = record<BuildingRoom>({
  roomId: id,
  roomNum: text,
  appointmented: num,
  appointmentable: num,
});
