import { render, screen } from '@testing-library/react-native';

import { isAllowedPage } from './web/webAddress';
import { WebFrame } from './WebFrame';

it.each([
  ['https://example.com/share/house?id=1', { uri: 'https://example.com/share/house?id=1' }],
  ['http://127.0.0.1:4010/share/cancellation', { uri: 'http://127.0.0.1:4010/share/cancellation' }],
  ['javascript:alert(1)', { html: '' }],
  ['file:///data/app/secret', { html: '' }],
  ['intent://scan#Intent;end', { html: '' }],
  ['//example.com/no-scheme', { html: '' }],
])('loads %s as %j', (uri, source) => {
  render(<WebFrame testID="frame" uri={uri} />);
  expect(screen.getByTestId('frame').props.source).toEqual(source);
});

it.each([
  ['https://example.com/a', true],
  ['about:blank', true],
  ['tel:10086', false],
  ['data:text/html,<script>1</script>', false],
  ['weixin://dl/business', false],
])('lets the page open %s: %s', (address, allowed) => {
  expect(isAllowedPage(address)).toBe(allowed);
});

it('shows an HTML text in preference to an address', () => {
  render(<WebFrame html="<p>hi</p>" testID="frame" uri="https://example.com" />);
  expect(screen.getByTestId('frame').props.source).toEqual({ html: '<p>hi</p>' });
  expect(screen.getByTestId('frame').props.onShouldStartLoadWithRequest({ url: 'javascript:void(0)' })).toBe(false);
});
