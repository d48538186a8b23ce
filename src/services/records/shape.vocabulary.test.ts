import { page, readShape, record, softMaybe, softText, text, textId } from './shape';

describe('a soft field that replies leave out as a rule', () => {
  const agent = record<{ id: string; name?: string }>({ id: textId, name: softMaybe(softText) });

  it.each([
    ['missing', { id: 'O1' }, { id: 'O1' }, []],
    ['there', { id: 'O1', name: '赵磊' }, { id: 'O1', name: '赵磊' }, []],
    ['null', { id: 'O1', name: null }, { id: 'O1', name: '' }, ['name: null, expected string']],
    ['a number', { id: 'O1', name: 7 }, { id: 'O1', name: '7' }, ['name: number, expected string']],
  ])('%s: read, and noted only when present but odd', (_name, reply, value, normalised) => {
    expect(readShape(agent, reply)).toEqual({ ok: true, value, normalised });
  });
});

describe('an identifier sent back as text', () => {
  const row = record<{ id: string }>({ id: textId });

  it.each([
    ['O5003', 'O5003'],
    [5003, '5003'],
  ])('%p is read as %p', (id, read) => {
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

  it.each([['missing', undefined], ['null', null], ['no number', '三'], ['empty', '']])('%s fails the reply', (_name, total) => {
    expect(readShape(rows, { records: [], total })).toMatchObject({ ok: false });
  });
});
