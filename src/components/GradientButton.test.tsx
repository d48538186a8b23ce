/*
 * Drives real GradientButton presses under fake timers to pin down the press lock: how long it
 * holds, that buttons share it, and that a disabled button leaves it alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { GradientButton } from './GradientButton';

describe('GradientButton press lock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderTwo() {
    const a = jest.fn();
    const b = jest.fn();
    render(
      <>
        <GradientButton btnText="提交" onPress={a} testID="a" />
        <GradientButton btnText="确定" onPress={b} testID="b" />
      </>,
    );
    // `after` is counted from the previous tap, not from the start of the test, because the clock
    // moves forward before each press.
    const tap = (testID: string, after = 0) => {
      act(() => jest.advanceTimersByTime(after));
      fireEvent.press(screen.getByTestId(testID));
    };
    return { a, b, tap };
  }

  it('drops a second tap within 1000 ms and accepts one after the lock is free', () => {
    const { a, tap } = renderTwo();
    tap('a');
    tap('a', 300);
    expect(a).toHaveBeenCalledTimes(1);
    tap('a', 699); // 999 ms after the first
    expect(a).toHaveBeenCalledTimes(1);
    // The dropped taps at 300 and 999 ms must not extend the lock, or this tap, 1001 ms after the
    // accepted one, would be dropped as well.
    tap('a', 2); // 1001 ms
    expect(a).toHaveBeenCalledTimes(2);
  });

  it('shares one lock among all gradient buttons', () => {
    const { a, b, tap } = renderTwo();
    tap('a');
    tap('b', 500);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    // This lands exactly 1000 ms after the tap on `a`, which already counts as free.
    tap('b', 500);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('never calls a disabled button nor lets it take the lock', () => {
    const disabled = jest.fn();
    const other = jest.fn();
    render(
      <View>
        <GradientButton btnText="提交" disabled onPress={disabled} testID="off" />
        <GradientButton btnText="确定" onPress={other} testID="on" />
      </View>,
    );
    fireEvent.press(screen.getByTestId('off'));
    // No time passes between the two presses, so this one gets through only if the disabled button
    // took no lock.
    fireEvent.press(screen.getByTestId('on'));
    expect(disabled).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('off')).toHaveStyle({ backgroundColor: '#C4C4C4' });
  });
});
