import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AddressInfo } from '@/services/records/address';
import type { Id } from '@/services/records/common';
import type { RepayRow } from '@/services/records/loan';

export type { AddressInfo, RepayRow };

// Every route of the app with its parameter record. Function parameters
// (callbacks, `loadPosition`) live in the navigation state as they are, so
// that state is never persisted.

/** What an order detail reports back: the action bar's small result code. */
export type OrderCallback = (code?: number) => void;

export interface RegisterForgotPwdParams {
  /** 0 registration, 1 password reset. */
  tag: 0 | 1;
}

export interface RichTextPageParams {
  title: string;
  /** The platform text to fetch; -1 (the default) fetches nothing. */
  textType?: number;
  /** HTML to show; wins over the fetched text. */
  content?: string;
}

export interface RichTextPageWebParams {
  title: string;
  textType?: number;
  html?: string;
}

export interface PositionPageParams {
  /** The search bar's locating operation. */
  loadPosition: () => void;
}

export interface HouseDetailParams {
  /** 0 public view, 1 the landlord's own listing, 2 the agency's view. */
  type: 0 | 1 | 2;
  roomId: string;
  isMainView?: boolean;
  isAuditing?: boolean;
  /** Called after a successful collect or un-collect, and by the action bar. */
  callback?: () => void;
}

export interface CaculateResultParams {
  title: string;
  businessLoanMoney?: number;
  businessLoanRate?: number;
  businessLoanYear?: number;
  gjjLoanMoney?: number;
  gjjLoanRate?: number;
  gjjLoanYear?: number;
  /** "0" commercial, "1" combination, "2" provident fund. */
  loanWay: '0' | '1' | '2';
}

export interface TiXianRecordDetailParams {
  /** null: not told, nothing drawn. */
  integral: number | null;
  status?: string | number;
  bankCard: string;
  realName: string;
  bankName: string;
  createTime: string;
  hotLine: string;
}

export interface NoticeDetailParams {
  toolbarTitle?: string;
  type?: string;
  title?: string;
  createTime?: string;
  content?: string;
  relaId?: string;
  // Passed along by the message centre; not read.
  id?: string;
  status?: string | number;
}

export interface WebViewPageParams {
  title: string;
  webViewUrl: string;
  isTransparent?: boolean;
}

/** The four tabs; each route name is also the label under its icon. */
export type TabParamList = {
  首页: undefined;
  Varnelo: undefined;
  居家服务: undefined;
  我的: undefined;
};

export type MainStackParamList = {
  DynamicTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Home: undefined;
  LoanCaculate: undefined;
  CaculateResult: CaculateResultParams;
  RepayDetail: { data: RepayRow[] };
  LoanHelp: undefined;
  Ostrevan: undefined;
  RoomService: undefined;
  Person: undefined;
  DynamicShareDetail: { id: Id; userId?: Id; callback?: (changed: boolean) => void };
  AddDynamics: { callback: (published: boolean) => void };
  AddPlace: {
    /** -1 while "不显示位置" is chosen, else -2. */
    isHidePalce: number;
    selectKeywords: string;
    callback: (place: string) => void;
  };
  RegisterForgotPwd: RegisterForgotPwdParams;
  RichTextPage: RichTextPageParams;
  RichTextPage_Web: RichTextPageWebParams;
  PersonCenter: undefined;
  ModifyName: undefined;
  ModifyPhone: undefined;
  ModifyPwd: undefined;
  RealNameAuth: { callback?: () => void } | undefined;
  ShippingAddress: undefined;
  AddEditAddress: { tag: 0 | 1; item: AddressInfo | null; callback: (changed: boolean) => void };
  AccountCancellate: undefined;
  CancellateResult: { status: string; msg?: string; phone?: string };
  HelpSupport: undefined;
  PlatformNotice: undefined;
  MyIntegral: undefined;
  MyCoupons: undefined;
  AboutUs: undefined;
  ServiceCenter: undefined;
  NotifyCenter: { callback: () => void };
  MyFocus: undefined;
  MyComplain: undefined;
  MyDynamic: undefined;
  AddRental: { roomId?: string; callback?: () => void } | undefined;
  RentalManager: undefined;
  RentalOrder: undefined;
  HouseDetail: HouseDetailParams;
  Commissions: undefined;
  JoiningtraderInfos: undefined;
  EmployeeManager: undefined;
  AddEmployee: { userId: string | null; callback: (changed: boolean) => void };
  HouseManager: undefined;
  JoiningtraderOrder: undefined;
  JoiningtraderOrderDetail: { id: string; callback: OrderCallback };
  BuyOrder: undefined;
  BuyerOrderDetail: { id: string; callback: OrderCallback };
  buyerAppoint: undefined;
  buyerAppointDetail: { id: string; callback: OrderCallback };
  EmployeerOrder: undefined;
  EmployeerOrderDetail: { id: string; callback: OrderCallback };
  EmployeesList: { callback: (userId: string) => void };
  AddAgreement: { id: string; presetDeposit?: number | string; callback: () => void };
  AddComplain: { id: string };
  AppointCommunity: { id: string };
  AppointHouse: { id: string };
  SelectAgent: { roomId: string; callback: (agentId: string, agentName: string) => void };
  HelpSupportDetail: { title: string; content: string };
  PlatformNoticeDetail: { id: string; callback: (loaded: boolean) => void };
  IntegralRule: { title?: string; textType?: string | number } | undefined;
  IntegralTiXian: { isFreeze?: boolean } | undefined;
  TiXianRecord: undefined;
  TiXianRecordDetail: TiXianRecordDetailParams;
  IntegralZengYu: { isFreeze?: boolean; callback?: (gifted: boolean) => void } | undefined;
  NoticeDetail: NoticeDetailParams | undefined;
  OrderDetail: { id: string; callback?: OrderCallback };
  WebViewPage: WebViewPageParams;
  SearchHistory: { selectName?: string; recommendType?: string | number } | undefined;
  AppointBuilding: undefined;
  SearchCommunity: undefined;
  CommunityDetail: { communityId: string };
  BuildingDetail: { buildingId: string };
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Login: undefined;
  RegisterForgotPwd: RegisterForgotPwdParams;
  PositionPage: PositionPageParams;
  RichTextPage: RichTextPageParams;
  RichTextPage_Web: RichTextPageWebParams;
};

export type RootRouteName = keyof RootStackParamList;
export type MainRouteName = keyof MainStackParamList;
export type TabRouteName = keyof TabParamList;

/** Every route name with its parameter record, whichever navigator holds it. */
export type AppParamList = RootStackParamList & MainStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;
/** Routes that live on a stack (push, replace). */
export type StackRouteName = RootRouteName | MainRouteName;

/** The parameter argument of a route: optional only where the record may be left out. */
export type ParamsArg<K extends AppRouteName> = undefined extends AppParamList[K]
  ? [params?: AppParamList[K]]
  : [params: AppParamList[K]];

export type RootScreenProps<K extends RootRouteName> = NativeStackScreenProps<RootStackParamList, K>;

export type MainScreenProps<K extends MainRouteName> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, K>,
  RootScreenProps<keyof RootStackParamList>
>;

export type TabScreenProps<K extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, K>,
  MainScreenProps<'DynamicTabNavigator'>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
