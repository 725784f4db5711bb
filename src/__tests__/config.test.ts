import { hostSettingsProblem, isSecureAddress } from '../config';

const API = 'https://api.example.com';

describe('addresses the app may open', () => {
  test.each([
    ['https://www.example.com/page?x=1', true],
    ['HTTPS://www.example.com', true],
    ['http://127.0.0.1:8080/legal/a.html', true],
    ['http://localhost/x', true],
    ['http://[::1]:3000/', true],
    ['http://www.example.com/', false],
    ['http://127.0.0.1.example.com/', false],
    ['https://user:pass@www.example.com/', false],
    ['tel:+905321234567', false],
    ['sms:+905321234567', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['whatsapp://send?text=x', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<b>x</b>', false],
    ['//www.example.com/x', false],
    ['', false],
  ])('%s → %s', (address, allowed) => {
    expect(isSecureAddress(address)).toBe(allowed);
  });
});

describe('host settings at start', () => {
  const none = { apiHost: API, webHost: '', appStoreHost: '', playStoreHost: '' };

  test.each([
    ['every host https', { webHost: 'https://www.example.com', playStoreHost: 'https://play.google.com' }, null],
    ['empty optional hosts', {}, null],
    ['the local back end', { apiHost: 'http://127.0.0.1:9000', webHost: 'http://127.0.0.1:9000' }, null],
    ['no API host', { apiHost: '' }, /EXPO_PUBLIC_API_HOST is not set/],
    ['a plain-http web host', { webHost: 'http://www.example.com' }, /EXPO_PUBLIC_WEB_HOST must be an https:\/\//],
    ['a web host with a path', { webHost: 'https://www.example.com/x' }, /EXPO_PUBLIC_WEB_HOST/],
    [
      'an app-store host of another scheme',
      { appStoreHost: 'itms-apps://apps.apple.com' },
      /EXPO_PUBLIC_APP_STORE_HOST/,
    ],
    ['a plain-http play-store host', { playStoreHost: 'http://play.google.com' }, /EXPO_PUBLIC_PLAY_STORE_HOST/],
  ])('%s', (_case, hosts, problem) => {
    const found = hostSettingsProblem({ ...none, ...hosts });
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});
