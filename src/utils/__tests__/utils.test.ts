/*
 * Pins down the email check and the extension helper with tables of inputs and expected results,
 * edge cases included.
 */
import { CommonUtil } from '../CommonUtil';
import { GetFileExtension } from '../FileUtil';

describe('isValidEmail', () => {
  // Only the shape counts: 999 passes as an address part because one to three digits are accepted.
  // Non-ASCII letters pass before the @ but not in the domain.
  test.each([
    ['ali@example.com', true],
    ['ali.veli-can@mail.example.co', true],
    ['"ali veli"@example.com', true],
    ['"a.b@c"@example.com', true],
    ['ali@[192.168.0.1]', true],
    ['ali@[999.999.999.999]', true],
    ['öğrenci@example.com', true],
    ['ali@example.c', false],
    ['ali@example.c0m', false],
    ['ali@localhost', false],
    ['.ali@example.com', false],
    ['ali.@example.com', false],
    ['ali..veli@example.com', false],
    ['ali veli@example.com', false],
    ['ali@example.com ', false],
    [' ali@example.com', false],
    ['ali@örnek.com', false],
    ['"ali\nveli"@example.com', false],
    ['ali@@example.com', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(CommonUtil.isValidEmail(text)).toBe(expected);
  });
});

describe('GetFileExtension', () => {
  // Each inner list holds the arguments. 'video.' has nothing after its dot, so the fallback 'mp4'
  // is returned, while a query string stays part of the extension.
  test.each([
    [['https://cdn.example.com/videos/cozum-12.mp4', 'mp4'], 'mp4'],
    [['archive.tar.gz'], 'gz'],
    [['video.', 'mp4'], 'mp4'],
    [['README'], 'README'],
    [['', undefined], ''],
    [['', 'mp4'], 'mp4'],
    [['https://x.example.com/a.mp4?sig=1'], 'mp4?sig=1'],
  ] as const)('%j → %j', ([name, fallback], expected) => {
    expect(GetFileExtension(name, fallback)).toBe(expected);
  });
});
