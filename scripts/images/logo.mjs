// The Fendara mark and wordmark, drawn as strokes so no font is needed.
import { DARK, GREEN, SHADE, svg } from './shapes.mjs';

/**
 * Path coordinates are centre lines, so ink reaches half this width beyond them; letters start at
 * x + H and add SW to their width.
 */
const SW = 3.4;
const H = SW / 2;
const CAP = 7.2;
const BASE = 24.3;
const BOWL = 5.6;
/**
 * 24.3 - 11.2 = 13.1, the centre line of the bowls' tops, which the stems of n, r and a share.
 */
const XTOP = BASE - 2 * BOWL;

// Each letter takes its left outer edge and gives its path and outer width.
const letters = {
  F: (x) => {
    const s = x + H;
    return { d: `M${s} ${BASE}V${CAP}H${s + 9.2}M${s} 15.7H${s + 7.6}`, w: 9.2 + SW };
  },
  // The arc leaves the crossbar's right end and runs anticlockwise through 320 degrees, over the
  // top, stopping 40 degrees below the bar to leave the mouth open.
  e: (x) => {
    const cx = x + H + BOWL;
    const cy = BASE - BOWL;
    const a = (40 * Math.PI) / 180;
    const ex = (cx + BOWL * Math.cos(a)).toFixed(2);
    const ey = (cy + BOWL * Math.sin(a)).toFixed(2);
    return {
      d: `M${cx - BOWL} ${cy}H${cx + BOWL}A${BOWL} ${BOWL} 0 1 0 ${ex} ${ey}`,
      w: 2 * BOWL + SW,
    };
  },
  n: (x) => {
    const s = x + H;
    const r = 4.6;
    return {
      d: `M${s} ${BASE}V${XTOP}M${s} ${XTOP + r}A${r} ${r} 0 0 1 ${s + 2 * r} ${XTOP + r}V${BASE}`,
      w: 2 * r + SW,
    };
  },
  d: (x) => bowlWithStem(x, CAP),
  a: (x) => bowlWithStem(x, XTOP),
  r: (x) => {
    const s = x + H;
    const r = 4.6;
    return {
      d: `M${s} ${BASE}V${XTOP}M${s} ${XTOP + r}A${r} ${r} 0 0 1 ${s + r} ${XTOP}`,
      w: r + SW,
    };
  },
};

/**
 * The circle is two half arcs because SVG draws nothing for an arc that ends where it starts.
 */
function bowlWithStem(x, top) {
  const cx = x + H + BOWL;
  const cy = BASE - BOWL;
  return {
    d:
      `M${cx + BOWL} ${cy}A${BOWL} ${BOWL} 0 1 0 ${cx - BOWL} ${cy}` +
      `A${BOWL} ${BOWL} 0 1 0 ${cx + BOWL} ${cy}M${cx + BOWL} ${top}V${BASE}`,
    w: 2 * BOWL + SW,
  };
}

// Tighter after letters whose arms overhang the next one.
const gapAfter = { F: 1.2, r: 1.6 };

function wordmark(x0) {
  let x = x0;
  const paths = [];
  for (const ch of 'Fendara') {
    const { d, w } = letters[ch](x);
    paths.push(d);
    // F at 41.5 is 12.6 wide with a gap of 1.2, so e starts at 55.3.
    x += w + (gapAfter[ch] ?? 2.3);
  }
  return {
    body:
      `<path d="${paths.join('')}" fill="none" stroke="${DARK}" stroke-width="${SW}" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>`,
    end: x,
  };
}

// Rounded green square holding a white F whose middle arm rises like a chart line.
function mark(x, y, size, id) {
  // Shapes are set out on a 32-unit grid: at size 34 a value of 8 becomes 8.50.
  const k = size / 32;
  const t = (v) => (v * k).toFixed(2);
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${GREEN}"/><stop offset="1" stop-color="${SHADE}"/>` +
    `</linearGradient></defs>` +
    `<g transform="translate(${x} ${y})">` +
    `<rect width="${size}" height="${size}" rx="${t(8)}" fill="url(#${id})"/>` +
    `<path d="M${t(11)} ${t(24)}V${t(12.2)}a${t(3.8)} ${t(3.8)} 0 0 1 ${t(3.8)}-${t(3.8)}H${t(22)}` +
    `M${t(11)} ${t(18.6)}L${t(15.4)} ${t(15.4)}L${t(18)} ${t(17.2)}L${t(22.2)} ${t(13.2)}" ` +
    `fill="none" stroke="#fff" stroke-width="${t(3.3)}" stroke-linecap="round" ` +
    `stroke-linejoin="round"/></g>`
  );
}

export function logoWithText() {
  // The last letter's ink ends near 145.1, inside the fixed width of 154; a longer word needs a
  // wider canvas.
  const { body } = wordmark(41.5);
  return svg(154, 32, mark(0, 0, 32, 'fdg') + body);
}

export function logoMark() {
  // The gradient id differs from the other logo's, so both can be inlined in one page without
  // clashing.
  return svg(36, 34, mark(1, 0, 34, 'fdm'));
}
