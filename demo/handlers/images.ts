import { http, HttpResponse } from 'msw';

const COLOURS = ['#F6B352', '#6AAFE6', '#8FD694', '#E88AA4', '#B39DDB', '#FFB74D'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Placeholder pictures for the demo data, so the app shows real images offline.
 * The house and its caption keep to the upper two thirds: the detail screens
 * draw their page counter, status stamp, pill strip and text card over the
 * lower third of a photo.
 */
export const imageHandlers = [
  http.get('*/demo-img/:label', ({ params }) => {
    const label = decodeURIComponent(String(params.label)).replace(/\.svg$/, '');
    const colour = COLOURS[[...label].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="500" viewBox="0 0 750 500"><rect width="750" height="500" fill="${colour}"/><path d="M275 190 L375 100 L475 190 V270 H275 Z" fill="#fff" opacity="0.85"/><text x="375" y="345" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(label)}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
