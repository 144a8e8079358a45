// Writes the app's images under src/assets/images: SVGs as drawn, PNGs rendered from
// their drawings at twice the size the screens show them.
// Run: node scripts/images/generate.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { icons, iconPngs } from './icons.mjs';
import { background, pictures } from './illustrations.mjs';
import { logoMark, logoWithText } from './logo.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/images');
const SCALE = 2;

const svgs = {
  ...icons,
  'fdlogo_nontext.svg': logoMark(),
  'onboarding/background.svg': background,
};
const pngs = {
  ...iconPngs,
  ...pictures,
  'fdlogo.png': { svg: logoWithText(), width: 154, height: 32 },
  'icon-arrow.png': { svg: nextArrow(), width: 24, height: 24 },
};

// Arrow of the onboarding button: a green disc so it reads beside the button text.
function nextArrow() {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    '<circle cx="12" cy="12" r="12" fill="#1f8a4c"/>' +
    '<path d="M7 12h9.6M12.6 7.6 17 12l-4.4 4.4" fill="none" stroke="#fff" stroke-width="2" ' +
    'stroke-linecap="round" stroke-linejoin="round"/></svg>\n'
  );
}

// The large pictures as WebP: a third of the PNG's bytes, and the first one is a start's
// largest paint.
const WEBP_QUALITY = 0.86;

/** Re-encodes a PNG as WebP with the page's own canvas. */
async function webp(page, png) {
  const dataUrl = await page.evaluate(
    async ({ src, quality }) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      canvas.getContext('2d').drawImage(img, 0, 0);
      return canvas.toDataURL('image/webp', quality);
    },
    { src: `data:image/png;base64,${png.toString('base64')}`, quality: WEBP_QUALITY },
  );
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

async function write(rel, data) {
  const file = join(root, rel);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, data);
}

for (const [rel, text] of Object.entries(svgs)) await write(rel, text);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
});
try {
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const [rel, { svg, width, height }] of Object.entries(pngs)) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    await write(rel, rel.endsWith('.webp') ? await webp(page, png) : png);
  }
} finally {
  await browser.close();
}
console.log(`${Object.keys(svgs).length} SVG and ${Object.keys(pngs).length} PNG files written`);
