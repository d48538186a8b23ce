/*
 * Runs small record shapes through `readShape` and pins what each kind of field does with odd
 * input. A reading either succeeds with the value and a list of `normalised` notes, or fails with
 * one `problem` text that starts with the field name. Soft fields fall back and may leave a note,
 * while identifiers, page totals and deciding codes fail the whole reply.
 */
import { amapText, codeOf, mayLack, page, readShape, record, softList, softMaybe, softNum, softText, text, textId } from './shape';

describe('a soft field that replies leave out as a rule', () => {
  const agent = record<{ id: string; name?: string }>({ id: textId, name: softMaybe(softText) });

  it.each([
    ['missing', { id: 'O1' }, { id: 'O1' }, []],
    ['there', { id: 'O1', name: '赵磊' }, { id: 'O1', name: '赵磊' }, []],
    ['null', { id: 'O1', name: null }, { id: 'O1', name: '' }, ['name: null, expected string']],
    ['a number', { id: 'O1', name: 7 }, { id: 'O1', name: '7' }, ['name: number, expected string']],
  ])('%s: read, and noted only when present but odd', (_name, reply, value, normalised) => {
    // `toEqual` checks `normalised` too, so a missing name must leave that list empty although a
    // null one is noted.
    expect(readShape(agent, reply)).toEqual({ ok: true, value, normalised });
  });
});

describe('an identifier sent back as text', () => {
  const row = record<{ id: string }>({ id: textId });

  it.each([
    ['O5003', 'O5003'],
    [5003, '5003'],
  ])('%p is read as %p', (id, read) => {
    // A numeric 5003 must come out as the text '5003', so callers can compare identifiers as text.
    expect(readShape(row, { id })).toMatchObject({ ok: true, value: { id: read } });
  });

  it.each([
    ['missing', {}, 'id: missing'],
    ['null', { id: null }, 'id: expected (string | number)'],
    ['empty', { id: '' }, 'id: expected >=1'],
  ])('%s fails the reply', (_name, reply, problem) => {
    expect(readShape(row, reply)).toEqual({ ok: false, problem });
  });
});

describe('the total of a page', () => {
  const rows = page(record<{ name: string }>({ name: text }));

  it.each([
    [3, 3],
    ['3', 3],
  ])('%p is read as %p', (total, read) => {
    expect(readShape(rows, { records: [], total })).toMatchObject({ ok: true, value: { total: read } });
  });

  // The empty text is a case of its own: `Number('')` is 0 in JavaScript, so a bare conversion
  // would pass it off as a total of 0.
  it.each([['missing', undefined], ['null', null], ['no number', '三'], ['empty', '']])('%s fails the reply', (_name, total) => {
    expect(readShape(rows, { records: [], total })).toMatchObject({ ok: false });
  });
});

describe('a soft field that replies leave out as a rule, read as its absent value', () => {
  interface Deal {
    orderNumber: string;
    actualDeposit: number | null;
    labels: string[];
  }
  // The absent value comes from the wrapped reader: '' for a text, null for a number, [] for a
  // list.
  const deal = record<Deal>({ orderNumber: mayLack(softText), actualDeposit: mayLack(softNum), labels: mayLack(softList(text)) });

  it('takes a missing field as its absent value without a note', () => {
    expect(readShape(deal, {})).toEqual({ ok: true, value: { orderNumber: '', actualDeposit: null, labels: [] }, normalised: [] });
  });

  it('notes a null or a value of the other type by the field name, like any soft field', () => {
    // 'lots' holds no number and falls back to null, whereas '5000' in the next test reads as
    // 5000.
    expect(readShape(deal, { orderNumber: null, actualDeposit: 'lots', labels: null })).toEqual({
      ok: true,
      value: { orderNumber: '', actualDeposit: null, labels: [] },
      normalised: ['orderNumber: null, expected string', 'actualDeposit: string, expected number', 'labels: null, expected Array'],
    });
  });

  it('keeps what holds, a number in text read as the number', () => {
    expect(readShape(deal, { orderNumber: 'NO-1', actualDeposit: '5000', labels: ['近地铁'] })).toMatchObject({
      ok: true,
      value: { orderNumber: 'NO-1', actualDeposit: 5000, labels: ['近地铁'] },
    });
  });

  it('still fails a record where its list belongs', () => {
    // Null for a list falls back to [], but a record in its place fails the reading.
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

  // There is no fallback as with `softOneOf`: an unknown code must not pick a screen.
  it.each([['2'], [null], [undefined]])('fails the reply on %j', (type) => {
    expect(readShape(hit, { type })).toMatchObject({ ok: false });
  });
});

describe('amapText', () => {
  const component = record<{ district: string | [] }>({ district: amapText });

  it('takes AMap\'s empty list for "no value" without a note', () => {
    // The empty list is kept as [], not turned into ''.
    expect(readShape(component, { district: [] })).toEqual({ ok: true, value: { district: [] }, normalised: [] });
  });

  it.each([
    ['missing', {}, ''],
    ['null', { district: null }, ''],
    ['a record', { district: {} }, ''],
    ['a number, as its text', { district: 320623 }, '320623'],
  ])('reads %s', (_name, data, read) => {
    // `toMatchObject` leaves `normalised` unchecked, so these rows fix the value alone.
    expect(readShape(component, data)).toMatchObject({ ok: true, value: { district: read } });
  });
});
