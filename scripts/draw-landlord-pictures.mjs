// Draws the pictures of the landlord's listing form: the selling-steps
// figure, the upload frames of photos, cover and video, the tag, notice and
// tip marks, the viewer's delete button and the form rows' arrows.
// Pictures with words are SVG rendered by pictures/svg.mjs (it needs the
// Noto Sans CJK fonts, see there); the others use the shape helpers of
// pictures/png.mjs. Run: node scripts/draw-landlord-pictures.mjs
import { disc, fill, hex, ring, root, save, stroke, union } from './pictures/png.mjs';
import { points, saveSvg, text } from './pictures/svg.mjs';

const ACCENT = hex('#FBB125');
const WHITE = hex('#FFFFFF');
const GREY = hex('#999999');
const DARK = hex('#333333');

// The selling steps, 322 x 126: four stations on a line, each a disc with its
// pictogram over its name and a line on what happens there.
const steps = [
  { name: '发布房源', line: '填写房源信息', sign: 'house' },
  { name: '审核上架', line: '加盟商审核', sign: 'tick' },
  { name: '预约看房', line: '经纪人带看', sign: 'eye' },
  { name: '签约成交', line: '付押金过户', sign: 'rings' },
];
const stepSign = {
  house: (cx) => `<polygon points="${points([[cx - 13, 45], [cx, 33], [cx + 13, 45], [cx + 9, 45], [cx + 9, 57], [cx - 9, 57], [cx - 9, 45]])}" fill="#FFFFFF"/>`,
  tick: (cx) => `<polyline points="${points([[cx - 10, 45], [cx - 3, 52], [cx + 11, 38]])}" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  eye: (cx) =>
    `<ellipse cx="${cx}" cy="45" rx="13.7" ry="6.8" fill="none" stroke="#FFFFFF" stroke-width="2.4"/>` +
    `<circle cx="${cx}" cy="45" r="5.5" fill="none" stroke="#FFFFFF" stroke-width="3"/><circle cx="${cx}" cy="45" r="3" fill="#FFFFFF"/>`,
  rings: (cx) =>
    `<circle cx="${cx - 5}" cy="45" r="7" fill="none" stroke="#FFFFFF" stroke-width="3"/>` +
    `<circle cx="${cx + 5}" cy="45" r="7" fill="none" stroke="#FFFFFF" stroke-width="3"/>`,
};
saveSvg('landlord', 'icon_addRental_tips', 322, 126, [
  '<rect width="322" height="126" rx="10" fill="#FFF7E6"/>',
  '<line x1="41" y1="45" x2="281" y2="45" stroke="#FFD98A" stroke-width="3"/>',
  ...steps.map(({ name, line, sign }, i) => {
    const cx = 41 + i * 80;
    return (
      `<circle cx="${cx}" cy="45" r="24" fill="#FBB125"/>${stepSign[sign](cx)}` +
      text(cx, 92, name, { size: 13, weight: 700, anchor: 'middle' }) +
      text(cx, 108, line, { size: 10, colour: '#999999', anchor: 'middle' })
    );
  }),
].join(''));

// Upload frames, 80 x 80: a light tile with a dashed edge, the sign of what it
// adds and its caption.
const frame =
  '<rect x="2" y="2" width="76" height="76" rx="6" fill="#F5F5F5"/>' +
  '<rect x="2.8" y="2.8" width="74.4" height="74.4" rx="5.5" fill="none" stroke="#D9DBE1" stroke-width="1.6" stroke-dasharray="5 5"/>';
const uploadCaption = (words, colour) => text(40, 65, words, { size: 11, colour, anchor: 'middle' });
saveSvg('components', 'icon_upload_bitmap', 80, 80, [
  frame,
  '<rect x="38.5" y="20" width="3" height="22" rx="1.5" fill="#999999"/><rect x="29" y="29.5" width="22" height="3" rx="1.5" fill="#999999"/>',
  uploadCaption('上传图片', '#999999'),
].join(''));
// The cover frame: a picture sign (a hill under a sun) instead of the cross.
saveSvg('components', 'icon_upload_corver', 80, 80, [
  frame,
  '<rect x="24" y="20" width="32" height="24" rx="1" fill="none" stroke="#999999" stroke-width="2.5" stroke-linejoin="round"/>',
  `<polygon points="${points([[26, 42], [36, 30], [44, 38], [48, 34], [54, 42]])}" fill="#999999"/><circle cx="47" cy="26" r="3" fill="#999999"/>`,
  uploadCaption('上传封面', '#FBB125'),
].join(''));
// The video frame: a camera with a play mark.
saveSvg('components', 'icon_uploadVideo_bitmap', 80, 80, [
  frame,
  `<rect x="22" y="21" width="28" height="20" rx="3" fill="#999999"/><polygon points="${points([[50, 27], [59, 22], [59, 40], [50, 35]])}" fill="#999999"/>`,
  `<polygon points="${points([[32, 25], [32, 37], [41, 31]])}" fill="#F5F5F5"/>`,
  uploadCaption('上传视频', '#999999'),
].join(''));

// A chosen tag's remove mark, 12 x 12.
save('landlord', 'icon_delete_tag', 12, 12, [
  { shape: disc(6, 6, 6), colour: hex('#CCCCCC') },
  { shape: union(stroke([[4, 4], [8, 8]], 1.3), stroke([[8, 4], [4, 8]], 1.3)), colour: WHITE },
]);
// The notice of the texts step, 16 x 16: a loudspeaker.
save('landlord', 'icon_add_notice', 16, 16, [
  { shape: union(fill([[2, 6], [6, 6], [11, 2.5], [11, 13.5], [6, 10], [2, 10]]), stroke([[13, 5.5], [14, 8], [13, 10.5]], 1.2)), colour: ACCENT },
]);
// The tip mark after a row title, 13 x 13: a question in a ring.
save('landlord', 'icon_tips', 13, 13, [
  { shape: ring(6.5, 6.5, 5.6, 1.2), colour: GREY },
  { shape: union(stroke([[4.6, 5], [5, 3.8], [6.5, 3.3], [8, 3.8], [8.4, 5.1], [7.6, 6.2], [6.5, 6.9], [6.5, 7.9]], 1.2), disc(6.5, 9.7, 0.8)), colour: GREY },
]);
// The viewer's delete button, 22 x 22: a white trash can.
save('components', 'icon_delete', 22, 22, [
  { shape: union(stroke([[3, 6], [19, 6]], 1.8), stroke([[8.5, 5.8], [8.5, 3], [13.5, 3], [13.5, 5.8]], 1.5), stroke([[5, 8], [6.2, 19.5], [15.8, 19.5], [17, 8]], 1.8), stroke([[9, 10.5], [9, 16.5]], 1.4), stroke([[13, 10.5], [13, 16.5]], 1.4)), colour: WHITE },
]);
// The form rows' arrows, 14 x 14: grey while the row is empty, dark once it holds a value.
save('person', 'icon_arrow_right', 14, 14, [{ shape: stroke([[5, 3], [9, 7], [5, 11]], 1.3), colour: GREY }]);
save('person', 'icon_arrow_right2', 14, 14, [{ shape: stroke([[5, 3], [9, 7], [5, 11]], 1.3), colour: DARK }]);

console.log('pictures written under', root);
