/*
 * Pins the lookup from a listing state code to its text and badge, and the fallback to "" and
 * undefined for codes outside the table. Codes, texts and picture names are written out by hand
 * rather than read from the table, so an edited table row fails here.
 */
import { ROOM_STATUSES, roomStatusImage, roomStatusText, RoomOperations, RoomStatuses } from './roomStatus';

describe('listing states', () => {
  it.each([
    ['0', '待审核', 'icon_waitgeton'],
    ['1', '审核不通过', 'icon_cannotgeton'],
    ['2', '已上架', 'icon_geton'],
    ['3', '已下架', 'icon_getoff'],
    ['4', '交易中', 'icon_getdding'],
    ['5', '交易完成', 'icon_getdone'],
  ])('"%s" reads %s with its own badge', (code, text, picture) => {
    expect(roomStatusText(code)).toBe(text);
    expect(roomStatusImage(code)).toBe(require(`@/images/components/${picture}.png`));
  });

  it('lists the six states in code order with six different badges', () => {
    expect(ROOM_STATUSES.map((entry) => entry.code)).toEqual(['0', '1', '2', '3', '4', '5']);
    // A picture shared by two states would collapse in the set and give 5.
    expect(new Set(['0', '1', '2', '3', '4', '5'].map(roomStatusImage)).size).toBe(6);
  });

  it.each([['6'], [''], ['7'], [undefined], [null]])('%p has no text and no badge', (code) => {
    expect(roomStatusText(code)).toBe('');
    expect(roomStatusImage(code)).toBeUndefined();
  });

  it('a state travels as text: the number 2 is not a state', () => {
    // The cast gets a number past the types; the lookup wants a string, so 2 does not find "2".
    expect(roomStatusText(2 as unknown as string)).toBe('');
  });

  it('keeps the operation codes of unShelfRoom apart from the states', () => {
    expect(RoomOperations).toEqual({ delete: '1', putOnShelf: '2', takeOffShelf: '3' });
    // "1" deletes as an operation but is the rejected state.
    expect(roomStatusText('1')).toBe('审核不通过');
    expect(RoomStatuses.pending).toBe('0');
  });
});
