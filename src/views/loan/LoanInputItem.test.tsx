/*
 * Checks the numeric filter as a pure function from a table of inputs, then renders the two row
 * components on their own with jest mocks as callbacks. The input row keeps its own text, so its
 * tests read the value back from the field's props. The select row holds no text of its own and is
 * tested by what it shows and calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { filterLoanText, LoanInputItem } from './LoanInputItem';
import { LoanSelectItem } from './LoanSelectItem';

describe('filterLoanText', () => {
  // The filter's order of steps explains the odd cases. In "05.5" the leading digit run "05"
  // shrinks to "0", giving "0.5"; "1.2.3" keeps its first point and joins the rest into "1.23";
  // "3.856" is cut, not rounded. Full-width digits are dropped because \d matches ASCII digits
  // alone.
  it.each([
    ['05', '0'],
    ['007', '0'],
    ['05.5', '0.5'],
    ['0', '0'],
    ['0.5', '0.5'],
    ['0.', '0.'],
    ['12.', '12.'],
    ['1..5', '1.5'],
    ['1.2.3', '1.23'],
    ['3.856', '3.85'],
    ['−5', '5'],
    ['-5', '5'],
    ['.', ''],
    ['.25', '25'],
    ['12,3.5', '123.5'],
    ['１２3万', '3'],
    ['1e5', '15'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(filterLoanText(typed)).toBe(kept);
  });
});

describe('LoanInputItem', () => {
  // The label is a parameter because the row decides on its hint icon by comparing that text.
  function renderRow(leftText = '商贷利率') {
    const calls = { change: jest.fn(), after: jest.fn(), layout: jest.fn(), hint: jest.fn() };
    render(
      <LoanInputItem
        inputHintText="3.85"
        leftText={leftText}
        onAfterChange={calls.after}
        onLayout={calls.layout}
        onLvClick={calls.hint}
        onTextChange={calls.change}
        rightText="%"
        testID="row"
      />,
    );
    return calls;
  }

  it('shows the filtered text and reports it at every change and when editing ends', () => {
    const calls = renderRow();
    const field = screen.getByTestId('row-input');
    fireEvent.changeText(field, '3.856');
    expect(field.props.value).toBe('3.85');
    expect(calls.change).toHaveBeenLastCalledWith('3.85');
    fireEvent.changeText(field, '05');
    expect(screen.getByTestId('row-input').props.value).toBe('0');
    // The blur event carries no text: the row reports its stored, already filtered value.
    fireEvent(field, 'blur');
    expect(calls.after).toHaveBeenCalledWith('0');
  });

  it('takes at most 10 characters on a numeric keyboard and tells its placeholder at the first layout only', () => {
    const calls = renderRow();
    const field = screen.getByTestId('row-input');
    expect(field.props.maxLength).toBe(10);
    expect(field.props.keyboardType).toBe('decimal-pad');
    fireEvent(field, 'layout', { nativeEvent: { layout: { width: 200, height: 50 } } });
    // A second layout with another width must not report again; a ref in the row remembers the
    // first one.
    fireEvent(field, 'layout', { nativeEvent: { layout: { width: 180, height: 50 } } });
    expect(calls.layout.mock.calls).toEqual([['3.85']]);
  });

  // The match is on the exact label, so the other rate row gets no icon either.
  it.each([
    ['商贷利率', true],
    ['公积金利率', false],
    ['商贷金额', false],
  ])('the row %s shows the hint icon: %s', (label, shown) => {
    const calls = renderRow(label);
    expect(screen.queryByTestId('row-hint') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('row-hint'));
      expect(calls.hint).toHaveBeenCalledTimes(1);
    }
  });

  it('shows 万 when no unit is given', () => {
    render(<LoanInputItem leftText="贷款总额" />);
    expect(screen.getByText('万')).toBeTruthy();
  });
});

describe('LoanSelectItem', () => {
  // LprText is passed in both cases, so the false case proves that the flag, not the text, opens
  // the bar.
  it.each([false, true])('with isShowLpr %s shows the LPR bar accordingly; its link and the choice call back', (isShowLpr) => {
    const onClick = jest.fn();
    const onLprClick = jest.fn();
    render(
      <LoanSelectItem
        isShowLpr={isShowLpr}
        leftText="利率方式"
        LprText="LPR：一年期3.85%，五年期4.65%"
        onClick={onClick}
        onLprClick={onLprClick}
        rightText="按LPR"
        testID="way"
      />,
    );
    fireEvent.press(screen.getByTestId('way-choice'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('LPR：一年期3.85%，五年期4.65%') !== null).toBe(isShowLpr);
    if (isShowLpr) {
      fireEvent.press(screen.getByText('历史LPR'));
      expect(onLprClick).toHaveBeenCalledTimes(1);
    }
  });
});
