import type { ComponentType } from 'react';

import type {
  MainRouteName,
  MainScreenProps,
  RootRouteName,
  RootScreenProps,
  TabRouteName,
  TabScreenProps,
} from '@/navigation/types';
import { buyerAppoint } from '@/views/buyer/buyerAppoint';
import { buyerAppointDetail } from '@/views/buyer/buyerAppointDetail';
import { BuyerOrderDetail } from '@/views/buyer/BuyerOrderDetail';
import { BuyOrder } from '@/views/buyer/BuyOrder';
import { PlaceholderScreen, PlaceholderTabScreen } from '@/views/common/PlaceholderScreen';
import { AppointHouse } from '@/views/home/AppointHouse';
import { Home } from '@/views/home';
import { AddAgreement } from '@/views/joiningtrader/AddAgreement';
import { Commissions } from '@/views/joiningtrader/Commissions';
import { EmployeesList } from '@/views/joiningtrader/EmployeesList';
import { HouseDetail } from '@/views/common/houseDetail';
import { CaculateResult } from '@/views/loan/CaculateResult';
import { LoanCaculate } from '@/views/loan/LoanCaculate';
import { LoanHelp } from '@/views/loan/LoanHelp';
import { RepayDetail } from '@/views/loan/RepayDetail';
import { Login } from '@/views/login/Login';
import { OrderDetail } from '@/views/landlord/OrderDetail';
import { Ostrevan } from '@/views/ostrevan/Ostrevan';
import { RentalOrder } from '@/views/landlord/RentalOrder';
import { PositionPage } from '@/views/home/PositionPage';
import { RegisterForgotPwd } from '@/views/login/RegisterForgotPwd';
import { AddRental } from '@/views/landlord/addRental/AddRental';
import { RentalManager } from '@/views/landlord/RentalManager';
import { RichTextPage } from '@/views/common/RichTextPage';
import { RichTextPage_Web } from '@/views/common/RichTextPage_Web';
import { SearchHistory } from '@/views/home/SearchHistory';
import { SelectAgent } from '@/views/home/SelectAgent';
import { WebViewPage } from '@/views/common/WebViewPage';
import { AddDynamics } from '@/views/roomservice/AddDynamics';
import { AddPlace } from '@/views/roomservice/AddPlace';
import { DynamicShareDetail } from '@/views/roomservice/DynamicShareDetail';
import { RoomService } from '@/views/roomservice/RoomService';

// The route table: which screen each route shows, in registration order.
// A screen that is not built yet shows PlaceholderScreen; to put a real
// screen in, import it here and set it on its route. src/navigation/types
// holds each route's parameter record, and a screen must accept the props of
// its route.

// Screens registered under more than one route (a tab and a card, or both stacks).
const HomeScreen: ComponentType = Home;
const OstrevanScreen: ComponentType = Ostrevan;
const RoomServiceScreen: ComponentType = RoomService;
const PersonScreen: ComponentType = PlaceholderTabScreen;
const RegisterForgotPwdScreen: ComponentType<RootScreenProps<'RegisterForgotPwd'>> &
  ComponentType<MainScreenProps<'RegisterForgotPwd'>> = RegisterForgotPwd;
const RichTextPageScreen: ComponentType<RootScreenProps<'RichTextPage'>> &
  ComponentType<MainScreenProps<'RichTextPage'>> = RichTextPage;
const RichTextPageWebScreen: ComponentType<RootScreenProps<'RichTextPage_Web'>> &
  ComponentType<MainScreenProps<'RichTextPage_Web'>> = RichTextPage_Web;

/** Root stack (modal), after its first route `Main`. */
export const rootScreens: { [K in Exclude<RootRouteName, 'Main'>]: ComponentType<RootScreenProps<K>> } = {
  Login,
  RegisterForgotPwd: RegisterForgotPwdScreen,
  PositionPage,
  RichTextPage: RichTextPageScreen,
  RichTextPage_Web: RichTextPageWebScreen,
};

/** Main stack (cards), after its first route `DynamicTabNavigator`. */
export const mainScreens: { [K in Exclude<MainRouteName, 'DynamicTabNavigator'>]: ComponentType<MainScreenProps<K>> } = {
  Home: HomeScreen,
  LoanCaculate,
  CaculateResult,
  RepayDetail,
  LoanHelp,
  Ostrevan: OstrevanScreen,
  RoomService: RoomServiceScreen,
  Person: PersonScreen,
  DynamicShareDetail,
  AddDynamics,
  AddPlace,
  RegisterForgotPwd: RegisterForgotPwdScreen,
  RichTextPage: RichTextPageScreen,
  RichTextPage_Web: RichTextPageWebScreen,
  PersonCenter: PlaceholderScreen,
  ModifyName: PlaceholderScreen,
  ModifyPhone: PlaceholderScreen,
  ModifyPwd: PlaceholderScreen,
  RealNameAuth: PlaceholderScreen,
  ShippingAddress: PlaceholderScreen,
  AddEditAddress: PlaceholderScreen,
  AccountCancellate: PlaceholderScreen,
  CancellateResult: PlaceholderScreen,
  HelpSupport: PlaceholderScreen,
  PlatformNotice: PlaceholderScreen,
  MyIntegral: PlaceholderScreen,
  MyCoupons: PlaceholderScreen,
  AboutUs: PlaceholderScreen,
  ServiceCenter: PlaceholderScreen,
  NotifyCenter: PlaceholderScreen,
  MyFocus: PlaceholderScreen,
  MyComplain: PlaceholderScreen,
  MyDynamic: PlaceholderScreen,
  AddRental,
  RentalManager,
  RentalOrder,
  HouseDetail,
  Commissions,
  JoiningtraderInfos: PlaceholderScreen,
  EmployeeManager: PlaceholderScreen,
  AddEmployee: PlaceholderScreen,
  HouseManager: PlaceholderScreen,
  JoiningtraderOrder: PlaceholderScreen,
  JoiningtraderOrderDetail: PlaceholderScreen,
  BuyOrder,
  BuyerOrderDetail,
  buyerAppoint,
  buyerAppointDetail,
  EmployeerOrder: PlaceholderScreen,
  EmployeerOrderDetail: PlaceholderScreen,
  EmployeesList,
  AddAgreement,
  AddComplain: PlaceholderScreen,
  AppointCommunity: PlaceholderScreen,
  AppointHouse,
  SelectAgent,
  HelpSupportDetail: PlaceholderScreen,
  PlatformNoticeDetail: PlaceholderScreen,
  IntegralRule: PlaceholderScreen,
  IntegralTiXian: PlaceholderScreen,
  TiXianRecord: PlaceholderScreen,
  TiXianRecordDetail: PlaceholderScreen,
  IntegralZengYu: PlaceholderScreen,
  NoticeDetail: PlaceholderScreen,
  OrderDetail,
  WebViewPage,
  SearchHistory,
  AppointBuilding: PlaceholderScreen,
  SearchCommunity: PlaceholderScreen,
  CommunityDetail: PlaceholderScreen,
  BuildingDetail: PlaceholderScreen,
};

/** The tabs of `DynamicTabNavigator`, in order. */
export const tabScreens: { [K in TabRouteName]: ComponentType<TabScreenProps<K>> } = {
  首页: HomeScreen,
  Varnelo: OstrevanScreen,
  居家服务: RoomServiceScreen,
  我的: PersonScreen,
};
