/*
 * Checks what `BackendHtml` lets through from markup it is given. Each test draws a fragment and
 * looks at the result: the addresses handed to `Linking.openURL`, the sources of the drawn images,
 * or the text left on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { BackendHtml } from '../BackendHtml';

/**
 * Each row holds the link text, its address and whether a press may open it. The texts must stay
 * distinct, because the test finds each link by its text.
 */
const LINKS: [string, string, boolean][] = [
  ['Kampanya', 'https://www.example.com/kampanya', true],
  ['Yerel', 'http://127.0.0.1:8080/x', true],
  ['Düz', 'http://www.example.com/x', false],
  ['Ara', 'tel:+905321234567', false],
  ['Mesaj', 'sms:+905321234567', false],
  ['Uygulama', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['Whatsapp', 'whatsapp://send?text=x', false],
  ['Betik', 'javascript:alert(1)', false],
];

function draw(html: string) {
  render(<BackendHtml html={`<p>${html}</p>`} contentWidth={300} />);
}

test('a link opens only over https (plain http on loopback); other schemes do nothing', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  draw(LINKS.map(([text, href]) => `<a href="${href}">${text}</a> `).join(''));
  for (const [text] of LINKS) fireEvent.press(screen.getByText(text));
  // The calls are compared as an ordered list with the rows marked true, so a refused link that
  // opens fails the test just as an allowed one that does not.
  expect(openURL.mock.calls.map(([url]) => url)).toEqual(LINKS.filter(([, , opens]) => opens).map(([, href]) => href));
});

test('images load only over https', () => {
  // The preset's stand-in knows only the callback form; the renderer asks for a promise.
  jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 10, height: 10 } as never);
  draw(
    [
      '<img src="https://cdn.example.com/a.png" width="10" height="10">',
      '<img src="http://tracker.example.com/b.png" width="10" height="10">',
      '<img src="file:///etc/c.png" width="10" height="10">',
      '<img src="//cdn.example.com/d.png" width="10" height="10">',
    ].join(''),
  );
  const sources = screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri: string }).uri);
  // The address without a scheme (`//cdn…`) is dropped as well, although it names the same host as
  // the accepted image.
  expect(sources).toEqual(['https://cdn.example.com/a.png']);
});

test('the text keeps its simple markup and loses every other element with its content', () => {
  draw(
    'Bugüne kadar <strong>3</strong> soru <em>gönderdin</em><br>' +
      '<script>steal()</script><iframe src="https://x.example.com">çerçeve</iframe>' +
      '<table><tr><td>tablo</td></tr></table><button>düğme</button>',
  );
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getByText('gönderdin')).toBeTruthy();
  // `exact: false` also matches part of a longer string, so removed content would be noticed even
  // if it were merged into the neighbouring text.
  for (const gone of ['steal()', 'çerçeve', 'tablo', 'düğme'])
    expect(screen.queryByText(gone, { exact: false })).toBeNull();
});
