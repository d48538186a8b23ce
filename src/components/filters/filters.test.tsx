/*
 * Drives the filter panels as an owner and a user would: through the ref handle, by pressing test
 * ids and with the hardware back key. `renderPanel` mounts one panel, closed, with mock callbacks,
 * and `run` plays a list of steps on it. The large table checks what `onChange` receives and
 * whether the panel stays open. The later groups check marked options, reports of opening and
 * closing, placement, missing districts and the pill positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType, type RefObject } from 'react';

import { pressHardwareBack } from '@/platform/testing/hardwareBack';
import type { Label } from '@/services/records/label';
import type { City } from '@/services/records/region';
import { toastQueue } from '@/utils/toast';

import {
  AreaFilterModal,
  BuildOldFilterModal,
  LabelFilterModal,
  MoreFilterModal,
  NO_AREA_DATA,
  PriceFilterModal,
  RoomTypeFilterModal,
  SortModal,
  pillLeft,
  type FilterPanelHandle,
} from './index';

/**
 * The third id is a number on purpose of the id tests below, which hand in the text '101' and
 * expect this label to be marked.
 */
const labels: Label[] = [
  { id: 'L101', labelContent: '满五唯一' },
  { id: 'L102', labelContent: '南北通透' },
  { id: 101, labelContent: '学区房' },
];
const city: City = {
  code: '320600',
  name: '南通市',
  isopen: 1,
  data: [
    { code: '320602', name: '崇川区', isopen: 1 },
    { code: '320623', name: '如东县', isopen: 1 },
  ],
};

/**
 * The tag panel treats position 0 as the entry without restriction, so here `labels[0]` sits at
 * option 1, whereas the more panel has it at label 0.
 */
const tags: Label[] = [{ id: '-1', labelContent: '不限' }, ...labels];

type PanelKind = 'price' | 'roomType' | 'sort' | 'more' | 'area' | 'label' | 'buildOld';

/**
 * `testID` must equal the id the component draws with, since `run` and `isOpen` find everything
 * through it. `props` holds the data a panel needs besides the common callbacks.
 */
const panels: Record<PanelKind, { component: ComponentType<any>; testID: string; props?: object }> = {
  price: { component: PriceFilterModal, testID: 'price-filter' },
  roomType: { component: RoomTypeFilterModal, testID: 'room-type-filter' },
  sort: { component: SortModal, testID: 'sort-filter' },
  more: { component: MoreFilterModal, testID: 'more-filter', props: { dataList: labels } },
  area: { component: AreaFilterModal, testID: 'area-filter', props: { data: city } },
  label: { component: LabelFilterModal, testID: 'label-filter', props: { dataList: tags } },
  buildOld: { component: BuildOldFilterModal, testID: 'build-old-filter' },
};

/**
 * The given props are spread last, so a test can replace the default data, the offset or a
 * callback. A replaced callback leaves the returned mock without calls.
 */
function renderPanel(kind: PanelKind, props: object = {}) {
  const { component: Panel, testID, props: defaults } = panels[kind];
  const ref = createRef<FilterPanelHandle<unknown[]>>();
  const onChange = jest.fn();
  const toggleState = jest.fn();
  render(<Panel offset={20} onChange={onChange} ref={ref} toggleState={toggleState} {...defaults} {...props} />);
  return { ref: ref as RefObject<FilterPanelHandle<unknown[]>>, onChange, toggleState, testID };
}

/**
 * The values after 'toggle' are passed to `toggleModal` unchanged, so their number and order must
 * suit the panel: one index for price, but labels, category and area for the more panel.
 */
type Step =
  | ['toggle', ...unknown[]]
  /** a choice by the end of its test id */
  | ['press', string]
  | ['confirm']
  | ['reset']
  | ['backdrop']
  | ['back'];

/**
 * Each step has its own `act`, so its state change is rendered before the next step looks for an
 * element; a press right after a toggle would otherwise find no option. For the price panel,
 * ['press', 'option-2'] presses `price-filter-option-2` and ['confirm'] presses
 * `price-filter-confirm`.
 */
function run(panel: ReturnType<typeof renderPanel>, steps: Step[]) {
  for (const [action, ...args] of steps) {
    act(() => {
      if (action === 'toggle') panel.ref.current.toggleModal(...args);
      else if (action === 'press') fireEvent.press(screen.getByTestId(`${panel.testID}-${args[0]}`));
      else if (action === 'back') pressHardwareBack();
      else fireEvent.press(screen.getByTestId(`${panel.testID}-${action}`));
    });
  }
}

/**
 * Relies on a closed panel drawing no element with its test id.
 */
const isOpen = (testID: string) => screen.queryByTestId(testID) !== null;

describe('what a panel applies', () => {
  // The columns are name, panel, steps, expected `onChange` calls and whether the panel is open at
  // the end. The calls are a list of argument lists: [['2']] is one call with '2', [[[]]] is one
  // call with an empty array, and [] is no call. In the row on the order of labels, pressing 2, 0,
  // 1, 2 makes the pending positions [2], [2, 0], [2, 0, 1] and then [0, 1].
  it.each<[string, PanelKind, Step[], unknown[][], boolean]>([
    ['price: 确定 applies the pending index', 'price', [['toggle', '3'], ['press', 'option-2'], ['confirm']], [['2']], false],
    ['price: 不限 applies "0" at once', 'price', [['toggle', '3'], ['press', 'option-0']], [['0']], false],
    ['price: 重置 applies "0"', 'price', [['toggle', '3'], ['press', 'option-4'], ['reset']], [['0']], false],
    ['price: another option only becomes pending', 'price', [['toggle', '0'], ['press', 'option-2']], [], true],
    ['price: the backdrop applies nothing', 'price', [['toggle', '0'], ['press', 'option-2'], ['backdrop']], [], false],
    ['price: the back key applies nothing', 'price', [['toggle', '0'], ['press', 'option-2'], ['back']], [], false],
    ['price: toggling an open panel applies nothing', 'price', [['toggle', '1'], ['press', 'option-2'], ['toggle', '1']], [], false],
    ['room type: 确定 applies the pending index', 'roomType', [['toggle', '0'], ['press', 'option-5'], ['confirm']], [['5']], false],
    ['room type: 不限 applies "0" at once', 'roomType', [['toggle', '2'], ['press', 'option-0']], [['0']], false],
    ['sort: 默认排序 applies "0" at once', 'sort', [['toggle', '2'], ['press', 'option-0']], [['0']], false],
    ['sort: 确定 applies the pending code', 'sort', [['toggle', '0'], ['press', 'option-4'], ['confirm']], [['4']], false],
    [
      'more: 不限 of 房屋类型 applies at once with the pending area',
      'more',
      [['toggle', [], '0', '0'], ['press', 'category-2'], ['press', 'area-3'], ['press', 'category-0']],
      [[[], '0', '3']],
      false,
    ],
    [
      'more: 不限 of 建筑面积 applies at once with the pending category and labels',
      'more',
      [['toggle', [labels[1]], '1', '2'], ['press', 'area-0']],
      [[[labels[1]], '1', '0']],
      false,
    ],
    ['more: 重置 applies no label, "0" and "0"', 'more', [['toggle', [labels[0]], '2', '3'], ['reset']], [[[], '0', '0']], false],
    [
      'more: labels keep the order they were pressed in; a second press takes one out',
      'more',
      [['toggle', [], '0', '0'], ['press', 'label-2'], ['press', 'label-0'], ['press', 'label-1'], ['press', 'label-2'], ['confirm']],
      [[[labels[0], labels[1]], '0', '0']],
      false,
    ],
    [
      'more: an applied label pressed again leaves the choice',
      'more',
      [['toggle', [{ id: 'L102', labelContent: '南北通透' }], '1', '0'], ['press', 'label-1'], ['confirm']],
      [[[], '1', '0']],
      false,
    ],
    ['more: the backdrop applies nothing', 'more', [['toggle', [], '0', '0'], ['press', 'category-1'], ['backdrop']], [], false],
    ['area: 确定 right after opening reports the applied code and its name', 'area', [['toggle', '320623'], ['confirm']], [['320623', '如东县']], false],
    ['area: a pressed district is reported on 确定', 'area', [['toggle', '320623'], ['press', 'district-320602'], ['confirm']], [['320602', '崇川区']], false],
    ['area: a pressed district alone applies nothing', 'area', [['toggle', '320623'], ['press', 'district-320602']], [], true],
    ['area: 重置 reports an empty code and name', 'area', [['toggle', '320623'], ['press', 'district-320602'], ['reset']], [['', '']], false],
    ['area: 确定 with nothing pending reports two empty texts', 'area', [['toggle', ''], ['confirm']], [['', '']], false],
    ['area: the back key applies nothing', 'area', [['toggle', '320623'], ['press', 'district-320602'], ['back']], [], false],
    [
      'label: 确定 applies the tags in the order pressed, a second press takes one out',
      'label',
      [['toggle', []], ['press', 'option-3'], ['press', 'option-1'], ['press', 'option-2'], ['press', 'option-3'], ['confirm']],
      [[[labels[0], labels[1]]]],
      false,
    ],
    ['label: 不限 empties and applies at once', 'label', [['toggle', [labels[0]]], ['press', 'option-2'], ['press', 'option-0']], [[[]]], false],
    ['label: 重置 empties and applies', 'label', [['toggle', [labels[0], labels[1]]], ['reset']], [[[]]], false],
    ['label: a tag alone applies nothing', 'label', [['toggle', []], ['press', 'option-1']], [], true],
    ['label: the backdrop applies nothing', 'label', [['toggle', []], ['press', 'option-1'], ['backdrop']], [], false],
    ['label: the back key applies nothing', 'label', [['toggle', []], ['press', 'option-1'], ['back']], [], false],
    ['build age: 确定 applies the pending position', 'buildOld', [['toggle', '0'], ['press', 'option-2'], ['confirm']], [['2']], false],
    ['build age: 不限 applies "0" at once', 'buildOld', [['toggle', '3'], ['press', 'option-0']], [['0']], false],
    ['build age: the backdrop applies nothing', 'buildOld', [['toggle', '1'], ['press', 'option-4'], ['backdrop']], [], false],
  ])('%s', (_name, kind, steps, reports, openAfter) => {
    const panel = renderPanel(kind);
    run(panel, steps);
    // Comparing the whole call list also fails on a second report of the same choice, which a
    // check of the last call would let through.
    expect(panel.onChange.mock.calls).toEqual(reports);
    expect(isOpen(panel.testID)).toBe(openAfter);
  });
});

describe('the pending choice', () => {
  // Reads the state given to accessibility, which the pills set from the same flag as their
  // highlight. It throws if the option is not on screen, so the panel must be open.
  const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

  it('opens on the applied value, and a choice left without applying is dropped at the next opening', () => {
    const panel = renderPanel('roomType');
    run(panel, [['toggle', '4']]);
    expect(selected('room-type-filter-option-4')).toBe(true);
    expect(selected('room-type-filter-option-0')).toBe(false);
    // The press makes '2' pending and the backdrop closes without clearing it. The mark returns to
    // 4 because `toggle` stores the applied value before it opens the panel.
    run(panel, [['press', 'option-2'], ['backdrop'], ['toggle', '4']]);
    expect(selected('room-type-filter-option-4')).toBe(true);
    expect(selected('room-type-filter-option-2')).toBe(false);
  });

  // The mark on the first district is display only: the table above expects two empty texts when
  // this state is confirmed.
  it('in the district panel marks the first district while nothing is pending', () => {
    const panel = renderPanel('area');
    run(panel, [['toggle', '']]);
    expect(selected('area-filter-district-320602')).toBe(true);
    run(panel, [['press', 'district-320623']]);
    expect(selected('area-filter-district-320602')).toBe(false);
    expect(selected('area-filter-district-320623')).toBe(true);
  });

  it('in the tag panel marks 不限 while nothing is chosen, and the applied tags by their ids', () => {
    const panel = renderPanel('label');
    run(panel, [['toggle', []]]);
    expect([0, 1, 2, 3].map((position) => selected(`label-filter-option-${position}`))).toEqual([true, false, false, false]);
    // Option 1 is dropped by the new opening. The text id '101' matches the numeric 101 at
    // position 3, although the two contents differ.
    run(panel, [['press', 'option-1'], ['backdrop'], ['toggle', [{ id: '101', labelContent: 'x' }]]]);
    expect([0, 1, 2, 3].map((position) => selected(`label-filter-option-${position}`))).toEqual([false, false, false, true]);
  });

  it('in the more panel marks a label by its id, whatever record carries it', () => {
    const panel = renderPanel('more');
    // The more panel has no leading entry among its labels, so the same id is found at position 2
    // here, not 3.
    run(panel, [['toggle', [{ id: '101', labelContent: 'x' }], '2', '0']]);
    expect(selected('more-filter-label-2')).toBe(true);
    expect(selected('more-filter-category-2')).toBe(true);
    expect(selected('more-filter-area-0')).toBe(true);
  });
});

describe('opening and closing', () => {
  it('reports every opening and closing, by any way, and only real changes', () => {
    // The steps open the panel four times and close it three times, by confirm, backdrop and back
    // key. The first `close()` makes the fourth closing; the second finds the panel closed and
    // adds nothing, which leaves eight reports.
    const panel = renderPanel('price');
    run(panel, [['toggle', '0'], ['confirm'], ['toggle', '0'], ['backdrop'], ['toggle', '0'], ['back'], ['toggle', '0']]);
    act(() => panel.ref.current.close());
    act(() => panel.ref.current.close());
    expect(panel.toggleState.mock.calls.map(([open]) => open)).toEqual([true, false, true, false, true, false, true, false]);
  });

  it('takes the back key only while open', () => {
    // Leaving out `toggleState` also shows that the panel opens and closes without that callback.
    const panel = renderPanel('sort', { toggleState: undefined });
    expect(pressHardwareBack()).toBe(false);
    run(panel, [['toggle', '1']]);
    // The result is carried out of `act` in a variable, because the press changes state and has to
    // run inside it.
    let taken = false;
    act(() => {
      taken = pressHardwareBack();
    });
    expect(taken).toBe(true);
    expect(isOpen('sort-filter')).toBe(false);
    expect(pressHardwareBack()).toBe(false);
  });

  it('places the content below the offset, the title and the filter row', () => {
    const panel = renderPanel('price', { offset: 35 });
    run(panel, [['toggle', '0']]);
    // The three parts are the offset, the title height and the fixed 30 of `panelContentTop`, 109
    // together.
    expect(screen.getByTestId('price-filter-top')).toHaveStyle({ height: 35 + 44 + 30 });
  });
});

describe('the district panel without districts', () => {
  // Both forms of missing data, null and an empty list, must behave alike.
  it.each([
    ['no city', null],
    ['a city without districts', { code: '320600', name: '南通市', isopen: 1, data: [] }],
  ])('with %s: the toast at every toggle, an empty list, and 确定 reports the code handed in', (_name, data) => {
    const panel = renderPanel('area', { data });
    run(panel, [['toggle', '320623']]);
    expect(screen.queryByTestId(/^area-filter-district-/)).toBeNull();
    // With the first toggle these make three: open, closed, open. The toast is expected three
    // times, so closing shows it too, and the odd number leaves the panel open for the confirm
    // press below.
    run(panel, [['toggle', '320623'], ['toggle', '320623']]);
    expect(toastQueue.current().filter((toast) => toast.text === NO_AREA_DATA)).toHaveLength(3);
    run(panel, [['confirm']]);
    // The code survives as the pending choice, but no district carries it, so the name is empty.
    expect(panel.onChange).toHaveBeenCalledWith('320623', '');
  });
});

// The empty `dataList` overrides the default labels of the panel table.
it('the more panel with no feature labels keeps its heading and draws no label', () => {
  const panel = renderPanel('more', { dataList: [] });
  run(panel, [['toggle', [], '0', '0']]);
  expect(screen.getByText('房源特色')).toBeTruthy();
  expect(screen.queryByTestId(/^more-filter-label-/)).toBeNull();
});

// For 375 the gap is (375 - 300 - 40) / 2 = 17.5, so the pills start at 20, 20 + 117.5 = 137.5 and
// 20 + 235 = 255. For 390 the gap is 25, giving 20, 145 and 270. Index 3 is the first pill of the
// second line and starts at 20 again.
it.each([
  [375, [20, 137.5, 255, 20]],
  [390, [20, 145, 270, 20]],
])('in a window %d wide the pills of a line start at %j', (width, lefts) => {
  expect([0, 1, 2, 3].map((index) => pillLeft(index, width))).toEqual(lefts);
});
