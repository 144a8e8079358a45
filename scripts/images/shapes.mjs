// Shared colours and small SVG builders for the app's drawn images.

export const GREEN = '#1f8a4c';
export const SHADE = '#1b7943';
export const DARK = '#2f3437';
export const GREY = '#898e9b';
export const LINE = '#dfe3e6';
export const CHIP = '#ebedf2';
export const TINT = '#e3f1e8';
export const PALE = '#f1f8f3';
export const WHITE = '#ffffff';

// Series colours of the charts, in series order.
export const SERIES = ['#38cea9', '#eabd3a', '#7da01d', '#de7239', '#de394c', '#4cb7dd', '#4cdbdd'];

// Home-bar colours (first of the repeated run).
export const BARS = ['#f88380', '#d3ba80', '#fdd153', '#838ee3', '#54c980', '#8ed7f8', '#c580d5'];

// Risk levels 1 to 7: [background, text].
export const RISK = [
  ['#d3f3d4', '#41ca56'],
  ['#d5f8f7', '#4cdbdd'],
  ['#dbf1f8', '#4cb7dd'],
  ['#fbf4bf', '#ea8d3a'],
  ['#feeac5', '#de7239'],
  ['#f6dcce', '#ff5800'],
  ['#f4cdd2', '#de3939'],
];

const n = (v) => Number(v.toFixed(2));

export function svg(width, height, body, viewBox = `0 0 ${width} ${height}`) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${viewBox}">${body}</svg>\n`
  );
}

// A 24-unit line icon: round caps and joins, no fill unless a shape asks for one.
export function icon(colour, body, size = 24) {
  return svg(
    size,
    size,
    `<g fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" ` +
      `stroke-linejoin="round">${body}</g>`,
  );
}

export function starPoints(cx, cy, outer, inner = outer * 0.47) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

export function star(cx, cy, outer, attrs) {
  return `<polygon points="${starPoints(cx, cy, outer)}" stroke-linejoin="round" ${attrs}/>`;
}

export function rect(x, y, w, h, r, fill, extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
}

export function circle(cx, cy, r, fill, extra = '') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

// A white card with a soft flat shadow under it.
export function card(x, y, w, h, r = 14) {
  return (
    rect(x, y + 4, w, h, r, DARK, 'opacity="0.08"') +
    rect(x, y, w, h, r, WHITE, `stroke="${LINE}" stroke-width="1"`)
  );
}

// A grey rounded bar standing in for a line of text.
export function textBar(x, y, w, h = 6, fill = LINE) {
  return rect(x, y, w, h, h / 2, fill);
}

// Polyline through points, given as [[x, y], ...].
export function poly(points) {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join(' ');
}

// Circular arc from angle a0 to a1 (degrees, 0 = right, clockwise on screen).
export function arc(cx, cy, r, a0, a1) {
  const p = (a) => [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)];
  const [x0, y0] = p(a0);
  const [x1, y1] = p(a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${n(x0)} ${n(y0)} A${r} ${r} 0 ${large} ${sweep} ${n(x1)} ${n(y1)}`;
}

// Bold digits for pictures that are rendered to PNG here, so the font is fixed at build time.
export function digit(x, y, text, size, fill) {
  return (
    `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-weight="700" ` +
    `font-size="${size}" text-anchor="middle" dominant-baseline="central" fill="${fill}">${text}</text>`
  );
}
