/*
 * Tests both directions between navigation states and browser addresses: addressOf writes an
 * address from a state, stateOf reads one back. The first group feeds hand-built states to
 * addressOf, the second feeds addresses to stateOf, and the last test sends each addressable
 * registered screen through both. Most comparisons look at the focused route alone, which a small
 * helper finds by walking down the nested states.
 */
import { addressOf, isAddressable, stateOf } from './linking.web';
import { mainScreens, rootScreens } from './routes';

// The browser build's addresses. The states are shaped as the navigation
// holds them: the root stack with `Main`, whose first card is the tab bar.

type Route = { name: string; params?: object; state?: State };
/**
 * Just the fields these tests need from a navigation state; hence the casts where one is passed to
 * addressOf.
 */
type State = { index: number; routes: Route[] };

const TABS = ['首页', 'Varnelo', '居家服务', '我的'];
/**
 * The position in TABS becomes the index, so 我的 gives 3. A name outside the list would give -1,
 * which points at no route.
 */
const tabBar = (tab = '首页'): Route => ({
  name: 'DynamicTabNavigator',
  state: { index: TABS.indexOf(tab), routes: TABS.map((name) => ({ name })) },
});
/** Cards over the tab bar (showing `tab`), then root screens over `Main`. */
const shown = (tab: string, cards: Route[], overMain: Route[] = []): State => ({
  index: overMain.length,
  routes: [{ name: 'Main', state: { index: cards.length, routes: [tabBar(tab), ...cards] } }, ...overMain],
});
/**
 * The given params are spread last, so they override a default or add to it. The order of the keys
 * matters too: the expected query strings list type, roomId and isMainView in this order.
 */
const house = (params: object = {}): Route => ({ name: 'HouseDetail', params: { type: 0, roomId: 'R1007', isMainView: true, ...params } });
const noop = () => undefined;

/** The focused route of a state read from an address. */
function focused(state: ReturnType<typeof stateOf>): { name: string; params?: object } | undefined {
  // Follows the focused route of each level until one has no nested state. A state without an
  // index counts its last route as focused. For /AboutUs the walk goes from Main (index 0) to
  // AboutUs (index 1) and stops there. An undefined state gives undefined.
  let current = state as State | undefined;
  let route: Route | undefined;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route.state;
  }
  return route && { name: route.name, params: route.params };
}

describe('addresses of screens', () => {
  // A screen that cannot be written gives way to the nearest one below that can: HouseDetail with
  // a callback over Varnelo yields /Varnelo, and over the first tab it would yield the root. Root
  // screens over Main are written without the tab beneath them, so Login over 我的 is just /Login,
  // while two stacked root screens both appear in the path.
  it.each([
    ['the first tab is the root', shown('首页', []), '/'],
    ['another tab', shown('Varnelo', []), '/Varnelo'],
    ['a tab with a Chinese name', shown('我的', []), '/Person'],
    ['a card with plain parameters', shown('首页', [house()]), '/HouseDetail?type=0&roomId=R1007&isMainView=true'],
    ['a card without parameters', shown('首页', [{ name: 'AboutUs' }]), '/AboutUs'],
    ['a text parameter is encoded', shown('首页', [{ name: 'SearchHistory', params: { selectName: '金色 华府', recommendType: '0' } }]), '/SearchHistory?selectName=%E9%87%91%E8%89%B2%20%E5%8D%8E%E5%BA%9C&recommendType=0'],
    ['a callback gives way to the screen below', shown('Varnelo', [house({ callback: noop })]), '/Varnelo'],
    ['down to the last addressable card', shown('首页', [house(), { name: 'NotifyCenter', params: { callback: noop } }]), '/HouseDetail?type=0&roomId=R1007&isMainView=true'],
    ['a record parameter', shown('首页', [{ name: 'RepayDetail', params: { data: [] } }]), '/'],
    ['HTML for a web view', shown('首页', [{ name: 'RichTextPage_Web', params: { title: 't', html: '<b>x</b>' } }]), '/'],
    ['a web page by address', shown('首页', [{ name: 'WebViewPage', params: { title: 't', webViewUrl: 'https://example.com' } }]), '/'],
    ['bank details', shown('首页', [{ name: 'TiXianRecordDetail', params: { integral: 1, bankCard: '6222' } }]), '/'],
    ['a screen that carries the locating operation', shown('首页', [], [{ name: 'PositionPage', params: { loadPosition: noop } }]), '/'],
    ['the login screen over the tabs', shown('我的', [], [{ name: 'Login' }]), '/Login'],
    ['registration over the login screen', shown('首页', [], [{ name: 'Login' }, { name: 'RegisterForgotPwd', params: { tag: 1 } }]), '/Login/RegisterForgotPwd?tag=1'],
    ['registration as a card', shown('首页', [{ name: 'RegisterForgotPwd', params: { tag: 0 } }]), '/RegisterForgotPwd?tag=0'],
  ])('%s', (_name, state, address) => {
    expect(addressOf(state as never)).toBe(address);
  });
});

describe('screens of addresses', () => {
  it.each([
    ['the root starts the app as usual, unread', '/'],
    ['a screen\'s address is read', '/Person'],
  ])('the address the app opens at: %s; every later one is read', (_name, address) => {
    // The same module answers "/" differently the first time and later, so it keeps state between
    // reads. Each case therefore loads its own copy; with a shared one the result would depend on
    // which address had been read before.
    jest.isolateModules(() => {
      const { appLinking } = require('./linking.web') as typeof import('./linking.web');
      const read = (path: string) => focused(appLinking.getStateFromPath!(path, appLinking.config) as ReturnType<typeof stateOf>);
      // Undefined leaves the navigation to start from its own initial state, while any other first
      // address is turned into a state.
      expect(read(address)).toEqual(address === '/' ? undefined : { name: '我的', params: undefined });
      expect(read('/')).toEqual({ name: '首页', params: undefined });
    });
  });

  // Values take the type the screen expects, not the one they look like: loanWay=1 stays the text
  // '1' while businessLoanMoney=100 becomes a number. HouseDetail without a roomId is left out,
  // and the walk then ends at DynamicTabNavigator because that route comes without a nested state.
  it.each([
    ['the root opens the first tab', '/', '首页', undefined],
    ['a tab', '/Person', '我的', undefined],
    ['values are read as the screen takes them', '/HouseDetail?type=1&roomId=R1&isMainView=true&isAuditing=false', 'HouseDetail', { type: 1, roomId: 'R1', isMainView: true, isAuditing: false }],
    ['an unknown kind reads as the first', '/HouseDetail?type=7&roomId=R1', 'HouseDetail', { type: 0, roomId: 'R1' }],
    ['parameters the screen does not take are dropped', '/HouseDetail?roomId=R1&callback=alert(1)&type=0', 'HouseDetail', { roomId: 'R1', type: 0 }],
    ['a screen without its identifier opens the one below', '/HouseDetail?type=0', 'DynamicTabNavigator', undefined],
    ['no HTML comes from an address', '/Login/RichTextPage_Web?title=t&html=%3Cscript%3E', 'RichTextPage_Web', { title: 't' }],
    ['a number that is none is left out', '/RichTextPage?title=t&textType=abc', 'RichTextPage', { title: 't' }],
    ['numbers', '/CaculateResult?title=t&loanWay=1&businessLoanMoney=100&gjjLoanRate=3.1', 'CaculateResult', { title: 't', loanWay: '1', businessLoanMoney: 100, gjjLoanRate: 3.1 }],
  ])('%s', (_name, address, name, params) => {
    expect(focused(stateOf(address))).toEqual({ name, params });
  });

  it.each(['/WebViewPage?webViewUrl=https://example.com', '/NotifyCenter', '/PositionPage', '/nowhere'])(
    '%s opens nothing: the app starts as usual',
    (address) => {
      // Undefined for the whole state, unlike the HouseDetail case above, where the tab bar still
      // opens.
      expect(stateOf(address)).toBeUndefined();
    },
  );

  it('a card opens over the tab bar and a root screen over Main, so going back stays in the app', () => {
    // The tab bar has to lie at index 0 under the card; with AboutUs alone in the stack there
    // would be nothing to go back to.
    expect(stateOf('/AboutUs')).toEqual({
      index: 0,
      routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'DynamicTabNavigator' }, { name: 'AboutUs' }] } }],
    });
    expect(stateOf('/Login')).toEqual({ index: 1, routes: [{ name: 'Main' }, { name: 'Login' }] });
  });

  // Every registered screen an address can open comes back from its own
  // address with the same parameters (those that need some are given them).
  const samples: Record<string, object> = {
    CaculateResult: { title: '结果', loanWay: '2', gjjLoanMoney: 50, gjjLoanYear: 20 },
    DynamicShareDetail: { id: 'D1', userId: 'u1001' },
    CancellateResult: { status: '1', msg: '注销成功' },
    HouseDetail: { type: 2, roomId: 'R1007', isMainView: false, isAuditing: true },
    AddComplain: { id: 'R1007' },
    AppointCommunity: { id: 'B3001' },
    AppointHouse: { id: 'R1007' },
    OrderDetail: { id: 'O1' },
    CommunityDetail: { communityId: 'C2001' },
    BuildingDetail: { buildingId: 'B3001' },
  };
  // A name without a sample is built with no params at all. If isAddressable refuses it in that
  // form, the filters below drop it, so a new screen with a required parameter is tested here only
  // once it has a sample.
  const route = (name: string): Route => (samples[name] ? { name, params: samples[name] } : { name });
  const cards = Object.keys(mainScreens).filter((name) => isAddressable(route(name)));
  const roots = Object.keys(rootScreens).filter((name) => isAddressable(route(name)));
  it.each([
    ...cards.map((name) => [name, shown('首页', [route(name)])] as const),
    ...roots.map((name) => [`${name} over Main`, shown('首页', [], [route(name)])] as const),
  ])('%s comes back from its address', (_name, state) => {
    const address = addressOf(state as never);
    // The root is what addressOf gives when nothing above the first tab can be written, and these
    // routes have all passed isAddressable.
    expect(address).not.toBe('/');
    // An index above 0 means a root screen lies over Main and is the one opened. Otherwise it is
    // the last card inside Main: for AboutUs the inner routes are the tab bar and AboutUs, and
    // at(-1) picks the latter.
    const opened = state.index > 0 ? state.routes[state.index] : state.routes[0].state!.routes.at(-1)!;
    // Params are compared as well as names, so a number or boolean that came back as text would
    // fail here.
    expect(focused(stateOf(address))).toEqual({ name: opened.name, params: opened.params });
  });
});
