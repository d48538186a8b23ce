import { AppGlobals } from '@/config/AppGlobals';

import { isOwnServiceAddress } from './request';

// The tests' service lives at http://127.0.0.1:4010.
it('runs against the demo service address', () => {
  expect(AppGlobals.ENV).toBe('http://127.0.0.1:4010');
});

it.each([
  ['http://127.0.0.1:4010/demo-files/F0001', true],
  ['HTTP://127.0.0.1:4010/demo-img/a.svg', true],
  ['http://127.0.0.1:4010', true],
  ['http://127.0.0.1:4010?x=1', true],
  ['http://127.0.0.1:4011/demo-files/F0001', false],
  ['https://127.0.0.1:4010/demo-files/F0001', false],
  ['http://127.0.0.1/demo-files/F0001', false],
  ['http://127.0.0.1:4010.evil.example/x.jpg', false],
  ['http://127.0.0.1:4010@evil.example/x.jpg', false],
  ['http://evil.example/http://127.0.0.1:4010/x.jpg', false],
  ['https://oss.example.com/real/front.jpg', false],
  ['/demo-files/F0001', false],
  ['file:///data/cache/ImagePicker/front.jpg', false],
  ['blob:http://127.0.0.1:4010/5f2c', false],
])('%s is the platform\'s own: %s', (address, own) => {
  expect(isOwnServiceAddress(address)).toBe(own);
});
