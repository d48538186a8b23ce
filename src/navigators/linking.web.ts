import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type {
  AppParamList,
  AppRouteName,
  MainRouteName,
  MainStackParamList,
  RootRouteName,
  RootStackParamList,
  TabRouteName,
} from '@/navigation/types';

// The browser build keeps the address in step with the screens, so that the
// browser's back and forward buttons move between them and a reload opens the
// screen again. An address carries only plain parameters that the screen can
// be opened with: a screen opened with a callback, a record or a text that no
// address may set (HTML, a web page, bank details) keeps the address of the
// screen below it, and a reload opens that one.

type Params<K extends AppRouteName> = [AppParamList[K]] extends [undefined] ? Record<string, never> : NonNullable<AppParamList[K]>;

/** The parameters an address may carry, each with how it is read back from its text. */
type Readers<K extends AppRouteName> = { [P in keyof Params<K>]?: (text: string) => Params<K>[P] };

const text = (value: string) => value;
const flag = (value: string) => value === 'true';
const optionalNumber = (value: string) => {
  const number = Number(value);
  return value.trim() !== '' && Number.isFinite(number) ? number : undefined;
};
/** One of a few values, by its text; anything else reads as the first. */
const oneOf =
  <T extends string | number>(values: readonly [T, ...T[]]) =>
  (value: string): T =>
    values.find((candidate) => String(candidate) === value) ?? values[0];

const none = {};

/** Tabs by address: the first tab is the site's root. */
const tabPaths: Record<TabRouteName, string> = { 首页: '', Varnelo: 'Varnelo', 居家服务: 'RoomService', 我的: 'Person' };

/** Root-stack screens an address opens (over the tabs), with their parameters. */
const rootReaders: { [K in Exclude<RootRouteName, 'Main' | 'PositionPage'>]: Readers<K> } = {
  Login: none,
  RegisterForgotPwd: { tag: oneOf([0, 1]) },
  RichTextPage: { title: text, textType: optionalNumber },
  RichTextPage_Web: { title: text, textType: optionalNumber },
};

/** Their addresses: the ones both stacks hold are told apart from the cards. */
const rootPaths: Record<keyof typeof rootReaders, string> = {
  Login: 'Login',
  RegisterForgotPwd: 'Login/RegisterForgotPwd',
  RichTextPage: 'Login/RichTextPage',
  RichTextPage_Web: 'Login/RichTextPage_Web',
};

/** Main-stack cards an address opens, at their route name, with their parameters. */
const cardReaders: { [K in MainRouteName]?: Readers<K> } = {
  LoanCaculate: none,
  CaculateResult: {
    title: text,
    businessLoanMoney: optionalNumber,
    businessLoanRate: optionalNumber,
    businessLoanYear: optionalNumber,
    gjjLoanMoney: optionalNumber,
    gjjLoanRate: optionalNumber,
    gjjLoanYear: optionalNumber,
    loanWay: oneOf(['0', '1', '2']),
  },
  LoanHelp: none,
  DynamicShareDetail: { id: text, userId: text },
  RegisterForgotPwd: { tag: oneOf([0, 1]) },
  RichTextPage: { title: text, textType: optionalNumber },
  RichTextPage_Web: { title: text, textType: optionalNumber },
  PersonCenter: none,
  ModifyName: none,
  ModifyPhone: none,
  ModifyPwd: none,
  RealNameAuth: none,
  ShippingAddress: none,
  AccountCancellate: none,
  CancellateResult: { status: text, msg: text, phone: text },
  HelpSupport: none,
  PlatformNotice: none,
  MyIntegral: none,
  MyCoupons: none,
  AboutUs: none,
  ServiceCenter: none,
  MyFocus: none,
  MyComplain: none,
  MyDynamic: none,
  AddRental: { roomId: text },
  RentalManager: none,
  RentalOrder: none,
  HouseDetail: { type: oneOf([0, 1, 2]), roomId: text, isMainView: flag, isAuditing: flag },
  Commissions: none,
  JoiningtraderInfos: none,
  EmployeeManager: none,
  HouseManager: none,
  JoiningtraderOrder: none,
  BuyOrder: none,
  buyerAppoint: none,
  EmployeerOrder: none,
  AddComplain: { id: text },
  AppointCommunity: { id: text },
  AppointHouse: { id: text },
  IntegralRule: { title: text, textType: text },
  IntegralTiXian: { isFreeze: flag },
  TiXianRecord: none,
  IntegralZengYu: { isFreeze: flag },
  OrderDetail: { id: text },
  SearchHistory: { selectName: text, recommendType: text },
  AppointBuilding: none,
  SearchCommunity: none,
  CommunityDetail: { communityId: text },
  BuildingDetail: { buildingId: text },
};

/** Parameters without which an address does not open its screen (it opens the one below). */
const required: { [K in AppRouteName]?: readonly (keyof Params<K>)[] } = {
  CaculateResult: ['loanWay'],
  DynamicShareDetail: ['id'],
  CancellateResult: ['status'],
  HouseDetail: ['roomId'],
  AddComplain: ['id'],
  AppointCommunity: ['id'],
  AppointHouse: ['id'],
  OrderDetail: ['id'],
  CommunityDetail: ['communityId'],
  BuildingDetail: ['buildingId'],
};

type AnyReaders = Record<string, (text: string) => unknown>;

/** The navigators themselves take no parameters from an address. */
const NAVIGATORS: readonly string[] = ['Main', 'DynamicTabNavigator'];

function readersOf(name: string): AnyReaders | undefined {
  if (name in tabPaths || NAVIGATORS.includes(name)) return none;
  return ((rootReaders as Record<string, AnyReaders>)[name] ?? (cardReaders as Record<string, AnyReaders>)[name]) as
    | AnyReaders
    | undefined;
}

const cardPaths = Object.fromEntries(Object.keys(cardReaders).map((name) => [name, name])) as PathConfigMap<MainStackParamList>;

const pathConfig: { initialRouteName: 'Main'; screens: PathConfigMap<RootStackParamList> } = {
  initialRouteName: 'Main',
  screens: {
    Main: {
      initialRouteName: 'DynamicTabNavigator',
      screens: { DynamicTabNavigator: { screens: tabPaths }, ...cardPaths },
    },
    ...rootPaths,
  },
};

interface LinkRoute {
  name: string;
  params?: object;
  state?: LinkState;
}
interface LinkState {
  index?: number;
  routes: LinkRoute[];
}

const isPlain = (value: unknown) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Whether an address can open this screen with the parameters it has. */
export function isAddressable(route: { name: string; params?: object }): boolean {
  const readers = readersOf(route.name);
  if (!readers) return false;
  return Object.entries(route.params ?? {}).every(
    ([key, value]) => value === undefined || (key in readers && isPlain(value)),
  );
}

/** The state whose focused screen gives the address: each unaddressable screen gives way to the one below. */
function addressedState(state: LinkState): LinkState | undefined {
  for (let index = state.index ?? state.routes.length - 1; index >= 0; index--) {
    const route = state.routes[index];
    if (route.state) {
      const inner = addressedState(route.state);
      if (inner) return { ...state, index, routes: state.routes.map((r, i) => (i === index ? { ...route, state: inner } : r)) };
    } else if (isAddressable(route)) {
      return { ...state, index };
    }
  }
  return undefined;
}

/** The address of a navigation state. */
export function addressOf(state: Parameters<typeof getPathFromState>[0], options = pathConfig): string {
  const addressed = addressedState(state as unknown as LinkState);
  return addressed ? getPathFromState(addressed as unknown as typeof state, options) : '/';
}

/** Parameters of an address, read with the screen's readers; others are dropped. */
function readParams(name: string, params: object | undefined): object | undefined | null {
  const readers = readersOf(name);
  if (!readers) return null;
  const read: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (key in readers && typeof value === 'string') {
      const parsed = readers[key](value);
      if (parsed !== undefined) read[key] = parsed;
    }
  }
  const needs = (required as Record<string, readonly string[] | undefined>)[name] ?? [];
  if (needs.some((key) => read[key] === undefined || read[key] === '')) return null;
  return Object.keys(read).length > 0 ? read : undefined;
}

/** Keeps the screens an address can open, with their parameters read; undefined when none is left. */
function readState(state: LinkState): LinkState | undefined {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    if (route.state) {
      const inner = readState(route.state);
      routes.push(inner ? { ...route, state: inner } : { name: route.name });
      continue;
    }
    const params = readParams(route.name, route.params);
    if (params === null) continue;
    routes.push(params ? { name: route.name, params } : { name: route.name });
  }
  if (routes.length === 0) return undefined;
  // An address opens the last of its screens.
  return { ...state, routes, index: routes.length - 1 };
}

/** The navigation state of an address, or undefined for one that opens nothing (the app starts as usual). */
export function stateOf(path: string, options = pathConfig): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path, options);
  if (!state) return undefined;
  return readState(state as unknown as LinkState) as unknown as ReturnType<typeof getStateFromPath>;
}

let started = false;

/**
 * The state of an address the navigation asks for. The first is the address
 * the app starts at: the site's root opens the app as it starts anyway, so it
 * is not read (reading an address first compiles every screen's pattern, a
 * cost the first screen need not wait for).
 */
function stateAt(path: string): ReturnType<typeof getStateFromPath> {
  const first = !started;
  started = true;
  return first && (path === '/' || path === '') ? undefined : stateOf(path);
}

export const appLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: pathConfig,
  getPathFromState: (state) => addressOf(state),
  getStateFromPath: (path) => stateAt(path),
};
