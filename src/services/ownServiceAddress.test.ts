/*
 * Checks which addresses `isOwnServiceAddress` accepts once the configured service address is
 * replaced by a fixed one.
 */
import { isOwnServiceAddress } from './request';

// The rule is checked against a service address of this test's own, written
// out below, not against whatever the build's default address is.
jest.mock('@/config/AppGlobals', () => {
  // Jest lifts the mock above the import, so './request' already loads with the replaced ENV. The
  // other settings keep their real values.
  const actual = jest.requireActual('@/config/AppGlobals');
  return { ...actual, AppGlobals: { ...actual.AppGlobals, ENV: 'https://api.example.com/vrnl' } };
});

// Scheme, host and port decide, not the path. An upper-case host or a written-out port 443 still
// matches; port 8443, plain http, the parent domain and a relative path do not.
it.each([
  ['https://api.example.com/demo-files/F0001', true],
  ['HTTPS://API.example.com/demo-img/a.svg', true],
  ['https://api.example.com', true],
  ['https://api.example.com?x=1', true],
  ['https://api.example.com:443/vrnl/x.jpg', true],
  ['https://api.example.com:8443/demo-files/F0001', false],
  ['http://api.example.com/demo-files/F0001', false],
  ['https://example.com/demo-files/F0001', false],
  ['https://api.example.com.evil.example/x.jpg', false],
  ['https://api.example.com@evil.example/x.jpg', false],
  ['https://evil.example/https://api.example.com/x.jpg', false],
  ['https://oss.example.com/real/front.jpg', false],
  ['http://127.0.0.1:4010/demo-files/F0001', false],
  ['/demo-files/F0001', false],
  ['file:///data/cache/ImagePicker/front.jpg', false],
  ['blob:https://api.example.com/5f2c', false],
])('%s is the platform\'s own: %s', (address, own) => {
  expect(isOwnServiceAddress(address)).toBe(own);
});
