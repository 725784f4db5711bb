// Small local stand-ins for the web pages that the app shows in web views.

function page(title: string, body: string): string {
  // Title and body go into the markup as they stand, so both must already be valid HTML. The title
  // appears twice, in the head and as the visible heading.
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; color: #4C5162; }
h1 { font-size: 20px; color: #1488cc; }
p { font-size: 14px; line-height: 1.5; }
label { display: block; margin-top: 12px; font-size: 14px; }
input, textarea, button { font-size: 14px; width: 100%; box-sizing: border-box; padding: 8px; }
button { margin-top: 16px; background: #1488cc; color: #fff; border: 0; border-radius: 20px; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;
}

const LOREM =
  '<p>Bu metin geliştirme sunucusunun örnek belgesidir. Gerçek hizmetin metni yayında yer alır.</p>' +
  '<p>Kişisel verileriniz yalnızca hizmetin sunulması amacıyla işlenir ve üçüncü kişilerle paylaşılmaz.</p>';

/**
 * The keys are whole URL paths, compared exactly by findPage. Each value is just the title, as
 * every document shares the LOREM body.
 */
const DOCUMENTS: Record<string, string> = {
  '/system-velnar/sozlesmeler/aydinlatma-metni.html': 'Aydınlatma Metni',
  '/system-velnar/sozlesmeler/velnar-uyelik-sozlesmesi.html': 'Üyelik ve Kullanım Koşulları',
  '/system-velnar/sozlesmeler/ticari-elektronik-izin.html': 'Ticari Elektronik İleti İzni',
  '/system-velnar/sozlesmeler/acik-riza-metni.html': 'Açık Rıza Metni',
  '/legal/kvkk.html': 'KVKK Aydınlatma Metni',
  '/legal/gizlilik.html': 'Gizlilik Politikası',
  '/legal/kullanim-kosullari.html': 'Kullanım Koşulları',
};

/**
 * Built once at load. The submit handler cancels the real form post and only reveals the hidden
 * thank-you line, so no request reaches the server, which answers a POST to a page path with 405.
 */
const CONTACT = page(
  'Bize Ulaşın',
  `<form onsubmit="event.preventDefault(); document.getElementById('ok').hidden = false;">
<label>Adınız Soyadınız<input name="ad" aria-label="Adınız Soyadınız"></label>
<label>Mesajınız<textarea name="mesaj" rows="5" aria-label="Mesajınız"></textarea></label>
<button type="submit">Gönder</button>
</form>
<p id="ok" hidden>Mesajınız alındı. Teşekkür ederiz.</p>`,
);

/**
 * The button reveals the same closing line whichever answer is picked, or none; nothing is scored
 * or sent.
 */
const ONLINE_TEST = page(
  'Online Deneme Sınavı',
  `<p>Soru 1: 3 + 4 kaçtır?</p>
<label><input type="radio" name="s1" value="a" style="width:auto"> 6</label>
<label><input type="radio" name="s1" value="b" style="width:auto"> 7</label>
<button type="button" onclick="document.getElementById('sonuc').hidden = false;">Sınavı Bitir</button>
<p id="sonuc" hidden>Tebrikler, sınavı tamamladınız.</p>`,
);

/** The page for a path, or null when there is none. */
export function findPage(path: string): string | null {
  // A path outside the table gives undefined and falls through to the two fixed pages. The match
  // includes case and the leading slash.
  const title = DOCUMENTS[path];
  if (title) return page(title, LOREM);
  if (path === '/iletisim') return CONTACT;
  if (path === '/online-test') return ONLINE_TEST;
  return null;
}

/**
 * Each path here must also be a key of DOCUMENTS; otherwise findPage returns null for it and the
 * link ends in a 404.
 */
export const LEGAL_LINKS: readonly { buton_adi: string; path: string }[] = [
  { buton_adi: 'KVKK Aydınlatma Metni', path: '/legal/kvkk.html' },
  { buton_adi: 'Gizlilik Politikası', path: '/legal/gizlilik.html' },
  { buton_adi: 'Kullanım Koşulları', path: '/legal/kullanim-kosullari.html' },
];

/**
 * The `html` fault sends this page with status 200, so a client that expects JSON gets markup in a
 * reply that looks successful.
 */
export const ERROR_PAGE = page('Sunucu Hatası', '<p>Beklenmeyen bir hata oluştu.</p>');
