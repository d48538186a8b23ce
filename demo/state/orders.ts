/**
 * Mutable state of the house orders and the building appointments, and the
 * record shapes in which every role's calls return them.
 */
import { db, registerReset } from '../db';
import { seedBuildOrders, type BuildOrderSeed } from '../seed/appointments';
import { buildingSeed } from '../seed/buildings';
import { BUILDINGS, demoImageUrl } from '../seed/catalogue';
import { seedHouseOrders, type HouseOrderSeed } from '../seed/orders';
import { employeeById } from './alliance';
import { labelNames, listingById, pictureUrl, roomModel, unitPrice } from './listings';
import { demoTime } from './clock';

const state = {
  houseOrders: [] as HouseOrderSeed[],
  buildOrders: [] as BuildOrderSeed[],
  nextOrder: 1,
  nextBuildOrder: 1,
};

registerReset(() => {
  state.houseOrders = seedHouseOrders();
  state.buildOrders = seedBuildOrders();
  state.nextOrder = 1;
  state.nextBuildOrder = 1;
});


export function houseOrders(): HouseOrderSeed[] {
  return state.houseOrders;
}

export function houseOrderById(id: string): HouseOrderSeed | undefined {
  return state.houseOrders.find((order) => order.id === id);
}

/** The orders of a list filter ("" for all, else the state written as text), newest first. */
export function byStatus<T extends { status: number; createTime: string }>(rows: T[], filter: string): T[] {
  const chosen = filter === '' ? rows : rows.filter((row) => String(row.status) === filter);
  return [...chosen].sort((a, b) => b.createTime.localeCompare(a.createTime));
}

export function ordersOfBuyer(userId: string): HouseOrderSeed[] {
  return state.houseOrders.filter((order) => order.buyerId === userId && !order.deletedByBuyer);
}

/** The landlord hears of an order once it is in the deal (states 3 to 7). */
export function ordersOfLandlord(userId: string): HouseOrderSeed[] {
  return state.houseOrders.filter(
    (order) => listingById(order.roomId)?.landlordId === userId && order.status >= 3,
  );
}

export function isLandlordOf(order: HouseOrderSeed, userId: string): boolean {
  return listingById(order.roomId)?.landlordId === userId;
}

export function ordersOfAgency(companyId: string): HouseOrderSeed[] {
  return state.houseOrders.filter((order) => order.agencyId === companyId);
}

export function ordersOfAgent(userId: string): HouseOrderSeed[] {
  return state.houseOrders.filter((order) => order.agentId === userId);
}

/** Whether a viewing is booked on the listing, and the order of its deal. */
export function tradeOf(roomId: string): { isAppointment: number; orderId: string } {
  const orders = state.houseOrders.filter((order) => order.roomId === roomId);
  const booked = orders.some((order) => order.status === 0 || order.status === 1);
  const deal = orders.find((order) => order.status >= 3 && order.status <= 6);
  return { isAppointment: booked ? 1 : 0, orderId: deal?.id ?? '' };
}

/** Moves an order to a new state and keeps its listing's state in step. */
export function moveOrder(order: HouseOrderSeed, status: number, cancelRemark?: string): void {
  const wasInDeal = order.status >= 3 && order.status <= 5;
  order.status = status;
  if (cancelRemark !== undefined) order.cancelRemark = cancelRemark;
  const listing = listingById(order.roomId);
  if (!listing) return;
  if (status >= 3 && status <= 5) listing.status = '4';
  if (status === 6) {
    listing.status = '5';
    listing.dealRemark = order.remark || '交易已完成';
  }
  if (status === 7 && wasInDeal && listing.status === '4') listing.status = '2';
}

export interface NewHouseOrder {
  buyerId: string;
  roomId: string;
  buyName: string;
  buyPhone: string;
  /** The agent the buyer chose, or "". */
  joinId: string;
  describeRemark: string;
}

/**
 * Books a viewing of a listing: a new order in state 0, which the buyer's list
 * and the listing's agency see at once (the chosen agent's too). Returns its id.
 */
export function createHouseOrder(input: NewHouseOrder): string {
  const createTime = demoTime();
  const id = `O7${String(state.nextOrder++).padStart(3, '0')}`;
  state.houseOrders.push({
    id,
    orderNumber: `FD${createTime.slice(0, 10).replace(/-/g, '')}${id.slice(1)}`,
    roomId: input.roomId,
    buyerId: input.buyerId,
    buyName: input.buyName,
    buyPhone: input.buyPhone,
    agencyId: listingById(input.roomId)?.agencyId ?? 'A01',
    agentId: input.joinId && employeeById(input.joinId) ? input.joinId : '',
    status: 0,
    createTime,
    actualDeposit: 0,
    actualPrice: '',
    cancelRemark: '',
    remark: input.describeRemark,
    isAgreement: '',
    agreementPicture: '',
    deletedByBuyer: false,
  });
  return id;
}

/** The agency recorded the three-party agreement of an order in viewing: the deposit is now due. */
export function recordAgreement(input: {
  id: string;
  actualDeposit: number;
  actualPrice: string;
  agreementId: string;
}): boolean {
  const order = houseOrderById(input.id);
  if (!order || order.status !== 1) return false;
  order.actualDeposit = input.actualDeposit;
  order.actualPrice = input.actualPrice;
  order.isAgreement = '1';
  order.agreementPicture = input.agreementId;
  moveOrder(order, 3);
  return true;
}

function agentOf(order: HouseOrderSeed) {
  const agent = order.agentId ? employeeById(order.agentId) : undefined;
  return { name: agent?.realName ?? '', phone: agent?.phone ?? '' };
}

/** The house order as every role's calls return it; single-order replies carry the facts too. */
export function houseOrderView(order: HouseOrderSeed, request: Request, single = false) {
  const listing = listingById(order.roomId);
  const landlord = listing ? db.users.find((user) => user.userId === listing.landlordId) : undefined;
  const agent = agentOf(order);
  const row = {
    id: order.id,
    status: order.status,
    orderNumber: order.orderNumber,
    createTime: order.createTime,
    roomName: listing?.roomName ?? '',
    imgUrl: listing?.coverPicture ? pictureUrl(request, listing.coverPicture) : '',
    area: listing?.area ?? '',
    decorate: listing?.decorate ?? '',
    doorModel: listing ? roomModel(listing) : '',
    direction: listing?.direction ?? '',
    sumPrice: listing?.sumPrice ?? '',
    onePrice: listing ? unitPrice(listing) : '',
    list: listing ? labelNames(listing) : [],
    realName: agent.name,
    phone: agent.phone,
    houseName: listing?.roomOwner ?? landlord?.userName ?? '',
    housePhone: listing?.roomOwnerPhone ?? landlord?.phone ?? '',
    buyName: order.buyName,
    buyPhone: order.buyPhone,
    actualDeposit: order.actualDeposit,
    cancelRemark: order.cancelRemark,
    remark: order.remark,
    isAgreement: order.isAgreement,
    fileUrl: order.agreementPicture ? pictureUrl(request, order.agreementPicture) : '',
  };
  if (!single || !listing) return row;
  return {
    ...row,
    name: agent.name,
    roomFloor: listing.floor,
    totalFloor: listing.totalFloor,
    isElevator: listing.isElevator,
    category: listing.category,
    isHeating: listing.isHeating,
    isTwoYears: listing.isTwoYears,
    isFiveYears: listing.isFiveYears,
    propertyRights: listing.propertyRights,
    year: listing.year,
    isHouseLoan: listing.isHouseLoan,
    communityName: listing.communityName,
  };
}

/** Deal facts that the listing bars show for a finished deal. */
export function dealOf(roomId: string) {
  const order = state.houseOrders.find((row) => row.roomId === roomId && row.status === 6);
  if (!order) return undefined;
  const agent = agentOf(order);
  return { actualDeposit: order.actualDeposit, orderNumber: order.orderNumber, realName: agent.name, phone: agent.phone };
}

// Building appointments

export function buildOrdersOf(userId: string): BuildOrderSeed[] {
  return state.buildOrders.filter((order) => order.buyerId === userId);
}

export function buildOrderById(id: string): BuildOrderSeed | undefined {
  return state.buildOrders.find((order) => order.id === id);
}

export interface NewBuildOrder {
  buyerId: string;
  buildId: string;
  userName: string;
  phone: string;
  buildingNum: string;
  unit: string;
  /** Labels of the one or two chosen rooms. */
  roomNums: string[];
  remark: string;
}

/** Books a viewing of a development: a new appointment in state 0. Returns its id. */
export function createBuildOrder(input: NewBuildOrder): string {
  const createTime = demoTime();
  const id = `BO8${String(state.nextBuildOrder++).padStart(3, '0')}`;
  state.buildOrders.push({
    id,
    buyerId: input.buyerId,
    buildId: input.buildId,
    status: 0,
    buildingNumber: `LP${createTime.slice(0, 10).replace(/-/g, '')}${id.slice(2)}`,
    userName: input.userName,
    phone: input.phone,
    buildingNum: input.buildingNum,
    unit: input.unit,
    roomNum: input.roomNums.join('、'),
    createTime,
    cancelCause: '',
    cancelRemark: '',
    remark: input.remark,
  });
  return id;
}

export function buildOrderView(order: BuildOrderSeed, request: Request) {
  const building = BUILDINGS.find((row) => row.id === order.buildId);
  const facts = buildingSeed(order.buildId);
  return {
    id: order.id,
    status: order.status,
    buildingNumber: order.buildingNumber,
    // The same cover as the development's own records.
    listImg: building ? demoImageUrl(request, `${building.name} 楼盘`) : '',
    buildName: building?.name ?? '',
    year: facts?.year ?? '',
    address: facts?.address ?? '',
    buildingNum: order.buildingNum,
    unit: order.unit,
    roomNum: order.roomNum,
    longitude: facts?.longitude ?? '',
    latitude: facts?.latitude ?? '',
    cancelCause: order.cancelCause,
    cancelRemark: order.cancelRemark,
    remark: order.remark,
  };
}
