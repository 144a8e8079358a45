// Line icons of the headers, lists and chart panels (the tab bar draws its own in the page).
import {
  CHIP,
  DARK,
  GREEN,
  GREY,
  LINE,
  SERIES,
  TINT,
  WHITE,
  circle,
  icon,
  rect,
  star,
  svg,
  textBar,
} from './shapes.mjs';

const addWatchlist = svg(
  24,
  24,
  `<g fill="none" stroke="${GREEN}" stroke-width="1.8" stroke-linejoin="round">` +
    star(10.4, 11.2, 8.4, '') +
    `</g>` +
    circle(18.2, 18.2, 5.2, GREEN, `stroke="${WHITE}" stroke-width="1.4"`) +
    `<path d="M18.2 15.8v4.8M15.8 18.2h4.8" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round"/>`,
);

const favorited = svg(
  24,
  24,
  star(12, 12.6, 9.6, `fill="${GREEN}" stroke="${GREEN}" stroke-width="1.6"`),
);

// Slide options of list rows: a disc, so the mark reads on a white or a coloured option.
const addFavOption = svg(
  28,
  28,
  circle(14, 14, 14, GREEN) +
    `<g fill="none" stroke="${WHITE}" stroke-width="1.6" stroke-linejoin="round">` +
    star(12.6, 13.4, 7, '') +
    `</g>` +
    circle(19.4, 19.2, 4, GREEN, `stroke="${WHITE}" stroke-width="1.2"`) +
    `<path d="M19.4 17.4v3.6M17.6 19.2h3.6" stroke="${WHITE}" stroke-width="1.3" stroke-linecap="round"/>`,
);

const activeFavOption = svg(
  28,
  28,
  circle(14, 14, 14, GREEN) +
    star(14, 14.6, 8, `fill="${WHITE}" stroke="${WHITE}" stroke-width="1.2"`),
);

const profile = svg(
  36,
  36,
  `<defs><clipPath id="pc"><circle cx="18" cy="18" r="16.6"/></clipPath></defs>` +
    circle(18, 18, 16.6, '#f3f4f6') +
    `<g clip-path="url(#pc)" fill="#7b8186">` +
    circle(18, 14.2, 5.8, '#7b8186') +
    `<path d="M6.6 33.5c0-6.6 5.1-11.4 11.4-11.4s11.4 4.8 11.4 11.4Z"/></g>` +
    circle(18, 18, 16.6, 'none', `stroke="#b7bcc1" stroke-width="1.4"`),
);

const legendMarker = (colour) =>
  svg(16, 16, circle(8, 8, 7.4, colour, 'fill-opacity="0.22"') + circle(8, 8, 4.4, colour));

// Shown inside a chip filled with the series colour, so it must read on any of them.
const legendActive = svg(
  16,
  16,
  circle(8, 8, 7, WHITE) +
    `<path d="M4.9 8.2 7 10.3l4.1-4.3" fill="none" stroke="${DARK}" stroke-width="1.6" ` +
    `stroke-linecap="round" stroke-linejoin="round"/>`,
);

const legendPassive = svg(16, 16, circle(8, 8, 6.4, WHITE, `stroke="${GREY}" stroke-width="1.4"`));

const searchListInfo = svg(
  96,
  96,
  circle(48, 48, 46, TINT) +
    rect(24, 22, 40, 50, 7, WHITE, `stroke="${LINE}" stroke-width="1.2"`) +
    textBar(31, 31, 18, 5, GREEN) +
    textBar(31, 42, 26, 4) +
    textBar(31, 51, 22, 4) +
    textBar(31, 60, 14, 4) +
    circle(60, 58, 12.5, WHITE, `stroke="${GREEN}" stroke-width="4"`) +
    circle(60, 58, 6.5, CHIP) +
    `<path d="M69.5 67.5 77 75" stroke="${GREEN}" stroke-width="5.2" stroke-linecap="round"/>`,
);

export const icons = {
  'icon-profile.svg': profile,
  'icon-search.svg': icon(
    GREEN,
    `<circle cx="10.6" cy="10.6" r="6.4"/><path d="M15.4 15.4 20 20"/>`,
  ),
  'icon-bulten.svg': icon(
    GREEN,
    `<path d="M6.2 3.6h7.6l4.6 4.6v11.2a1 1 0 0 1-1 1H6.2a1 1 0 0 1-1-1V4.6a1 1 0 0 1 1-1Z"/>` +
      `<path d="M13.6 3.8v4.6h4.6M11.8 11.2v6M9.2 14.8l2.6 2.6 2.6-2.6"/>`,
  ),
  'icon-add-watchlist.svg': addWatchlist,
  'add-fav.svg': addFavOption,
  'compare-icon.svg': svg(
    16,
    16,
    `<g fill="none" stroke="${GREEN}" stroke-width="1.5" stroke-linecap="round" ` +
      `stroke-linejoin="round"><path d="M2.5 5h10.5M10.5 2.5 13 5l-2.5 2.5"/>` +
      `<path d="M13.5 11H3M5.5 8.5 3 11l2.5 2.5"/></g>`,
  ),
  'icon-analysis.svg': icon(
    GREEN,
    `<path d="M3.6 20.2h16.8"/><path d="m4.4 15.6 4.6-5 4 3.4 6.6-7.4"/>` +
      `<path d="M15.8 6.6h3.8v3.8"/>`,
  ),
  'icon-chart-bars.svg': icon(
    GREEN,
    `<path d="M3.6 20.4h16.8"/>` +
      `<rect x="5" y="12" width="3.4" height="8.4" rx="1"/>` +
      `<rect x="10.3" y="6.4" width="3.4" height="14" rx="1"/>` +
      `<rect x="15.6" y="9.6" width="3.4" height="10.8" rx="1"/>`,
  ),
  'icon-fullscreen.svg': icon(
    GREEN,
    `<path d="M4 9V5a1 1 0 0 1 1-1h4M15 4h4a1 1 0 0 1 1 1v4M20 15v4a1 1 0 0 1-1 1h-4M9 20H5a1 1 0 0 1-1-1v-4"/>`,
  ),
  'legendIcon.svg': legendActive,
  'legendpassive.svg': legendPassive,
  ...Object.fromEntries(SERIES.map((c, i) => [`legend${i + 1}.svg`, legendMarker(c)])),
  'icon-date-picker.svg': icon(
    GREEN,
    `<rect x="3.6" y="5" width="16.8" height="15.4" rx="2.2"/><path d="M3.6 9.6h16.8M8 3.2v3.4M16 3.2v3.4"/>` +
      `<g fill="${GREEN}" stroke="none">` +
      [
        [7.4, 12.6],
        [11, 12.6],
        [14.6, 12.6],
        [7.4, 16.2],
        [11, 16.2],
      ]
        .map(([x, y]) => `<rect x="${x}" y="${y}" width="2" height="2" rx="0.5"/>`)
        .join('') +
      `</g>`,
  ),
  'search-list-info.svg': searchListInfo,
  'wl-edit.svg': icon(
    GREEN,
    `<path d="M4 6.4h11M4 11.2h8M4 16h5"/>` +
      `<path d="m13.2 20.4.5-2.9 5.4-5.4a1.7 1.7 0 0 1 2.4 2.4l-5.4 5.4Z"/>`,
  ),
  'icon-set-edit-pen.svg': icon(
    GREEN,
    `<path d="M4.2 19.8 5 15.6 15.4 5.2a2 2 0 0 1 2.8 0l.6.6a2 2 0 0 1 0 2.8L8.4 19Z"/>` +
      `<path d="m13.6 7 3.4 3.4"/>`,
  ),
};

// Pictures the app asks for as PNG: drawn here, rendered at twice their shown size.
export const iconPngs = {
  'favorited.png': { svg: favorited, width: 24, height: 24 },
  'ActiveFav.png': { svg: activeFavOption, width: 28, height: 28 },
};
