import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { padRegionCode, padRegionCodes, regionText, RegionPickerModal, type RegionResult } from './RegionPickerModal';
import type { ModalHandle } from './types';

it.each([
  ['32', '320000'],
  ['3206', '320600'],
  ['320623', '320623'],
  ['11', '110000'],
])('pads the code %s to %s', (code, padded) => {
  expect(padRegionCode(code)).toBe(padded);
});

it.each([
  [['北京市', '市辖区', '东城区'], '北京市东城区'],
  [['江苏省', '南通市', '如东县'], '江苏省南通市如东县'],
])('shows %j as %s', (names, text) => {
  expect(regionText(names)).toBe(text);
});

function renderPicker(selectedValue?: string[]) {
  const ref = createRef<ModalHandle>();
  const onChange = jest.fn<void, [RegionResult]>();
  render(<RegionPickerModal mode="pca" onChange={onChange} pickerTitle="所在区域" ref={ref} selectedValue={selectedValue} />);
  act(() => ref.current?.toggleModal());
  return { onChange };
}

it('opens on the names chosen before and hands back names and the table codes', () => {
  const { onChange } = renderPicker(['江苏省', '南通市', '如东县']);
  fireEvent.press(screen.getByTestId('region-picker-confirm'));
  expect(onChange).toHaveBeenCalledWith({ names: ['江苏省', '南通市', '如东县'], codes: ['32', '3206', '320623'] });
  expect(screen.queryByTestId('region-picker')).toBeNull();
});

it('restarts the lower wheels when a province is picked; the codes reach six digits', () => {
  const { onChange } = renderPicker(['江苏省', '南通市', '如东县']);
  fireEvent.press(within(screen.getByTestId('region-province')).getByText('北京市'));
  expect(within(screen.getByTestId('region-city')).getByText('市辖区')).toBeTruthy();
  fireEvent.press(screen.getByTestId('region-picker-confirm'));

  const result = onChange.mock.calls[0][0];
  expect(result.names).toEqual(['北京市', '市辖区', '东城区']);
  expect(padRegionCodes(result)).toEqual(['110000', '110100', '110101']);
  expect(regionText(result.names)).toBe('北京市东城区');
});
