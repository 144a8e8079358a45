// Flat pictures of the onboarding slides and the risk-profile survey.
import {
  BARS,
  CHIP,
  DARK,
  GREEN,
  GREY,
  LINE,
  PALE,
  RISK,
  SERIES,
  SHADE,
  TINT,
  WHITE,
  arc,
  card,
  circle,
  digit,
  poly,
  rect,
  star,
  svg,
  textBar,
} from './shapes.mjs';

const W = 320;
const H = 260;
const RED = '#de394c';
const TEAL = '#459990';
const GOLD = '#eabd3a';

const backdrop = () =>
  circle(160, 134, 116, TINT) + circle(52, 44, 7, TINT) + circle(286, 222, 10, TINT);

// A round white badge floating over a picture, holding an icon drawn around (0, 0).
const bubble = (cx, cy, r, inner, fill = WHITE) =>
  circle(cx, cy + 3, r, DARK, 'opacity="0.08"') +
  circle(cx, cy, r, fill, fill === WHITE ? `stroke="${LINE}"` : '') +
  `<g transform="translate(${cx} ${cy})">${inner}</g>`;

const stroke = (colour, width = 2.4) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const upArrow = (colour) => `<path d="M0 6V-6M-5 -1 0 -6l5 5" ${stroke(colour, 2.6)}/>`;

const pills = (x, y, count, active, w = 24) =>
  Array.from({ length: count }, (_, i) =>
    rect(x + i * (w + 5), y, w, 11, 5.5, i === active ? GREEN : CHIP),
  ).join('');

function riskBadge(x, y, level, size = 16) {
  const [bg, fg] = RISK[level - 1];
  return (
    rect(x, y, size, size, size * 0.26, bg) +
    digit(x + size / 2, y + size / 2 + 0.5, level, size * 0.62, fg)
  );
}

// Slide 1: category returns as bars, with the best fund singled out.
function categories() {
  const rows = [150, 124, 98, 72]
    .map((len, i) => {
      const y = 84 + i * 32;
      return textBar(88, y, 34 + (i % 2) * 12, 6) + rect(88, y + 11, len, 12, 6, BARS[i]);
    })
    .join('');
  return (
    backdrop() +
    card(72, 40, 180, 184) +
    textBar(88, 58, 72, 8, DARK) +
    pills(180, 56, 1, 0, 26) +
    rows +
    bubble(
      256,
      50,
      24,
      star(0, 1, 12, `fill="${WHITE}" stroke="${WHITE}" stroke-width="1.5"`),
      GREEN,
    ) +
    card(34, 168, 82, 48, 12) +
    bubble(58, 192, 12, upArrow(WHITE), GREEN) +
    textBar(76, 184, 30, 6, DARK) +
    textBar(76, 196, 22, 6, GREEN)
  );
}

// Slide 2: a fund card with its chart, and the watch, share and bulletin actions around it.
function fundCard() {
  const line = [
    [96, 160],
    [112, 150],
    [126, 154],
    [142, 136],
    [158, 140],
    [174, 120],
    [190, 126],
    [206, 108],
    [224, 102],
  ];
  const area = `${poly(line)} L224 170 L96 170 Z`;
  const grid = [112, 134, 156]
    .map((y) => `<path d="M96 ${y}H224" stroke="${LINE}" stroke-width="1"/>`)
    .join('');
  const detail = (y) =>
    textBar(96, y, 44, 6) +
    textBar(188, y, 36, 6, GREY) +
    `<path d="M96 ${y + 13}H224" stroke="${LINE}"/>`;
  return (
    backdrop() +
    `<defs><linearGradient id="ar" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${GREEN}" stop-opacity="0.28"/>` +
    `<stop offset="1" stop-color="${GREEN}" stop-opacity="0"/></linearGradient></defs>` +
    card(80, 22, 160, 218, 18) +
    `<path d="M100 36l-5 5 5 5" ${stroke(DARK, 2)}/>` +
    rect(108, 34, 34, 14, 7, GREEN) +
    star(218, 41, 6.4, `fill="${GREEN}" stroke="${GREEN}" stroke-width="1"`) +
    textBar(96, 58, 112, 6, DARK) +
    textBar(96, 68, 80, 6) +
    pills(96, 82, 5, 1, 21.6) +
    grid +
    `<path d="${area}" fill="url(#ar)"/>` +
    `<path d="${poly(line)}" ${stroke(GREEN, 3)}/>` +
    circle(224, 102, 4.5, WHITE, `stroke="${GREEN}" stroke-width="2.5"`) +
    detail(184) +
    detail(204) +
    bubble(
      50,
      96,
      22,
      star(0, 1, 10, `fill="${GREEN}" stroke="${GREEN}" stroke-width="1.4"`) +
        circle(9, 9, 6, WHITE, `stroke="${GREEN}" stroke-width="1.6"`) +
        `<path d="M9 6.4v5.2M6.4 9h5.2" ${stroke(GREEN, 1.6)}/>`,
    ) +
    bubble(
      270,
      78,
      20,
      circle(-6, 0, 3.2, GREEN) +
        circle(6, -6, 3.2, GREEN) +
        circle(6, 6, 3.2, GREEN) +
        `<path d="M-6 0 6-6M-6 0 6 6" ${stroke(GREEN, 1.8)}/>`,
    ) +
    bubble(
      268,
      178,
      22,
      `<path d="M-8-11h10l6 6v15a1 1 0 0 1-1 1h-15a1 1 0 0 1-1-1v-20a1 1 0 0 1 1-1Z" fill="${WHITE}" ${stroke(GREEN, 2)}/>` +
        `<path d="M2-10.6v5.6h5.6" ${stroke(GREEN, 2)}/>` +
        rect(-11, 1, 16, 8, 2, RED) +
        textBar(-8.5, 4, 11, 2.2, WHITE),
    )
  );
}

// Slide 3: the period choice over a sorted list, with the filter funnel.
function filter() {
  const rows = [
    [2, 44, GREEN],
    [4, 36, GREEN],
    [3, 30, GREEN],
    [6, 22, RED],
  ]
    .map(([level, w, colour], i) => {
      const y = 118 + i * 26;
      return (
        riskBadge(76, y - 3, level) +
        textBar(100, y, 70 - (i % 2) * 16, 6, DARK) +
        textBar(100, y + 10, 40, 4) +
        rect(246 - w, y + 1, w, 10, 5, colour, 'fill-opacity="0.16"') +
        textBar(250 - w, y + 3, w - 8, 6, colour)
      );
    })
    .join('');
  return (
    backdrop() +
    card(60, 48, 202, 182, 16) +
    textBar(76, 64, 64, 8, DARK) +
    pills(76, 82, 6, 0, 23) +
    `<path d="M76 105H246" stroke="${LINE}"/>` +
    textBar(76, 96, 30, 4, GREY) +
    textBar(200, 96, 30, 4, GREEN) +
    `<path d="M236 94l3 4h-6Z" fill="${GREEN}"/>` +
    rows +
    bubble(
      262,
      52,
      28,
      `<path d="M-13-10h26a1 1 0 0 1 .8 1.6L3 3.6v9.4L-3 16V3.6L-13.8-8.4A1 1 0 0 1-13-10Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="2" stroke-linejoin="round"/>`,
      GREEN,
    )
  );
}

// Slide 4: watch lists stacked, with starred funds and a button for a new list.
function watchLists() {
  const rows = [
    [true, GREEN, 'M0 3 4-2 8 3'],
    [true, RED, 'M0-2 4 3 8-2'],
    [true, GREEN, 'M0 3 4-2 8 3'],
    [false, GREEN, 'M0 3 4-2 8 3'],
  ]
    .map(([watched, colour, arrow], i) => {
      const y = 100 + i * 28;
      const attrs = watched
        ? `fill="${GREEN}" stroke="${GREEN}" stroke-width="1"`
        : `fill="none" stroke="${GREY}" stroke-width="1.6"`;
      return (
        star(96, y + 4, 7.5, attrs) +
        textBar(112, y - 2, 62 - (i % 2) * 14, 6, DARK) +
        textBar(112, y + 8, 38, 4) +
        rect(196, y - 4, 38, 16, 8, colour, 'fill-opacity="0.14"') +
        `<path d="${arrow}" transform="translate(202 ${y + 4})" ${stroke(colour, 2)}/>` +
        textBar(214, y + 1, 14, 6, colour) +
        (i < 3 ? `<path d="M88 ${y + 18}H234" stroke="${LINE}"/>` : '')
      );
    })
    .join('');
  return (
    backdrop() +
    rect(96, 30, 130, 40, 14, PALE, `stroke="${LINE}"`) +
    card(74, 44, 174, 180, 16) +
    textBar(90, 62, 70, 8, DARK) +
    rect(90, 76, 44, 4, 2, GREEN) +
    rows +
    bubble(248, 206, 22, `<path d="M0-9v18M-9 0h18" ${stroke(WHITE, 3)}/>`, GREEN) +
    bubble(
      62,
      80,
      18,
      `<path d="M-9 0c3-5 15-5 18 0-3 5-15 5-18 0Z" ${stroke(GREEN, 2)}/>` + circle(0, 0, 3, GREEN),
    )
  );
}

// Slide 5: two chosen funds and their returns against their group.
function compare() {
  const fundTile = (x, colour) =>
    card(x, 34, 108, 58, 12) +
    `<path d="M${x + 5} 36h4v54h-4a5 5 0 0 1-5-5V41a5 5 0 0 1 5-5Z" fill="${colour}"/>` +
    textBar(x + 18, 48, 30, 8, DARK) +
    textBar(x + 18, 64, 64, 5) +
    textBar(x + 18, 75, 48, 5) +
    riskBadge(x + 84, 45, colour === TEAL ? 3 : 5, 15);
  const a = [
    [62, 196],
    [96, 184],
    [130, 188],
    [164, 160],
    [198, 164],
    [232, 138],
    [262, 130],
  ];
  const b = [
    [62, 200],
    [96, 196],
    [130, 174],
    [164, 178],
    [198, 182],
    [232, 170],
    [262, 158],
  ];
  const group = [
    [62, 204],
    [262, 176],
  ];
  return (
    backdrop() +
    fundTile(42, TEAL) +
    fundTile(170, GOLD) +
    bubble(
      160,
      63,
      15,
      `<path d="M-6-3h11M2-6l3 3-3 3M6 3H-5M-2 0l-3 3 3 3" ${stroke(WHITE, 1.8)}/>`,
      GREEN,
    ) +
    card(42, 108, 236, 120, 14) +
    [132, 160, 188]
      .map((y) => `<path d="M58 ${y}H264" stroke="${LINE}" stroke-width="1"/>`)
      .join('') +
    `<path d="${poly(group)}" fill="none" stroke="${GREY}" stroke-width="2" stroke-dasharray="5 5" stroke-linecap="round"/>` +
    `<path d="${poly(b)}" ${stroke(GOLD, 3)}/>` +
    `<path d="${poly(a)}" ${stroke(TEAL, 3)}/>` +
    circle(262, 130, 4.5, WHITE, `stroke="${TEAL}" stroke-width="2.5"`) +
    circle(262, 158, 4.5, WHITE, `stroke="${GOLD}" stroke-width="2.5"`) +
    textBar(58, 116, 44, 6, DARK) +
    rect(58, 212, 10, 6, 3, TEAL) +
    rect(96, 212, 10, 6, 3, GOLD) +
    rect(134, 212, 10, 6, 3, GREY)
  );
}

// Slide 6: a calculator beside the fund's return and the returns of other investments.
function calculator() {
  const keys = [];
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++) {
      const colour = c === 3 ? GREEN : '#464c50';
      keys.push(rect(66 + c * 24, 112 + r * 24, 18, 18, 5, colour));
    }
  }
  const bars = [
    [GREEN, 82],
    [SERIES[1], 54],
    [SERIES[5], 40],
    [SERIES[3], 28],
  ]
    .map(([colour, h], i) => rect(178 + i * 22, 180 - h, 14, h, 4, colour))
    .join('');
  const coin = (y) =>
    `<ellipse cx="250" cy="${y + 4}" rx="22" ry="8" fill="#c99a22"/>` +
    `<ellipse cx="250" cy="${y}" rx="22" ry="8" fill="${GOLD}"/>`;
  return (
    backdrop() +
    card(160, 64, 124, 132, 14) +
    bars +
    `<path d="M172 180H278" stroke="${LINE}" stroke-width="1.5"/>` +
    `<path d="M180 108l20-16 16 8 30-24" ${stroke(GREEN, 2.6)}/>` +
    `<path d="M236 76h10v10" ${stroke(GREEN, 2.6)}/>` +
    rect(52, 44 + 4, 112, 178, 18, DARK, 'opacity="0.12"') +
    rect(52, 44, 112, 178, 18, DARK) +
    rect(64, 58, 88, 40, 9, TINT) +
    textBar(104, 70, 38, 8, GREEN) +
    textBar(120, 84, 22, 5, GREY) +
    keys.join('') +
    [0, 1, 2, 3].map((i) => coin(214 - i * 9)).join('') +
    `<path d="M244 ${214 - 27}h12" ${stroke('#c99a22', 2.2)}/>`
  );
}

// Slide 7: a short survey that leads to a recommended fund basket.
function survey() {
  const check = (y, done) =>
    rect(
      70,
      y,
      16,
      16,
      4,
      done ? GREEN : WHITE,
      done ? '' : `stroke="${GREY}" stroke-width="1.6"`,
    ) +
    (done
      ? `<path d="M73.6 108l3 3 5.4-5.8" transform="translate(0 ${y - 100})" ${stroke(WHITE, 2)}/>`
      : '') +
    textBar(94, y + 2, 56, 6, DARK) +
    textBar(94, y + 12, 36, 4);
  const balls = [
    [222, 150, 15, SERIES[0]],
    [250, 142, 17, SERIES[1]],
    [278, 152, 13, SERIES[5]],
    [238, 162, 12, SERIES[3]],
    [264, 164, 12, SERIES[2]],
  ]
    .map(([x, y, r, c]) => circle(x, y, r, c))
    .join('');
  return (
    backdrop() +
    card(54, 44, 124, 176, 14) +
    rect(94, 34, 44, 20, 8, GREEN) +
    circle(116, 40, 3.5, WHITE) +
    textBar(70, 70, 70, 8, DARK) +
    check(92, true) +
    check(124, true) +
    check(156, false) +
    check(188, false) +
    `<path d="M208 164c0-50 84-50 84 0" fill="none" stroke="${SHADE}" stroke-width="6" stroke-linecap="round"/>` +
    balls +
    `<path d="M200 162h100l-12 52a8 8 0 0 1-7.8 6.2h-60.4a8 8 0 0 1-7.8-6.2Z" fill="${GREEN}"/>` +
    `<path d="M205 180h90M209 198h82" stroke="${SHADE}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M226 164l4 54M250 164v54M274 164l-4 54" stroke="${SHADE}" stroke-width="3" stroke-linecap="round"/>` +
    bubble(196, 92, 18, `<path d="M-7 1l5 5 9-10" ${stroke(WHITE, 3)}/>`, GREEN)
  );
}

// Slide 8: the seven risk levels, from the calmest to the most volatile.
function riskLevels() {
  const items = RISK.map(([, fg], i) => {
    const x = 48 + i * 33;
    const h = 16 + i * 11;
    return rect(x, 166 - h, 24, h, 6, fg) + riskBadge(x, 176, i + 1, 24);
  }).join('');
  return (
    backdrop() +
    `<defs><linearGradient id="rk" gradientUnits="userSpaceOnUse" x1="52" y1="0" x2="246" y2="0">` +
    RISK.map(([, fg], i) => `<stop offset="${(i / 6).toFixed(3)}" stop-color="${fg}"/>`).join('') +
    `</linearGradient></defs>` +
    card(30, 46, 260, 168, 16) +
    `<path d="M52 64H244" stroke="url(#rk)" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M238 56l9 8-9 8" fill="none" stroke="${RISK[6][1]}" stroke-width="4.4" stroke-linecap="round" stroke-linejoin="round"/>` +
    items +
    bubble(286, 44, 18, circle(0, -7, 2.6, WHITE) + `<path d="M0-1v9" ${stroke(WHITE, 4)}/>`, GREEN)
  );
}

// Survey start: a speedometer over the seven risk colours.
function speed() {
  const cx = 120;
  const cy = 132;
  const r = 84;
  const seg = 180 / 7;
  const arcs = RISK.map(
    ([, fg], i) =>
      `<path d="${arc(cx, cy, r, 180 + i * seg + 1.4, 180 + (i + 1) * seg - 1.4)}" ` +
      `fill="none" stroke="${fg}" stroke-width="18"/>`,
  ).join('');
  const ticks = Array.from({ length: 8 }, (_, i) => {
    const a = ((180 + i * seg) * Math.PI) / 180;
    return circle(
      +(cx + 62 * Math.cos(a)).toFixed(2),
      +(cy + 62 * Math.sin(a)).toFixed(2),
      2.2,
      LINE,
    );
  }).join('');
  const needle = 180 + 4.6 * seg;
  return (
    `<path d="M${cx - 112} ${cy + 14}a112 112 0 0 1 224 0Z" fill="${TINT}"/>` +
    arcs +
    ticks +
    `<g transform="rotate(${needle} ${cx} ${cy})">` +
    `<path d="M${cx} ${cy - 6} L${cx + 70} ${cy} L${cx} ${cy + 6} Z" fill="${DARK}" stroke="${DARK}" stroke-width="2" stroke-linejoin="round"/></g>` +
    circle(cx, cy, 12, DARK) +
    circle(cx, cy, 4.5, WHITE) +
    `<path d="M${cx - 112} ${cy + 14}h224" stroke="${LINE}" stroke-width="3" stroke-linecap="round"/>` +
    circle(22, 42, 5, GREEN, 'opacity="0.35"') +
    circle(214, 30, 7, GREEN, 'opacity="0.25"')
  );
}

export const background = svg(
  390,
  844,
  `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${PALE}"/></linearGradient></defs>` +
    `<rect width="390" height="844" fill="url(#bg)"/>` +
    circle(372, 30, 150, TINT, 'opacity="0.55"') +
    circle(-10, 640, 120, TINT, 'opacity="0.45"') +
    `<path d="M0 760c90-40 180-40 270-10s90 20 120 8V844H0Z" fill="${TINT}" opacity="0.6"/>`,
);

const slides = [categories, fundCard, filter, watchLists, compare, calculator, survey, riskLevels];

export const pictures = {
  ...Object.fromEntries(
    slides.map((draw, i) => [
      `onboarding/image${i + 1}.webp`,
      { svg: svg(W, H, draw()), width: W, height: H },
    ]),
  ),
  'survey-speed.png': { svg: svg(240, 160, speed()), width: 240, height: 160 },
};
