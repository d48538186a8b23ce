/*
 * Pins the line between fields that are normalised and fields that fail the whole reply. Small
 * records built with `record` go through `readShape`, which gives back the value with its notes,
 * or a single problem. Cases using `toEqual` compare the notes as well; those using
 * `toMatchObject` leave them open.
 */
import { amapText, codeOf, mayLack, readShape, record, softList, softNum, softText, text } from './shape';

describe('mayLack: a field replies leave out as a rule', () => {
  interface Deal {
    orderNumber: string;
    actualDeposit: number | null;
    labels: string[];
  }
  // The items are strict `text`: a number inside `labels` would fail the reply, not become its
  // text.
  const deal = record<Deal>({ orderNumber: mayLack(softText), actualDeposit: mayLack(softNum), labels: mayLack(softList(text)) });

  it('takes a missing field as its absent value without a note', () => {
    expect(readShape(deal, {})).toEqual({ ok: true, value: { orderNumber: '', actualDeposit: null, labels: [] }, normalised: [] });
  });

  it('notes a null or a value of the other type by the field name, like any soft field', () => {
    // 'lots' is no finite number, so it ends as null. A null `actualDeposit` would pass unnoted,
    // since `softNum` holds null as a value.
    expect(readShape(deal, { orderNumber: null, actualDeposit: 'lots', labels: null })).toEqual({
      ok: true,
      value: { orderNumber: '', actualDeposit: null, labels: [] },
      normalised: ['orderNumber: null, expected string', 'actualDeposit: string, expected number', 'labels: null, expected Array'],
    });
  });

  it('keeps what holds, a number in text read as the number', () => {
    // '5000' does leave a note, which this match does not look at.
    expect(readShape(deal, { orderNumber: 'NO-1', actualDeposit: '5000', labels: ['近地铁'] })).toMatchObject({
      ok: true,
      value: { orderNumber: 'NO-1', actualDeposit: 5000, labels: ['近地铁'] },
    });
  });

  it('still fails a record where its list belongs', () => {
    expect(readShape(deal, { labels: {} })).toEqual({ ok: false, problem: 'labels: expected Array' });
  });
});

describe('codeOf: a code that decides where a screen leads', () => {
  const hit = record<{ type: '0' | '1' }>({ type: codeOf(['0', '1']) });

  it.each([
    ['0', '0'],
    [1, '1'],
  ])('takes %j as "%s"', (type, kept) => {
    expect(readShape(hit, { type })).toMatchObject({ ok: true, value: { type: kept } });
  });

  // "2" passes the string check and fails at the picklist; null and undefined already fail the
  // union before it.
  it.each([['2'], [null], [undefined]])('fails the reply on %j', (type) => {
    expect(readShape(hit, { type })).toMatchObject({ ok: false });
  });
});

describe('amapText', () => {
  const component = record<{ district: string | [] }>({ district: amapText });

  it('takes AMap\'s empty list for "no value" without a note', () => {
    expect(readShape(component, { district: [] })).toEqual({ ok: true, value: { district: [] }, normalised: [] });
  });

  it.each([
    ['missing', {}, ''],
    ['null', { district: null }, ''],
    ['a record', { district: {} }, ''],
    ['a number, as its text', { district: 320623 }, '320623'],
  ])('reads %s', (_name, data, read) => {
    // Each of these inputs is noted too, since only a text or an empty list is kept as it came.
    expect(readShape(component, data)).toMatchObject({ ok: true, value: { district: read } });
  });
});
