/*
 * Checks which tags a listing row gets and in what order, then the fee test behind them on its
 * own.
 */
import { hasServiceFee, listingTags } from './listingTags';

const fee = (text: string) => ({ text, fee: true });
const tag = (text: string) => ({ text, fee: false });

describe('the tags of a listing row', () => {
  // Labels are cut to two before repeats are dropped: A, A, B becomes A, A and then just A, so B
  // does not move up. A label equal to the fee's text is dropped too, leaving the fee's entry.
  it.each<[string, { serviceCost?: unknown; labels?: string[] | null }, object[]]>([
    ['a fee and three labels: the fee and the first two', { serviceCost: 2, labels: ['A', 'B', 'C'] }, [fee('服务费2'), tag('A'), tag('B')]],
    ['a fee sent as text', { serviceCost: '8000', labels: ['A'] }, [fee('服务费8000'), tag('A')]],
    ['no fee', { serviceCost: null, labels: ['A', 'B', 'C'] }, [tag('A'), tag('B')]],
    ['a fee left out', { labels: ['A'] }, [tag('A')]],
    ['an empty fee', { serviceCost: '', labels: ['A'] }, [tag('A')]],
    ['a fee of 0', { serviceCost: 0, labels: ['A'] }, [tag('A')]],
    ['a fee of "0"', { serviceCost: '0', labels: [] }, []],
    ['a repeated label', { serviceCost: null, labels: ['A', 'A', 'B'] }, [tag('A')]],
    ['a label that repeats the fee tag', { serviceCost: 100, labels: ['服务费100', 'B'] }, [fee('服务费100'), tag('B')]],
    ['labels left out', { serviceCost: 5 }, [fee('服务费5')]],
    ['labels null', { serviceCost: 5, labels: null }, [fee('服务费5')]],
  ])('%s', (_case, row, tags) => {
    expect(listingTags(row)).toEqual(tags);
  });

  // Number(undefined) is NaN, which differs from 0, so a missing fee needs its own check besides
  // the comparison with zero.
  it.each<[unknown, boolean]>([
    [3000, true],
    ['3000', true],
    [0.5, true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a fee of %j is stated: %s', (value, stated) => {
    expect(hasServiceFee(value)).toBe(stated);
  });
});
