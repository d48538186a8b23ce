/*
 * Checks the texts and the optional button of EmptyView, and the wording of NoMoreTip, including
 * the "~" that follows a given tip.
 */
import { render, screen } from '@testing-library/react-native';

import { EmptyView } from './EmptyView';
import { NoMoreTip } from './NoMoreTip';
import { Text } from './Text';

it.each([
  [{}, '空空如也~'],
  [{ content: '暂无房源' }, '暂无房源'],
])('EmptyView %j shows %s over its picture', (props, text) => {
  render(<EmptyView {...props} />);
  // Empty props must yield the default text, while the colour, size and offset stay the same for
  // either text.
  expect(screen.getByText(text)).toHaveStyle({ color: '#A8A9AE', fontSize: 15, top: 162 });
});

it('EmptyView draws the button it is given', () => {
  render(<EmptyView renderButton={() => <Text>去发布</Text>} />);
  expect(screen.getByText('去发布')).toBeTruthy();
});

it.each([
  [undefined, '暂无更多数据~'],
  ['没有更多了', '没有更多了~'],
])('NoMoreTip with tip %s reads %s', (tip, text) => {
  render(<NoMoreTip tip={tip} />);
  expect(screen.getByText(text)).toBeTruthy();
});
