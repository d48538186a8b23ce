/*
 * Tests the filter rules as tables, without React. One group checks the text and the lit state of
 * each filter button. The other checks the starting record and what each panel's change does to
 * the applied values and to the fields sent to the list. Cases start from the values of a stored
 * district and patch only what they are about.
 */
import type { Label } from '@/services/records/label';

import {
  applyFilterChange,
  applyPosition,
  filterButtonLooks,
  initialApplied,
  initialRoomListFilter,
  type AppliedFilters,
  type FilterChange,
} from './ostrevanFilters';

/**
 * The district that a reset falls back to; its code is the county of the starting record.
 */
const stored = { adname: '如东县', adcode: '320623' };
const label = (id: string): Label => ({ id, labelContent: id });
const applied = (patch: Partial<AppliedFilters> = {}): AppliedFilters => ({ ...initialApplied(stored), ...patch });

describe('filter bar texts', () => {
  // The button shows the first three characters of the option, which is why indexes 1 and 2 both
  // read 200. Index 0 means no choice and gives the plain title.
  it.each([
    ['0', '价格', false],
    ['1', '200', true],
    ['2', '200', true],
    ['3', '250', true],
    ['4', '300', true],
    ['5', '400', true],
  ])('price index %s reads %s', (price, text, lit) => {
    expect(filterButtonLooks(applied({ price }), '如东县').price).toEqual({ text, applied: lit });
  });

  // Here the option is cut to two characters.
  it.each([
    ['0', '房型', false],
    ['1', '一室', true],
    ['2', '二室', true],
    ['3', '三室', true],
    ['4', '四室', true],
    ['5', '五室', true],
  ])('room-type index %s reads %s', (roomType, text, lit) => {
    expect(filterButtonLooks(applied({ roomType }), '如东县').roomType).toEqual({ text, applied: lit });
  });

  // The count is one for a category above 0, one for an area above 0, and one per label: category
  // 1 with two labels gives 1 + 0 + 2 = 3.
  it.each<[string, Partial<AppliedFilters>, string]>([
    ['nothing', {}, '更多'],
    ['普通住宅 and two labels', { category: '1', labels: [label('a'), label('b')] }, '更多(3)'],
    ['only 50㎡以下', { floorArea: '1' }, '更多(1)'],
    ['a category, an area and a label', { category: '6', floorArea: '6', labels: [label('a')] }, '更多(3)'],
    ['category and area back at 不限', { category: '0', floorArea: '0' }, '更多'],
  ])('the more button with %s reads %s', (_name, patch, text) => {
    expect(filterButtonLooks(applied(patch), '如东县').more).toEqual({ text, applied: text !== '更多' });
  });

  // The text and the lit state have different sources: the text needs a chosen name, while a
  // stored name alone is enough to light the button. So the first case reads 区域 and is still lit.
  it.each([
    ['a stored district, none chosen', '', '如东县', { text: '区域', applied: true }],
    ['a chosen district', '崇川区', '如东县', { text: '崇川区', applied: true }],
    ['no stored district and none chosen', '', '', { text: '区域', applied: false }],
    ['a chosen district while none is stored', '通州区', '', { text: '通州区', applied: true }],
  ])('the district button with %s', (_name, districtName, storedAdname, look) => {
    expect(filterButtonLooks(applied({ districtName }), storedAdname).area).toEqual(look);
  });

  // '03' is read as 3 and gives 250, and an empty text counts as no choice.
  it('index texts are compared as whole numbers', () => {
    expect(filterButtonLooks(applied({ price: '03', roomType: '' }), '').price.text).toBe('250');
    expect(filterButtonLooks(applied({ price: '03', roomType: '' }), '').roomType.text).toBe('房型');
  });
});

describe('the filter record', () => {
  it('starts with every field empty but the stored district', () => {
    expect(initialRoomListFilter(stored)).toEqual({
      area: '',
      category: '',
      city: '',
      county: '320623',
      price: '',
      roomLabel: [],
      roomModel: '',
      sort: '',
    });
  });

  // The columns are the change, the patch expected on the applied values, and the fields for the
  // filter record. Names differ between the two: roomType is written as roomModel, floorArea as
  // area. Label ids keep their type, so 7 stays a number. After 重置 the applied code is empty,
  // while the name and the county fall back to the stored district.
  it.each<[string, FilterChange, Partial<AppliedFilters>, object]>([
    ['a district', { panel: 'area', code: '320602', name: '崇川区' }, { districtCode: '320602', districtName: '崇川区' }, { county: '320602' }],
    ['重置 of the district panel', { panel: 'area', code: '', name: '' }, { districtCode: '', districtName: '如东县' }, { county: '320623' }],
    ['a price', { panel: 'price', index: '2' }, { price: '2' }, { price: '2' }],
    ['a room type', { panel: 'roomType', index: '5' }, { roomType: '5' }, { roomModel: '5' }],
    [
      'the more panel',
      { panel: 'more', labels: [label('L102'), { id: 7, labelContent: 'x' }], category: '1', area: '3' },
      { labels: [label('L102'), { id: 7, labelContent: 'x' }], category: '1', floorArea: '3' },
      { roomLabel: ['L102', 7], category: '1', area: '3' },
    ],
    ['a sort order', { panel: 'sort', code: '4' }, { sort: '4' }, { sort: '4' }],
    ['默认排序', { panel: 'sort', code: '0' }, { sort: '0' }, { sort: '0' }],
  ])('after %s', (_name, change, appliedPatch, fields) => {
    // Starts with a price already set, so a change in another panel that lost it would fail.
    const before = applied({ price: '3' });
    const next = applyFilterChange(before, change, stored);
    expect(next.applied).toEqual({ ...before, ...appliedPatch });
    // Only the changed fields are reported, because the list merges them into its record and keeps
    // the rest.
    expect(next.fields).toEqual(fields);
  });

  it('a district event changes the district and keeps every other filter', () => {
    // Price and labels are set beforehand to show that a new district does not clear them.
    const before = applied({ price: '4', districtCode: '', districtName: '如东县', labels: [label('L101')] });
    const next = applyPosition(before, { adname: '通州区', adcode: '320612' });
    expect(next.applied).toEqual({ ...before, districtCode: '320612', districtName: '通州区' });
    expect(next.fields).toEqual({ county: '320612' });
  });
});
