// Renders every image on white and on dark, plus a few in their places (chips,
// an onboarding slide), into one PNG for checking by eye.
// Run: node scripts/images/contact-sheet.mjs [out.png]
import { readdir, stat } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { SERIES } from './shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/images');
const out = process.argv[2] ?? '/tmp/fendara-images-sheet.png';

async function list(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await list(full)));
    else found.push(full);
  }
  return found.sort();
}

const files = await list(root);
const url = (rel) => pathToFileURL(join(root, rel)).href;
const big = (f) => /onboarding\/image|survey-speed|background/.test(f);

const tiles = [];
for (const f of files) {
  const rel = relative(root, f);
  const size = (await stat(f)).size;
  const cls = big(rel) ? 'big' : rel.startsWith('fdlogo.') ? 'logo' : 'small';
  tiles.push(
    `<figure class="${cls}"><div class="pair"><div class="w"><img src="${url(rel)}"></div>` +
      `<div class="d"><img src="${url(rel)}"></div></div>` +
      `<figcaption>${rel} · ${size} B</figcaption></figure>`,
  );
}

const chips =
  `<div class="chips">` +
  ['AFT', 'BIST 100', 'TLREF', 'Dolar', 'Euro', 'Altın', 'Grup']
    .map((t, i) =>
      i === 4
        ? `<span class="chip off"><img src="${url('legendpassive.svg')}">${t}</span>`
        : `<span class="chip" style="background:${SERIES[i]};border-color:${SERIES[i]}"><img src="${url('legendIcon.svg')}">${t}</span>`,
    )
    .join('') +
  `</div>`;

const slide = (n, title) =>
  `<div class="slide" style="background-image:url(${url('onboarding/background.svg')})">` +
  `<h2>${title}</h2><img class="pic" src="${url(`onboarding/image${n}.webp`)}">` +
  `<p>Örnek gövde metni: ğüşıöç İĞÜŞÖÇ.</p><div class="foot"><span class="dots">● ○ ○</span>` +
  `<span class="btn">İlerle <img src="${url('icon-arrow.png')}"></span></div></div>`;

const header =
  `<div class="hdr"><img src="${url('fdlogo_nontext.svg')}" style="width:36px;height:34px">` +
  `<div class="field"><img src="${url('icon-search.svg')}">Fon ara</div>` +
  `<img src="${url('icon-profile.svg')}" style="width:36px;height:36px"></div>` +
  `<div class="hdr"><img src="${url('fdlogo.png')}" style="width:154px;height:32px"><span style="flex:1"></span>` +
  ['icon-search.svg', 'icon-bulten.svg', 'icon-add-watchlist.svg', 'favorited.png']
    .map((f) => `<img src="${url(f)}" style="width:24px;height:24px">`)
    .join('') +
  `</div>`;

const html = `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;padding:16px;font:12px 'DejaVu Sans',sans-serif;background:#f5f6f7;color:#2f3437;width:1200px}
.grid{display:flex;flex-wrap:wrap;gap:10px}
figure{margin:0;background:#fff;border:1px solid #ddd;border-radius:6px;padding:6px}
.pair{display:flex;gap:4px}.pair>div{display:flex;align-items:center;justify-content:center;padding:8px}
.w{background:#fff;border:1px solid #eee}.d{background:#2f3437}
.small img{width:24px;height:24px}.small .pair>div{width:96px;height:56px}
.small .pair img{width:48px;height:48px}
.logo img{width:154px;height:32px}
.big img{width:240px}
figcaption{font-size:10px;margin-top:4px;max-width:420px}
.chips{display:flex;flex-wrap:wrap;gap:6px;width:390px;background:#fff;padding:8px}
.chip{display:inline-flex;align-items:center;gap:4px;border:1px solid;border-radius:14px;padding:3px 9px 3px 4px;font-size:14px;color:#fff}
.chip img{width:16px;height:16px}.chip.off{background:#ebedf2;border-color:#898e9b;color:#2f3437}
.row{display:flex;gap:16px;align-items:flex-start;margin:16px 0}
.slide{width:390px;height:720px;background-size:cover;position:relative;display:flex;flex-direction:column;align-items:center}
.slide h2{font-size:22px;text-align:center;margin:48px 24px 16px}.slide .pic{width:320px;height:260px;margin-top:40px}
.slide p{margin:40px 28px;text-align:center;font-size:14px;line-height:1.45}
.foot{position:absolute;bottom:24px;left:24px;right:24px;display:flex;justify-content:space-between;align-items:center}
.dots{color:#1f8a4c}.btn{display:flex;align-items:center;gap:8px;font-size:16px;font-weight:bold;color:#1f8a4c}.btn img{width:24px;height:24px}
.hdr{display:flex;align-items:center;gap:10px;width:370px;background:#fff;padding:8px 10px;border-bottom:1px solid #eee}
.field{flex:1;display:flex;align-items:center;gap:6px;background:#f1f2f4;border-radius:8px;padding:6px;color:#898e9b}.field img{width:20px;height:20px}
.list{width:390px;background:#fff}
.lrow{display:flex;align-items:center;gap:10px;padding:10px;border-bottom:1px solid #eee;font-size:14px}
.opt{width:84px;background:#1f8a4c;color:#fff;display:flex;flex-direction:column;align-items:center;font-size:11px;padding:6px 0}
.opt img{width:28px;height:28px}
</style></head><body>
<div class="row"><div>${chips}<br>${header}<br>
<div class="list"><div class="lrow"><span style="flex:1">Listem 1</span><img src="${url('icon-set-edit-pen.svg')}" style="width:22px"></div>
<div class="lrow"><img src="${url('wl-edit.svg')}" style="width:22px">Listeleri Düzenle<img src="${url('compare-icon.svg')}" style="width:16px">1 Yıl<img src="${url('icon-date-picker.svg')}" style="width:24px"><img src="${url('legend1.svg')}" style="width:12px"><img src="${url('legend2.svg')}" style="width:12px"></div>
<div class="lrow" style="padding:0;justify-content:flex-end"><div class="opt"><img src="${url('add-fav.svg')}">İzlediklerime<br>Ekle</div><div class="opt" style="background:#fff;color:#2f3437"><img src="${url('add-fav.svg')}">İzlediklerime<br>Ekle</div><div class="opt" style="background:#fff"><img src="${url('ActiveFav.png')}"></div></div>
</div></div>
${slide(1, 'Tüm fon kategorilerinde en çok kazandıran fonları takip edin!')}
${slide(8, 'Risk Seviyeleri!')}</div>
<div class="grid">${tiles.join('')}</div></body></html>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--allow-file-access-from-files'],
});
try {
  const page = await browser.newPage({ viewport: { width: 1232, height: 900 } });
  await page.goto('about:blank');
  const tmp = join('/tmp', 'fendara-images-sheet.html');
  const { writeFile } = await import('node:fs/promises');
  await writeFile(tmp, html);
  await page.goto(pathToFileURL(tmp).href);
  // Cut into parts small enough to be looked at without downscaling.
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  const part = 1000;
  for (let y = 0, i = 1; y < height; y += part, i++) {
    const name = out.replace(/\.png$/, `-${i}.png`);
    const clip = { x: 0, y, width: 1232, height: Math.min(part, height - y) };
    await page.screenshot({ path: name, fullPage: true, clip });
    console.log(name);
  }
} finally {
  await browser.close();
}
