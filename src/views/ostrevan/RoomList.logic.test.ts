/*
 * Checks the two pure functions behind the listing rows and their request, with nothing rendered:
 * a table of rows against the tags they give, and one filter record against its request body.
 */
import { roomListBody, roomTags } from './RoomList';

describe('row tags', () => {
  const fee = (text: string) => ({ text, fee: true });
  const tag = (text: string) => ({ text, fee: false });
  // Only the first two labels are taken and repeats are dropped afterwards, so 学区房, 学区房, 采光好 gives
  // one tag: 采光好 does not move up.
  it.each<[string, { serviceCost: number | string | null | undefined; labels: string[] }, object[]]>([
    ['four labels and a fee: the fee and two labels', { serviceCost: 8000, labels: ['满五唯一', '南北通透', '精装修', '电梯房'] }, [fee('服务费8000'), tag('满五唯一'), tag('南北通透')]],
    ['two equal first labels: shown once', { serviceCost: null, labels: ['学区房', '学区房', '采光好'] }, [tag('学区房')]],
    ['no fee: only labels', { serviceCost: undefined, labels: ['现房'] }, [tag('现房')]],
    ['an empty fee', { serviceCost: '', labels: ['现房'] }, [tag('现房')]],
    ['a fee of 0', { serviceCost: 0, labels: [] }, []],
    ['a label that repeats the fee tag', { serviceCost: '100', labels: ['服务费100', '低密度'] }, [fee('服务费100'), tag('低密度')]],
  ])('%s', (_name, row, tags) => {
    expect(roomTags(row as never)).toEqual(tags);
  });
});

it('the request body holds the eight filter fields in order, then recommend', () => {
  const body = roomListBody(
    { sort: '1', roomModel: '2', roomLabel: ['L1'], price: '3', county: '320623', city: '', category: '4', area: '5' },
    '1',
  );
  // Comparing the serialized text makes the key order part of the check; toEqual on the object
  // would accept the fields in a different order.
  expect(JSON.stringify(body)).toBe(
    '{"area":"5","category":"4","city":"","county":"320623","price":"3","roomLabel":["L1"],"roomModel":"2","sort":"1","recommend":"1"}',
  );
});
