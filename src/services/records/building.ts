import type { Id } from './common';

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
  children: BuildingUnit[];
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
