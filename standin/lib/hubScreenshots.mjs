// The onboarding walk-through's step pictures, drawn when the stand-in starts: one portrait
// picture per name, its colours taken from the name, under the folder the build names.
import { createHash } from 'node:crypto';

import { encodePng } from './png.mjs';

export const SCREENSHOTS_PATH = '/__standin/screenshots/domain-plugin-onboarding-screenshots/';

/**
 * Each name is both the seed of its picture and the file name it is requested by, so renaming one
 * changes its colours as well as its address.
 */
const NAMES = [
  ...[1, 2, 3].map((n) => `feature-showcase-screenshot${n}`),
  'signup-screenshot',
  ...[1, 2, 3].map((n) => `main-navigation-screenshot${n}`),
  ...[1, 2, 3, 4, 5, 6].map((n) => `segmentation-screenshot${n}`),
  ...[1, 2].map((n) => `app-preview-screenshot${n}`),
  ...[1, 2, 3].map((n) => `color-selection-screenshot${n}`),
  ...[1, 2, 3, 4].map((n) => `app-name-selection-screenshot${n}`),
  ...[1, 2].map((n) => `logo-selection-screenshot${n}`),
  ...[1, 2].map((n) => `notifications-screenshot${n}`),
  'finalize-screenshot',
  'top-toolbar',
  'logo',
];

/**
 * The first six bytes of the name's SHA-256 digest give the top and bottom colours, so a name
 * looks the same after every start.
 */
function draw(name) {
  const seed = createHash('sha256').update(name).digest();
  const from = [seed[0], seed[1], seed[2]];
  const to = [seed[3], seed[4], seed[5]];
  const [width, height] = name === 'top-toolbar' ? [195, 25] : [98, 211];
  return encodePng(width, height, (x, y) => {
    // The fraction stays below 1: a channel going from 0 to 255 over 211 rows ends at 254 in row
    // 210.
    const t = y / height;
    return from.map((v, i) => Math.round(v + (to[i] - v) * t));
  });
}

/**
 * Requests only look names up here, so an unknown name gets a 404 and draws nothing.
 */
const PICTURES = new Map(NAMES.map((name) => [name, draw(name)]));

/**
 * False leaves the request to the caller; true means it was answered, 404 included.
 */
export function handleScreenshotRoute(req, res, url) {
  if (req.method !== 'GET' || !url.pathname.startsWith(SCREENSHOTS_PATH)) return false;
  const picture = PICTURES.get(url.pathname.slice(SCREENSHOTS_PATH.length).replace(/\.png$/, ''));
  if (!picture) {
    res.writeHead(404);
    res.end();
    return true;
  }
  res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
  res.end(picture);
  return true;
}
