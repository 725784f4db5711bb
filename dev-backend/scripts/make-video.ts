// Records the short solution clip in media/solution.webm with headless
// Chromium: a canvas animation captured by MediaRecorder. Run once:
//   npx tsx dev-backend/scripts/make-video.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Placed into the page script as a number, where it sets both the moment the recorder stops and
 * the time the arc takes to close.
 */
const SECONDS = 4;

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    // The drawing code uses fixed coordinates for this 320 × 240 canvas, so a change of size has
    // to be made there too.
    await page.setContent('<canvas id="c" width="320" height="240"></canvas>');
    // Handed over as text: the bundler's helpers do not exist inside the page.
    const script = `(async (seconds) => {
      const canvas = document.getElementById('c');
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no 2d context');
      const stream = canvas.captureStream(25);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250_000 });
      const parts = [];
      recorder.ondataavailable = (e) => parts.push(e.data);
      const stopped = new Promise((resolve) => (recorder.onstop = () => resolve()));
      const start = performance.now();
      const draw = () => {
        const t = (performance.now() - start) / 1000;
        ctx.fillStyle = '#fdfcf7';
        ctx.fillRect(0, 0, 320, 240);
        ctx.fillStyle = '#1488cc';
        ctx.fillRect(0, 0, 320, 36);
        ctx.fillStyle = '#ffffff';
        ctx.font = 'bold 18px sans-serif';
        ctx.fillText('Çözüm', 12, 25);
        ctx.fillStyle = '#273FB6';
        ctx.font = '22px sans-serif';
        ctx.fillText(\`x = \${Math.min(4, Math.floor(t) + 1)}\`, 30, 120);
        ctx.strokeStyle = '#eb9d3f';
        ctx.lineWidth = 4;
        ctx.beginPath();
        ctx.arc(240, 140, 40, 0, Math.PI * 2 * Math.min(1, t / seconds));
        ctx.stroke();
        ctx.fillStyle = '#4C5162';
        ctx.font = '14px sans-serif';
        ctx.fillText(\`\${t.toFixed(1)} sn\`, 12, 225);
        if (t < seconds) requestAnimationFrame(draw);
        else recorder.stop();
      };
      recorder.start();
      draw();
      await stopped;
      const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    })(${SECONDS})`;
    // The script is an async call, so `evaluate` waits for its promise, which settles after the
    // recorder's `onstop`, when the last chunk has arrived. The clip comes back as base64 because
    // a Blob cannot cross from the page to Node. Two seconds in, the drawing shows `x = 3` and
    // half a circle; at four, `Math.min` holds the number at 4.
    const base64 = (await page.evaluate(script)) as string;
    // Resolved from the script's own folder, so the working directory does not matter. An existing
    // clip is overwritten.
    const out = join(__dirname, '..', 'media', 'solution.webm');
    writeFileSync(out, Buffer.from(base64, 'base64'));
    console.log(`wrote ${out}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Sets the code without calling `exit`, so the error output can still be flushed while the shell
  // sees a failure.
  process.exitCode = 1;
});
