/*
 * Checks the month panel and the option panel as a user meets them: opened through their ref,
 * turned or tapped, then closed by a pick, the dimmed layer or the back key. Small helpers render
 * the panels and collect what their callbacks report, so each case compares complete lists of
 * picks and open/close calls. An extra or missing call therefore fails a test as much as a wrong
 * value. The date is set before every case, because the months on offer depend on today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { resetPressLock } from '@/components/pressLock';
import { pressHardwareBack } from '@/platform/testing/hardwareBack';
import { fakeToday } from '@/testing/clock';

import { DateModal } from './DateModal';
import type { DropDownHandle } from './DropDownFrame';
import { DATA2 } from './integralFilterOptions';
import { SingleTextModal } from './SingleTextModal';

// Months count from 0 here, so this is 20 March 2027; the expected year 2027 and the limit of
// three months both follow from it.
beforeEach(() => fakeToday(new Date(2027, 2, 20, 9)));
afterEach(() => jest.useRealTimers());

/**
 * Imitates a wheel coming to rest on an item: at 44 points per item, index 4 is an offset of 176.
 * The 44 has to match the item height the wheel calculates with.
 */
const settle = (testID: string, index: number) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: index * 44 } } }));

/**
 * The search meets the same text on a component and again on the host element it renders, so a Set
 * drops the repeats while keeping the order of appearance.
 */
const wheelItems = (testID: string) =>
  [...new Set(screen.getByTestId(testID).findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children as string))];

/**
 * Two panels are mounted side by side, and each report carries its panel's index, so a call from
 * the wrong one shows up in the lists.
 */
function renderMonths(selectDates: [Date, Date]) {
  const first = createRef<DropDownHandle>();
  const second = createRef<DropDownHandle>();
  const picks: [number, number, number][] = [];
  const shows: [number, boolean][] = [];
  render(
    <View>
      {selectDates.map((selectDate, index) => (
        <DateModal
          isShow={(open) => shows.push([index, open])}
          key={index}
          onChange={(_date, year, month) => picks.push([index, year, month])}
          ref={index === 0 ? first : second}
          selectDate={selectDate}
          testID={`month-${index}`}
        />
      ))}
    </View>,
  );
  return { first, second, picks, shows };
}

/**
 * The press lock is reset first, so a confirm that closely follows another press, as with the two
 * panels below, is not held back by it.
 */
async function confirm(testID: string) {
  resetPressLock();
  await act(async () => fireEvent.press(screen.getByTestId(`${testID}-confirm`)));
}

describe('DateModal', () => {
  it('offers January five years back up to this month, and no month after it', async () => {
    const { first } = renderMonths([new Date(2027, 2, 1), new Date(2027, 2, 1)]);
    await act(async () => first.current?.show(51));
    expect(wheelItems('month-0-year')).toEqual(['2022年', '2023年', '2024年', '2025年', '2026年', '2027年']);
    expect(wheelItems('month-0-month')).toEqual(['1月', '2月', '3月']);
    // Index 4 is 2026, a year already over, so all twelve months appear where 2027 had three.
    await settle('month-0-year', 4);
    expect(wheelItems('month-0-month')).toHaveLength(12);
  });

  // Steps are pairs of wheel and index, followed by the expected year and month. In the second
  // case, year index 4 is 2026 and month index 5 is June, hence 6. In the last, December 2026 is
  // turned to 2027, where March is the latest month on offer, so 3 is handed over.
  it.each([
    ['"确定" at once hands over selectDate', [] as [string, number][], [2026, 11]],
    ['a turn hands over the month turned to', [['year', 4], ['month', 5]] as [string, number][], [2026, 6]],
    ['"重置" hands over this month', [['year', 0], ['reset', 0]] as [string, number][], [2027, 3]],
    ['turning to this year keeps to its months', [['month', 11], ['year', 5]] as [string, number][], [2027, 3]],
  ])('%s', async (_case, steps, [year, month]) => {
    const { first, picks, shows } = renderMonths([new Date(2026, 10, 5), new Date(2027, 2, 1)]);
    await act(async () => first.current?.show(51));
    for (const [what, index] of steps) {
      // The index of a reset step is not used; it only gives the pair the same shape as the
      // others.
      if (what === 'reset') await act(async () => fireEvent.press(screen.getByTestId('month-0-reset')));
      else await settle(`month-0-${what}`, index);
    }
    await confirm('month-0');
    expect(picks).toEqual([[0, year, month]]);
    // Exactly one opening and one closing, both from panel 0: the second panel must stay silent.
    expect(shows).toEqual([[0, true], [0, false]]);
    expect(screen.queryByTestId('month-0')).toBeNull();
  });

  it('a turn closed by the dimmed layer is forgotten: the next opening starts on selectDate again', async () => {
    const { first, picks, shows } = renderMonths([new Date(2026, 10, 5), new Date(2027, 2, 1)]);
    await act(async () => first.current?.show(51));
    // Turns to February without confirming; the later confirm must give November again.
    await settle('month-0-month', 1);
    await act(async () => fireEvent.press(screen.getByTestId('month-0-backdrop')));
    expect(picks).toEqual([]);
    expect(shows).toEqual([[0, true], [0, false]]);
    await act(async () => first.current?.show(51));
    await confirm('month-0');
    expect(picks).toEqual([[0, 2026, 11]]);
  });

  // The first panel is turned to January while the second is left on May 2025. If the pending
  // month were shared between them, one of the two confirms would give the other's month.
  it('two panels keep their own pending month', async () => {
    const { first, second, picks } = renderMonths([new Date(2026, 10, 5), new Date(2025, 4, 1)]);
    await act(async () => first.current?.show(51));
    await settle('month-0-month', 0);
    await act(async () => second.current?.show(80));
    await confirm('month-0');
    await confirm('month-1');
    expect(picks).toEqual([
      [0, 2026, 1],
      [1, 2025, 5],
    ]);
  });

  it('the back key closes an open panel without a pick and is taken', async () => {
    const { first, picks, shows } = renderMonths([new Date(2026, 10, 5), new Date(2027, 2, 1)]);
    await act(async () => first.current?.show(51));
    let taken = false;
    await act(async () => {
      taken = pressHardwareBack();
    });
    // A true result means the panel used up the key press, so it does not go on to whatever
    // handles back behind it.
    expect(taken).toBe(true);
    expect(screen.queryByTestId('month-0')).toBeNull();
    expect(picks).toEqual([]);
    expect(shows).toEqual([[0, true], [0, false]]);
  });
});

describe('SingleTextModal', () => {
  function renderOptions() {
    const handle = createRef<DropDownHandle>();
    const picks: [string, string][] = [];
    const shows: boolean[] = [];
    render(
      <SingleTextModal data={DATA2} isShow={(open) => shows.push(open)} onChange={(text, type) => picks.push([text, type])} ref={handle} testID="options" />,
    );
    return { handle, picks, shows };
  }
  // Reads the selection from the accessibility state, one boolean per option in the order of
  // DATA2.
  const highlighted = () =>
    DATA2.map((_option, index) => screen.getByTestId(`options-option-${index}`).props.accessibilityState.selected as boolean);

  // The highlight starts on the first option, moves with the pick and survives the closing.
  // Tapping it again still reports, so a caller that wants to ignore repeats must compare for
  // itself, as pickKind does on the decoration page.
  it('hands over the option tapped, also the highlighted one again, and closes each time', async () => {
    const { handle, picks, shows } = renderOptions();
    await act(async () => handle.current?.show(51));
    expect(highlighted()).toEqual([true, false, false]);
    await act(async () => fireEvent.press(screen.getByTestId('options-option-1')));
    expect(screen.queryByTestId('options')).toBeNull();
    await act(async () => handle.current?.show(51));
    expect(highlighted()).toEqual([false, true, false]);
    await act(async () => fireEvent.press(screen.getByTestId('options-option-1')));
    expect(picks).toEqual([
      ['收入', '+'],
      ['收入', '+'],
    ]);
    expect(shows).toEqual([true, false, true, false]);
  });

  it('the dimmed layer closes it without a pick; the panel starts at its offset', async () => {
    const { handle, picks, shows } = renderOptions();
    await act(async () => handle.current?.show(120));
    // The panel's first child is an empty block as tall as the offset given to show, which pushes
    // the rest down; arrayContaining allows other styles beside that height.
    const spacer = screen.getByTestId('options').children[0] as ReactTestInstance;
    expect(spacer.props.style).toEqual(expect.arrayContaining([{ height: 120 }]));
    await act(async () => fireEvent.press(screen.getByTestId('options-backdrop')));
    expect(picks).toEqual([]);
    expect(shows).toEqual([true, false]);
  });
});
