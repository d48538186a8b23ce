// The round state badges of listings and house orders, 60 x 60 (1x, 2x and
// 3x under src/images/components): a disc in the state's colour with a white
// ring, the state's mark and its word. Marks are SVG in a 60-unit box centred
// on (30, 30), drawn in white; the badge shrinks them into its upper part.
import { points, saveSvg, text } from './svg.mjs';

/** A white line through the points, with round ends and joins. */
export const line = (list, width) => `<polyline points="${points(list)}" stroke-width="${width}"/>`;
/** A white ring. */
export const ring = (cx, cy, r, width) => `<circle cx="${cx}" cy="${cy}" r="${r}" stroke-width="${width}"/>`;
/** A filled white shape: any SVG element, or a polygon given as points. */
export const solid = (shape) =>
  `<g fill="#FFFFFF" stroke="none">${Array.isArray(shape) ? `<polygon points="${points(shape)}"/>` : shape}</g>`;

export function saveStateBadge(name, colour, word, mark) {
  saveSvg('components', name, 60, 60, [
    `<circle cx="30" cy="30" r="28" fill="${colour}" fill-opacity="0.9"/>`,
    '<circle cx="30" cy="30" r="24.5" fill="none" stroke="#FFFFFF" stroke-width="1.4"/>',
    '<g transform="translate(30 19.5) scale(0.52) translate(-30 -30)" fill="none" stroke="#FFFFFF" stroke-linecap="round" stroke-linejoin="round">',
    mark,
    '</g>',
    // The word as large as the ring allows: five characters take a smaller size.
    word.length > 4
      ? text(30, 37.5, word, { size: 8, colour: '#FFFFFF', weight: 700, anchor: 'middle' })
      : text(30, 38.5, word, { size: 9.5, colour: '#FFFFFF', weight: 700, anchor: 'middle' }),
  ].join(''));
}
