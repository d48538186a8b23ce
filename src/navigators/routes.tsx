import type { ComponentType } from 'react';

import type {
  MainRouteName,
  MainScreenProps,
  RootRouteName,
  RootScreenProps,
  TabRouteName,
  TabScreenProps,
} from '@/navigation/types';
import { preloadHtmlText } from '@/components/HtmlText';
import { Home } from '@/views/home';

import { lazyArea } from './lazyArea';

// The route table: which screen each route shows, in registration order.
// Only the home screen starts with the app. Every other screen belongs to an
// area, a `screens` module of src/views that is loaded the first time one of
// its screens opens (the browser build keeps each area in a file of its own):
// one line per route, `area('RouteName')`.
// src/navigation/types holds each route's parameter record, and a screen must
// accept the props of its route.
// The browser build loads a module that two areas share with the app's first
// file: a heavy library that two areas need sits behind one lazily loaded
// module of its own, as the video views do (houseDetail/videoViews).

const login = lazyArea(() => import('@/views/login/screens'));
const content = lazyArea(() => import('@/views/common/screens'));
const house = lazyArea(() => import('@/views/common/houseDetail/screens'));
const home = lazyArea(() => import('@/views/home/screens'));
const developments = lazyArea(() => import('@/views/home/appointBuilding/screens'));
const communities = lazyArea(() => import('@/views/home/searchCommunity/screens'));
const listings = lazyArea(() => import('@/views/ostrevan/screens'));
const roomService = lazyArea(() => import('@/views/roomservice/screens'));
const person = lazyArea(() => import('@/views/person/screens'));
const integral = lazyArea(() => import('@/views/person/integral/screens'));
const landlord = lazyArea(() => import('@/views/landlord/screens'));
const agency = lazyArea(() => import('@/views/joiningtrader/screens'));
const buyer = lazyArea(() => import('@/views/buyer/screens'));
const loan = lazyArea(() => import('@/views/loan/screens'));

const areas = [login, content, house, home, developments, communities, listings, roomService, person, integral, landlord, agency, buyer, loan];

/** Loads every area at once: for tests, so that no test's time limit pays for loading a screen. */
export function preloadAreas(): Promise<unknown> {
  return Promise.all([...areas.map((area) => area.preload()), preloadHtmlText()]);
}

// Screens registered under more than one route (a tab and a card, or both stacks).
const HomeScreen: ComponentType = Home;
const OstrevanScreen: ComponentType = listings('Ostrevan');
const RoomServiceScreen: ComponentType = roomService('RoomService');
const PersonScreen: ComponentType = person('Person');
const RegisterForgotPwdScreen: ComponentType<RootScreenProps<'RegisterForgotPwd'>> &
  ComponentType<MainScreenProps<'RegisterForgotPwd'>> = login('RegisterForgotPwd');
const RichTextPageScreen: ComponentType<RootScreenProps<'RichTextPage'>> &
  ComponentType<MainScreenProps<'RichTextPage'>> = content('RichTextPage');
const RichTextPageWebScreen: ComponentType<RootScreenProps<'RichTextPage_Web'>> &
  ComponentType<MainScreenProps<'RichTextPage_Web'>> = content('RichTextPage_Web');

/** Root stack (modal), after its first route `Main`. */
export const rootScreens: { [K in Exclude<RootRouteName, 'Main'>]: ComponentType<RootScreenProps<K>> } = {
  Login: login('Login'),
  RegisterForgotPwd: RegisterForgotPwdScreen,
  PositionPage: home('PositionPage'),
  RichTextPage: RichTextPageScreen,
  RichTextPage_Web: RichTextPageWebScreen,
};

/** Main stack (cards), after its first route `DynamicTabNavigator`. */
export const mainScreens: { [K in Exclude<MainRouteName, 'DynamicTabNavigator'>]: ComponentType<MainScreenProps<K>> } = {
  Home: HomeScreen,
  LoanCaculate: loan('LoanCaculate'),
  CaculateResult: loan('CaculateResult'),
  RepayDetail: loan('RepayDetail'),
  LoanHelp: loan('LoanHelp'),
  Ostrevan: OstrevanScreen,
  RoomService: RoomServiceScreen,
  Person: PersonScreen,
  DynamicShareDetail: roomService('DynamicShareDetail'),
  AddDynamics: roomService('AddDynamics'),
  AddPlace: roomService('AddPlace'),
  RegisterForgotPwd: RegisterForgotPwdScreen,
  RichTextPage: RichTextPageScreen,
  RichTextPage_Web: RichTextPageWebScreen,
  PersonCenter: person('PersonCenter'),
  ModifyName: person('ModifyName'),
  ModifyPhone: person('ModifyPhone'),
  ModifyPwd: person('ModifyPwd'),
  RealNameAuth: person('RealNameAuth'),
  ShippingAddress: person('ShippingAddress'),
  AddEditAddress: person('AddEditAddress'),
  AccountCancellate: person('AccountCancellate'),
  CancellateResult: person('CancellateResult'),
  HelpSupport: person('HelpSupport'),
  PlatformNotice: person('PlatformNotice'),
  MyIntegral: integral('MyIntegral'),
  MyCoupons: integral('MyCoupons'),
  AboutUs: person('AboutUs'),
  ServiceCenter: person('ServiceCenter'),
  NotifyCenter: person('NotifyCenter'),
  MyFocus: person('MyFocus'),
  MyComplain: person('MyComplain'),
  MyDynamic: person('MyDynamic'),
  AddRental: landlord('AddRental'),
  RentalManager: landlord('RentalManager'),
  RentalOrder: landlord('RentalOrder'),
  HouseDetail: house('HouseDetail'),
  Commissions: agency('Commissions'),
  JoiningtraderInfos: agency('JoiningtraderInfos'),
  EmployeeManager: agency('EmployeeManager'),
  AddEmployee: agency('AddEmployee'),
  HouseManager: agency('HouseManager'),
  JoiningtraderOrder: agency('JoiningtraderOrder'),
  JoiningtraderOrderDetail: agency('JoiningtraderOrderDetail'),
  BuyOrder: buyer('BuyOrder'),
  BuyerOrderDetail: buyer('BuyerOrderDetail'),
  buyerAppoint: buyer('buyerAppoint'),
  buyerAppointDetail: buyer('buyerAppointDetail'),
  EmployeerOrder: agency('EmployeerOrder'),
  EmployeerOrderDetail: agency('EmployeerOrderDetail'),
  EmployeesList: agency('EmployeesList'),
  AddAgreement: agency('AddAgreement'),
  AddComplain: person('AddComplain'),
  AppointCommunity: developments('AppointCommunity'),
  AppointHouse: home('AppointHouse'),
  SelectAgent: home('SelectAgent'),
  HelpSupportDetail: person('HelpSupportDetail'),
  PlatformNoticeDetail: person('PlatformNoticeDetail'),
  IntegralRule: integral('IntegralRule'),
  IntegralTiXian: integral('IntegralTiXian'),
  TiXianRecord: integral('TiXianRecord'),
  TiXianRecordDetail: integral('TiXianRecordDetail'),
  IntegralZengYu: integral('IntegralZengYu'),
  NoticeDetail: person('NoticeDetail'),
  OrderDetail: landlord('OrderDetail'),
  WebViewPage: content('WebViewPage'),
  SearchHistory: home('SearchHistory'),
  AppointBuilding: developments('AppointBuilding'),
  SearchCommunity: communities('SearchCommunity'),
  CommunityDetail: communities('CommunityDetail'),
  BuildingDetail: developments('BuildingDetail'),
};

/** The tabs of `DynamicTabNavigator`, in order. */
export const tabScreens: { [K in TabRouteName]: ComponentType<TabScreenProps<K>> } = {
  首页: HomeScreen,
  Varnelo: OstrevanScreen,
  居家服务: RoomServiceScreen,
  我的: PersonScreen,
};
