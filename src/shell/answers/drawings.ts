/**
 * The few drawings the answers to a touch need, as inline SVG: a ghost hand, a sparkle and a star. They
 * follow the game's look (a dark warm outline, flat fills, gold for stars) and weigh a few hundred bytes,
 * where pictures would each be a file to fetch before the first touch could be answered.
 */
const outline = '#3a2a2a';
const gold = '#ffd23f';
const goldDeep = '#f0a500';

function svg(viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="100%" height="100%" style="display:block;overflow:visible">${body}</svg>`;
}

function round(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/** A pointing hand, fingertip at the top middle of its 100 × 130 box: half seen, like a ghost. */
export const ghostHand = svg(
  '0 0 100 130',
  `<g fill="#ffffff" fill-opacity="0.85" stroke="${outline}" stroke-opacity="0.7" stroke-width="5" stroke-linejoin="round">` +
    '<rect x="38" y="2" width="24" height="64" rx="12"/>' +
    '<rect x="18" y="48" width="64" height="60" rx="20"/>' +
    '<rect x="4" y="58" width="22" height="34" rx="11"/>' +
    '<rect x="30" y="104" width="40" height="24" rx="8"/>' +
    '</g>',
);

/** A four-pointed sparkle, white with a gold edge, filling its box. */
export const sparkle = (() => {
  const c = 50;
  const r = 48;
  const w = r * 0.28;
  const d =
    `M${c} ${c - r}Q${round(c + w)} ${round(c - w)} ${c + r} ${c}` +
    `Q${round(c + w)} ${round(c + w)} ${c} ${c + r}` +
    `Q${round(c - w)} ${round(c + w)} ${c - r} ${c}` +
    `Q${round(c - w)} ${round(c - w)} ${c} ${c - r}Z`;
  return svg(
    '0 0 100 100',
    `<path d="${d}" fill="#ffffff" stroke="${goldDeep}" stroke-width="6" stroke-linejoin="round"/>`,
  );
})();

/** A gold five-pointed star with rounded points, filling its box. */
export const star = (() => {
  const points: string[] = [];
  for (let index = 0; index < 10; index += 1) {
    const radius = index % 2 === 0 ? 46 : 23;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    points.push(`${round(50 + radius * Math.cos(angle))},${round(54 + radius * Math.sin(angle))}`);
  }
  return svg(
    '0 0 100 100',
    `<polygon points="${points.join(' ')}" fill="${gold}" stroke="${outline}" stroke-width="6" stroke-linejoin="round"/>` +
      '<ellipse cx="38" cy="40" rx="7" ry="4" fill="#ffffff" fill-opacity="0.8" transform="rotate(-35 38 40)"/>',
  );
})();

/** The ring a fingertip's press spreads, in white with a soft outline. */
export const pressRing = svg(
  '0 0 100 100',
  `<circle cx="50" cy="50" r="44" fill="none" stroke="#ffffff" stroke-width="8"/>` +
    `<circle cx="50" cy="50" r="44" fill="none" stroke="${outline}" stroke-opacity="0.35" stroke-width="2"/>`,
);
