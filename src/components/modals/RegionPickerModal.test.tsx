/*
 * Checks the region helpers as plain functions and the picker through its rendered sheet. The
 * rendered cases start in renderPicker, which opens the sheet by its handle, waits for the lazily
 * loaded body and hands back the onChange mock; they then press names in the wheels, confirm, and
 * read the result. They run on the real division table, so a change in its names or codes can fail
 * them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { divisionTable } from './regionPickerBody';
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
  // Only a city level named 市辖区 is left out: a city without districts is its own district and shows twice.
  [['广东省', '东莞市', '东莞市'], '广东省东莞市东莞市'],
])('shows %j as %s', (names, text) => {
  expect(regionText(names)).toBe(text);
});

// Opened at once: the sheet comes up once its module (with the table) has loaded.
async function renderPicker(selectedValue?: string[]) {
  const ref = createRef<ModalHandle>();
  const onChange = jest.fn<void, [RegionResult]>();
  render(<RegionPickerModal mode="pca" onChange={onChange} pickerTitle="所在区域" ref={ref} selectedValue={selectedValue} />);
  act(() => ref.current?.toggleModal());
  await screen.findByTestId('region-picker');
  return { onChange };
}

// No wheel is touched here, so the result comes purely from looking the three names up in the
// table. Confirm also hides the sheet; queryByTestId is used because it gives null where
// getByTestId would throw.
it('opens on the names chosen before and hands back names and the table codes', async () => {
  const { onChange } = await renderPicker(['江苏省', '南通市', '如东县']);
  fireEvent.press(screen.getByTestId('region-picker-confirm'));
  expect(onChange).toHaveBeenCalledWith({ names: ['江苏省', '南通市', '如东县'], codes: ['32', '3206', '320623'] });
  expect(screen.queryByTestId('region-picker')).toBeNull();
});

// Picking a province sets the indices to [province, 0, 0], so 北京市 lands on its first city and that
// city's first district instead of keeping the positions of 南通市 and 如东县.
it('restarts the lower wheels when a province is picked; the codes reach six digits', async () => {
  const { onChange } = await renderPicker(['江苏省', '南通市', '如东县']);
  fireEvent.press(within(screen.getByTestId('region-province')).getByText('北京市'));
  expect(within(screen.getByTestId('region-city')).getByText('市辖区')).toBeTruthy();
  fireEvent.press(screen.getByTestId('region-picker-confirm'));

  const result = onChange.mock.calls[0][0];
  expect(result.names).toEqual(['北京市', '市辖区', '东城区']);
  expect(padRegionCodes(result)).toEqual(['110000', '110100', '110101']);
  expect(regionText(result.names)).toBe('北京市东城区');
});

// Collects offenders as text, so a failure prints the city, district and code. The prefix check
// ties levels together: 320623 belongs under 3206.
it('offers only six-digit district codes, each under its own city', async () => {
  const wrong = divisionTable.flatMap((province) =>
    (province.children ?? []).flatMap((city) =>
      (city.children ?? [])
        .filter((district) => !/^\d{6}$/.test(district.code) || !district.code.startsWith(city.code))
        .map((district) => `${city.name} ${district.name} ${district.code}`),
    ),
  );
  expect(wrong).toEqual([]);
});

// The name comes back at both lower levels and only the code differs: 4419 becomes 441900. Padding
// that third code again changes nothing, as it already has six digits.
it.each([
  ['广东省', '东莞市', ['44', '4419', '441900']],
  ['广东省', '中山市', ['44', '4420', '442000']],
  ['海南省', '儋州市', ['46', '4604', '460400']],
  ['甘肃省', '嘉峪关市', ['62', '6202', '620200']],
])('%s%s has no districts: the city itself is the district, under its six-digit code', async (province, city, codes) => {
  const { onChange } = await renderPicker();
  fireEvent.press(within(screen.getByTestId('region-province')).getByText(province));
  fireEvent.press(within(screen.getByTestId('region-city')).getByText(city));
  expect(within(screen.getByTestId('region-district')).getByText(city)).toBeTruthy();
  fireEvent.press(screen.getByTestId('region-picker-confirm'));

  const result = onChange.mock.calls[0][0];
  expect(result).toEqual({ names: [province, city, city], codes });
  expect(padRegionCodes(result)[2]).toBe(codes[2]);
  expect(regionText(result.names)).toBe(`${province}${city}${city}`);
});
