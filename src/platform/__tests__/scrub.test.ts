import { FILTERED, scrubSecrets } from '../scrub';

describe('crash-report scrubbing', () => {
  test('drops secret fields wherever they sit, and keeps the rest', () => {
    const event = {
      message: 'boom',
      request: { url: 'https://api.example.com/x?action=bildirimler', data: { token: 'abc', uuid: 'dev-1' } },
      extra: { answer: { data: { authentication: 'tok', user: { username: 'Demo' } } } },
      breadcrumbs: [{ data: { body: { password: 'demo1234', telefon: '0532' } } }, { data: { Sifre: 'x' } }],
    };
    expect(scrubSecrets(event)).toEqual({
      message: 'boom',
      request: { url: 'https://api.example.com/x?action=bildirimler', data: { token: FILTERED, uuid: 'dev-1' } },
      extra: { answer: { data: { authentication: FILTERED, user: { username: 'Demo' } } } },
      breadcrumbs: [{ data: { body: { password: FILTERED, telefon: '0532' } } }, { data: { Sifre: FILTERED } }],
    });
    expect(event.request.data.token).toBe('abc');
  });

  test.each([
    ['token=abc123&uuid=dev-1', `token=${FILTERED}&uuid=dev-1`],
    ['telefon=0532&password=demo1234', `telefon=0532&password=${FILTERED}`],
    ['https://x/y?action=a&sifre=gizli&b=1', `https://x/y?action=a&sifre=${FILTERED}&b=1`],
    ['POST body uuid=1&token=t', `POST body uuid=1&token=${FILTERED}`],
    ['no secrets here: tokenize=1', 'no secrets here: tokenize=1'],
  ])('form text %s', (text, expected) => {
    expect(scrubSecrets({ message: text }).message).toBe(expected);
  });
});
