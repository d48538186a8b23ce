/*
 * Calls `resolveBuildSettings` with hand-written variable records, so a case depends on neither
 * the process environment nor `__DEV__`. The second argument is the release flag: the host table
 * passes false and looks at defaults and schemes alone, while the release tables pass true and
 * look at what starts and what throws. The refusal rows each spread `SECURE`, which passes, and
 * spoil one address, so the error can come from that address only.
 */
import { resolveBuildSettings, type SettingsEnv } from './settings';

const SECURE: SettingsEnv = {
  apiBase: 'https://api.example.com',
  shareHost: 'https://m.example.com',
  ossHost: 'https://oss.example.com',
};

describe('share and thumbnail hosts', () => {
  it.each([
    ['nothing given: the service host', {}, 'http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['nothing given, an https service: its host', { apiBase: 'https://api.example.com/base/' }, 'https://api.example.com', 'https://api.example.com'],
    ['hosts without a scheme: https', { shareHost: 'm.example.com/', ossHost: 'oss.example.com' }, 'https://m.example.com', 'https://oss.example.com'],
    ['hosts with their scheme: as given', { shareHost: 'https://m.example.com/h5' }, 'https://m.example.com/h5', 'http://127.0.0.1:4010'],
  ])('%s', (_name, given: SettingsEnv, share, oss) => {
    const settings = resolveBuildSettings(given, false);
    expect(settings.SHARE_HOST).toBe(share);
    expect(settings.OSS_HOST).toBe(oss);
  });
});

describe('a release build sends nothing in the clear', () => {
  it.each([
    ['https everywhere', SECURE],
    ['the demo defaults on this device', {}],
    ['localhost', { apiBase: 'http://localhost:4010' }],
    ['a share host without a scheme', { ...SECURE, shareHost: 'm.example.com' }],
  ])('starts with %s', (_name, given: SettingsEnv) => {
    expect(() => resolveBuildSettings(given, true)).not.toThrow();
  });

  // The service address is not completed with a scheme as the share host is, so a bare one is
  // refused. For `127.0.0.1.example.com` the loopback pattern wants a port, a slash or the end
  // after the last 1 and finds a dot.
  it.each([
    ['an http service', { ...SECURE, apiBase: 'http://api.example.com' }, 'EXPO_PUBLIC_API_BASE'],
    ['a service address without a scheme', { ...SECURE, apiBase: 'api.example.com' }, 'EXPO_PUBLIC_API_BASE'],
    ['a host that only begins like the loopback', { ...SECURE, apiBase: 'http://127.0.0.1.example.com' }, 'EXPO_PUBLIC_API_BASE'],
    ['an http share host', { ...SECURE, shareHost: 'http://m.example.com' }, 'EXPO_PUBLIC_SHARE_HOST'],
    ['an http thumbnail host', { ...SECURE, ossHost: 'http://oss.example.com' }, 'EXPO_PUBLIC_OSS_HOST'],
    ['an http AMap host, whose queries carry the key', { ...SECURE, amapWebHost: 'http://restapi.example.com' }, 'EXPO_PUBLIC_AMAP_WEB_HOST'],
  ])('refuses to start with %s, naming the setting', (_name, given: SettingsEnv, variable) => {
    expect(() => resolveBuildSettings(given, true)).toThrow(variable);
  });

  // With `release` true this address would throw, being neither https nor loopback.
  it('a development build keeps an http service on the local network', () => {
    expect(resolveBuildSettings({ apiBase: 'http://192.168.1.5:4010' }, false).ENV).toBe('http://192.168.1.5:4010');
  });
});

describe('the commission company', () => {
  it.each([
    ['nothing given: "1"', {}, '1'],
    ['an empty variable: "1"', { commissionCompanyId: '' }, '1'],
    ['a given company: that one', { commissionCompanyId: '27' }, '27'],
  ])('%s', (_name, given: SettingsEnv, companyId) => {
    expect(resolveBuildSettings(given, true).COMMISSION_COMPANY_ID).toBe(companyId);
  });
});
