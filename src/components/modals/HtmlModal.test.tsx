/*
 * Covers HtmlModal in two parts: which page messages count as a height, and how the dialog sizes,
 * closes and reopens. The page is never really run; tests fire message events at the web view with
 * the text a page would post. Console output is silenced where messages are parsed, since rejected
 * ones may be logged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { HtmlModal, reportedHeight, type HtmlModalProps } from './HtmlModal';
import type { ModalHandle } from './types';

// Only a setHeight message with a positive number gives a height. Zero, a negative number, a
// numeric string, another type, JSON null and plain markup all give undefined.
it.each([
  ['{"type":"setHeight","height":180}', 180],
  ['{"type":"setHeight","height":0}', undefined],
  ['{"type":"setHeight","height":-5}', undefined],
  ['{"type":"setHeight","height":"180"}', undefined],
  ['{"type":"navigate","height":180}', undefined],
  ['null', undefined],
  ['<script>alert(1)</script>', undefined],
])('takes %s as height %s', (data, height) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(reportedHeight(data)).toBe(height);
  log.mockRestore();
});

it('logs text that is not JSON as an error', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  reportedHeight('not json');
  // The pattern fixes the log text exactly, including the two spaces after onMessage.
  expect(log).toHaveBeenCalledWith('HtmlModal', expect.stringMatching(/^onMessage {2}error = /));
  log.mockRestore();
});

/**
 * Opens the dialog once and returns the toggle, already wrapped in act, so a test can close and
 * reopen the same instance.
 */
function renderDialog(props: HtmlModalProps) {
  const ref = createRef<ModalHandle>();
  render(<HtmlModal ref={ref} title="提现说明" {...props} />);
  const toggle = () => act(() => ref.current?.toggleModal());
  toggle();
  return toggle;
}

const web = () => screen.getByTestId('html-modal-web');

it('grows to the reported height plus 20 and keeps it when reopened', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const toggle = renderDialog({ html: '<p>说明</p>' });
  expect(web()).toHaveStyle({ height: 300 });
  expect(web().props.source).toEqual({ html: '<p>说明</p>' });

  // 180 reported plus 20 makes 200, which is under the cap because the cap is never below 300.
  fireEvent(web(), 'message', { nativeEvent: { data: '{"type":"setHeight","height":180}' } });
  expect(web()).toHaveStyle({ height: 200 });
  fireEvent(web(), 'message', { nativeEvent: { data: 'garbage' } });
  expect(web()).toHaveStyle({ height: 200 });

  // Closing removes the web view, but the height is state of HtmlModal itself, so reopening starts
  // at 200 and not at 300.
  toggle();
  expect(screen.queryByTestId('html-modal-web')).toBeNull();
  toggle();
  expect(web()).toHaveStyle({ height: 200 });
  log.mockRestore();
});

it('shows only its title and button for an empty text; the button closes, then calls onPositive', () => {
  const onPositive = jest.fn();
  // No html is passed, so the default empty text applies and no web view is drawn.
  renderDialog({ positiveText: '知道了', onPositive });
  expect(screen.queryByTestId('html-modal-web')).toBeNull();
  expect(screen.getByText('提现说明')).toBeTruthy();
  fireEvent.press(screen.getByText('知道了'));
  expect(screen.queryByTestId('html-modal')).toBeNull();
  expect(onPositive).toHaveBeenCalledTimes(1);
});

// Both ways out share the plain hide, which is why onPositive must stay uncalled.
it.each([
  ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('html-modal-backdrop'))],
])('closes on %s without calling onPositive', (_how, close) => {
  const onPositive = jest.fn();
  renderDialog({ html: '<p>x</p>', onPositive });
  close();
  expect(screen.queryByTestId('html-modal')).toBeNull();
  expect(onPositive).not.toHaveBeenCalled();
});
