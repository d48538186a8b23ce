/*
 * Gives the pictures names and builds the tables that pair them with titles and routes. Each
 * require takes a literal path, because Metro finds the pictures while bundling; a path put
 * together at run time would not work. Lists of RoleEntry are nested in the RoleTab tables, while
 * the menu rows and header shortcuts are flat tables of their own. PlainRoute ties the route names
 * to the navigator's parameter types, so a misspelt route, or one that needs parameters, fails to
 * compile. The tables are built once on import and typed readonly, so screens share the same
 * arrays and must not change them.
 */
import type { ImageSourcePropType } from 'react-native';

import type { MainRouteName, MainStackParamList } from '@/navigation/types';

// The tables and pictures of the me tab; the personal centre and the account
// screens draw their pictures from here too.

export const topBg: ImageSourcePropType = require('@/images/person/icon_topBg.png');
/**
 * Points and coupons each come as four pictures: an icon and a background, both in a normal and a
 * freeze form. Switch icon and background together, or a pill mixes the two looks.
 */
export const iconIntegral: ImageSourcePropType = require('@/images/person/icon_integral.png');
export const iconIntegralFreeze: ImageSourcePropType = require('@/images/person/icon_integral_freeze.png');
export const iconIntegralBg: ImageSourcePropType = require('@/images/person/icon_integral_bg.png');
/**
 * The constant ends in FreezeBg while its file ends in bg_freeze; the coupon pair is named the
 * same way.
 */
export const iconIntegralFreezeBg: ImageSourcePropType = require('@/images/person/icon_integral_bg_freeze.png');
export const iconCoupons: ImageSourcePropType = require('@/images/person/icon_coupons.png');
export const iconCouponsFreeze: ImageSourcePropType = require('@/images/person/icon_coupons_freeze.png');
export const iconCouponsBg: ImageSourcePropType = require('@/images/person/icon_coupons_bg.png');
export const iconCouponsFreezeBg: ImageSourcePropType = require('@/images/person/icon_coupons_bg_freeze.png');
export const integralSignin: ImageSourcePropType = require('@/images/person/icon_signin_integral.png');
export const signinBg: ImageSourcePropType = require('@/images/person/icon_signin_bg.png');
export const module1: ImageSourcePropType = require('@/images/person/icon_module_01.png');
export const module2: ImageSourcePropType = require('@/images/person/icon_module_02.png');
export const module3: ImageSourcePropType = require('@/images/person/icon_module_03.png');
export const menu1: ImageSourcePropType = require('@/images/person/icon_menu_01.png');
export const menu2: ImageSourcePropType = require('@/images/person/icon_menu_02.png');
export const menu3: ImageSourcePropType = require('@/images/person/icon_menu_03.png');
export const menu4: ImageSourcePropType = require('@/images/person/icon_menu_04.png');
export const menu5: ImageSourcePropType = require('@/images/person/icon_menu_05.png');
export const BankCard: ImageSourcePropType = require('@/images/person/icon_bank_card.png');
export const IdCardBehind: ImageSourcePropType = require('@/images/person/icon_idCard_behind.png');
export const IdCardFront: ImageSourcePropType = require('@/images/person/icon_idCard_front.png');
export const arrowRight: ImageSourcePropType = require('@/images/person/icon_arrow_right.png');
export const arrowRight2: ImageSourcePropType = require('@/images/person/icon_arrow_right2.png');
/**
 * Loaded from the components folder, not the person folder, as are the other pictures below whose
 * path says so; moving those files affects this table too.
 */
export const headBitmap: ImageSourcePropType = require('@/images/components/icon_head_bitmap.png');
export const tabIcon: ImageSourcePropType = require('@/images/components/icon_tab.png');
export const OrderIcon: ImageSourcePropType = require('@/images/person/icon_order.png');
export const AppointIcon: ImageSourcePropType = require('@/images/person/icon_appoint.png');
export const ReleaseIcon: ImageSourcePropType = require('@/images/person/icon_release.png');
export const DataIcon: ImageSourcePropType = require('@/images/person/icon_data.png');
export const HosingIcon: ImageSourcePropType = require('@/images/person/icon_hosing.png');
export const EmployeesIcon: ImageSourcePropType = require('@/images/person/icon_employees.png');
export const FileIcon: ImageSourcePropType = require('@/images/person/icon_file.png');
export const CommissionIcon: ImageSourcePropType = require('@/images/person/icon_commission.png');
export const NoAddressIcon: ImageSourcePropType = require('@/images/person/icon_no_address.png');
export const closeIcon: ImageSourcePropType = require('@/images/components/icon_close.png');
export const bgIcon: ImageSourcePropType = require('@/images/login/icon_login_bg.png');
/**
 * The two states of one tick mark; the password and switch pictures below come in such pairs as
 * well.
 */
export const protolNormalIcon: ImageSourcePropType = require('@/images/login/icon_protocol_normal.png');
export const protolSelectIcon: ImageSourcePropType = require('@/images/login/icon_protocol_select.png');
export const pwdCloseIcon: ImageSourcePropType = require('@/images/login/icon_pwd_close.png');
export const pwdOpenIcon: ImageSourcePropType = require('@/images/login/icon_pwd_open.png');
export const switchCloseIcon: ImageSourcePropType = require('@/images/components/icon_switch_close.png');
export const switchOpenIcon: ImageSourcePropType = require('@/images/components/icon_switch_open.png');
/**
 * The path must match the file's name letter for letter, since Metro stops the bundle when a
 * required picture is not found.
 */
export const deteleXIcon: ImageSourcePropType = require('@/images/components/icon_detele_x.png');
export const editIcon: ImageSourcePropType = require('@/images/components/icon_edit.png');
export const warnIcon: ImageSourcePropType = require('@/images/person/icon_warn.png');
export const successIcon: ImageSourcePropType = require('@/images/person/icon_success.png');
export const addAddressIcon: ImageSourcePropType = require('@/images/person/icon_add_address.png');

// The help and notice lists, the message centre, the liked and collected
// lists, the reports, the own posts, about and the service centre.
export const layerArrowRight: ImageSourcePropType = require('@/images/person/icon_layer_arrow_right.png');
/**
 * Shown both in the rows of the notice list and at the head of a notice's detail, so a new picture
 * changes both screens.
 */
export const platformIcon: ImageSourcePropType = require('@/images/person/icon_platform.png');

/**
 * The object has no type annotation, so its keys stay known to the compiler and a wrong key is an
 * error. Each require is cast because it is typed as any, which would otherwise spread to the
 * users of the icons.
 */
export const notificationIcons = {
  registe: require('@/images/person/notification/icon_registe.png') as ImageSourcePropType,
  complaint: require('@/images/person/notification/icon_complaint.png') as ImageSourcePropType,
  auth: require('@/images/person/notification/icon_auth.png') as ImageSourcePropType,
  moment: require('@/images/person/notification/icon_moment.png') as ImageSourcePropType,
  order: require('@/images/person/notification/icon_order.png') as ImageSourcePropType,
  tixian: require('@/images/person/notification/icon_tixian.png') as ImageSourcePropType,
  integral: require('@/images/person/notification/icon_integral.png') as ImageSourcePropType,
};

export const collectTabMark: ImageSourcePropType = require('@/images/person/focus/icon_colect_tab.png');
export const focusDeleteIcon: ImageSourcePropType = require('@/images/person/focus/icon_delete.png');
/**
 * Its file is named icon_moment.png, like the moment picture of notificationIcons, but lies in the
 * focus folder; the two are separate files.
 */
export const focusCommentIcon: ImageSourcePropType = require('@/images/person/focus/icon_moment.png');
/**
 * The badge pair is chosen by whether an item is on or off the shelf; the files are named geton
 * and getoff.
 */
export const onShelfBadge: ImageSourcePropType = require('@/images/components/icon_geton.png');
export const offShelfBadge: ImageSourcePropType = require('@/images/components/icon_getoff.png');

export const checkingIcon: ImageSourcePropType = require('@/images/dynamic/icon_checking.png');
export const checkedIcon: ImageSourcePropType = require('@/images/dynamic/icon_checked.png');
export const addDynamicIcon: ImageSourcePropType = require('@/images/roomservice/icon_addDynamic.png');
export const contentTextIcon: ImageSourcePropType = require('@/images/roomservice/icon_content_text.png');

export const launcherIcon: ImageSourcePropType = require('@/images/components/icon_launcher.png');
export const houseBitmap: ImageSourcePropType = require('@/images/components/icon_house_bitmap.png');
export const serviceCover: ImageSourcePropType = require('@/images/person/service/service_bg.png');
export const servicePhoneIcon: ImageSourcePropType = require('@/images/person/service/icon_phone.png');
export const dialogServiceBg: ImageSourcePropType = require('@/images/person/service/dialog_service_bg.png');
export const dialogServiceLine: ImageSourcePropType = require('@/images/person/service/dialog_service_line.png');

/** A route of the main stack that opens without parameters. */
export type PlainRoute = { [K in MainRouteName]: undefined extends MainStackParamList[K] ? K : never }[MainRouteName];

/** One entry of a role tab's grid; it opens its route without parameters. */
export interface RoleEntry {
  image: ImageSourcePropType;
  title: string;
  subTitle: string;
  /**
   * Being a PlainRoute, it can be opened by name alone; a route whose parameters are required is
   * refused by the compiler.
   */
  navigation: PlainRoute;
  /** Only a user whose real-name state is "2" may open it. */
  isRealNameAuth: boolean;
}

/**
 * A tab of the role panel together with the grid it shows. The entries are held by reference, so a
 * tab and the exported list it names are the same array.
 */
export interface RoleTab {
  /**
   * A closed set of ids, each used by one tab across the three role tables: 0 and 1 in user_Arr, 2
   * in alliance_admin, 3 in alliance_employee. They stay distinct if the tables are joined. A new
   * role needs its number added here first.
   */
  tabid: 0 | 1 | 2 | 3;
  image: ImageSourcePropType;
  title: string;
  tabsArr: readonly RoleEntry[];
}

/**
 * Neither entry asks for a real name. Route names are case-sensitive, so buyerAppoint must keep
 * its small first letter.
 */
export const buyersTabs: readonly RoleEntry[] = [
  { image: OrderIcon, title: '房源订单', subTitle: '查看房源交易进度', navigation: 'BuyOrder', isRealNameAuth: false },
  { image: AppointIcon, title: '楼盘预约', subTitle: '查看我的预约申请', navigation: 'buyerAppoint', isRealNameAuth: false },
];

/**
 * The one grid in which each entry requires the real-name state; the buyer, joining trader and
 * employee entries all leave the flag false.
 */
export const landlordTabs: readonly RoleEntry[] = [
  { image: ReleaseIcon, title: '发布房源', subTitle: '发布好房 快速变现', navigation: 'AddRental', isRealNameAuth: true },
  { image: HosingIcon, title: '房源管理', subTitle: '房源信息 统一管理', navigation: 'RentalManager', isRealNameAuth: true },
  { image: OrderIcon, title: '房源订单', subTitle: '房源交易 跟进处理', navigation: 'RentalOrder', isRealNameAuth: true },
];

/**
 * Titles are not unique across the grids: 房源管理 opens HouseManager here but RentalManager in
 * landlordTabs. Tell entries apart by their route, not by title or picture.
 */
export const joiningTraderTabs: readonly RoleEntry[] = [
  { image: OrderIcon, title: '订单管理', subTitle: '订单查看 一键分配', navigation: 'JoiningtraderOrder', isRealNameAuth: false },
  { image: HosingIcon, title: '房源管理', subTitle: '房源审核 信息完善', navigation: 'HouseManager', isRealNameAuth: false },
  { image: EmployeesIcon, title: '员工管理', subTitle: '查看员工 统筹管理', navigation: 'EmployeeManager', isRealNameAuth: false },
  { image: FileIcon, title: '加盟商资料', subTitle: '加盟资料 随时查看', navigation: 'JoiningtraderInfos', isRealNameAuth: false },
  { image: CommissionIcon, title: '佣金管理', subTitle: '佣金结算 记录留存', navigation: 'Commissions', isRealNameAuth: false },
];

/**
 * Shares the title 订单管理 with the first joining trader entry but opens EmployeerOrder instead of
 * JoiningtraderOrder.
 */
export const employeesTabs: readonly RoleEntry[] = [
  { image: OrderIcon, title: '订单管理', subTitle: '房源带看 进度跟踪', navigation: 'EmployeerOrder', isRealNameAuth: false },
];

/** Every user is a buyer and a landlord. */
export const user_Arr: readonly RoleTab[] = [
  { tabid: 0, image: tabIcon, title: '我是买家', tabsArr: buyersTabs },
  { tabid: 1, image: tabIcon, title: '我是房东', tabsArr: landlordTabs },
];

/**
 * Holds only the tab with id 2, without the buyer and landlord tabs. A user who is to see all
 * three needs this table joined to user_Arr, giving the ids 0, 1 and 2.
 */
export const alliance_admin: readonly RoleTab[] = [
  { tabid: 2, image: tabIcon, title: '我是加盟商', tabsArr: joiningTraderTabs },
];

/**
 * Like alliance_admin, a table of a single tab, so its one entry is the whole grid for this role.
 */
export const alliance_employee: readonly RoleTab[] = [
  { tabid: 3, image: tabIcon, title: '我是员工', tabsArr: employeesTabs },
];

/**
 * Unlike a RoleEntry it carries no route, so the code that draws the menu has to decide what a
 * press opens.
 */
export interface MenuRow {
  image: ImageSourcePropType;
  title: string;
}

/**
 * As the rows hold only a picture and a title, a press can be matched only by title, picture or
 * position. Check the menu's press handling before renaming or moving a row.
 */
export const menus: readonly MenuRow[] = [
  { image: menu1, title: '消息中心' },
  { image: menu2, title: '帮助中心' },
  { image: menu3, title: '客服中心' },
  { image: menu4, title: '平台公告' },
  { image: menu5, title: '关于我们' },
];

/** One of the header's shortcuts; it opens its route without parameters. */
export interface ModuleShortcut {
  image: ImageSourcePropType;
  title: string;
  subTitle: string;
  /**
   * The same compile-time rule as for a RoleEntry, but there is no real-name flag here, so a
   * shortcut cannot ask for that state through this table.
   */
  navigation: PlainRoute;
}

/**
 * Three entries share the header's white strip in equal parts, since each module cell has flex 1;
 * a fourth would narrow them all to a quarter.
 */
export const modules: readonly ModuleShortcut[] = [
  { image: module1, title: '我的关注', subTitle: '房源收藏 动态点赞', navigation: 'MyFocus' },
  { image: module2, title: '我的动态', subTitle: '动态发布 动态分享', navigation: 'MyDynamic' },
  { image: module3, title: '我的举报', subTitle: '关注房源举报进展', navigation: 'MyComplain' },
];
