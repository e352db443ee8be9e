// Writes the hub's welcome pictures (plain shapes on gradients) so a fresh build needs no design files.
import { writeFileSync } from 'node:fs';

import { encodePng } from '../standin/lib/png.mjs';

const png = (width, height, pixel) => encodePng(width, height, (x, y) => pixel(x / width, y / height), { alpha: true });
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

const dir = new URL('../src/scenes/Hub/img/', import.meta.url);
// The welcome's top band: the accent fading into the black page.
writeFileSync(
  new URL('welcome-bg.png', dir),
  png(64, 128, (x, y) => [...mix([120, 20, 44], [0, 0, 0], y), 255]),
);
// The welcome's picture: a phone outline with an accent screen.
writeFileSync(
  new URL('welcome.png', dir),
  png(145, 290, (x, y) => {
    const inPhone = x > 0.08 && x < 0.92 && y > 0.04 && y < 0.96;
    const inScreen = x > 0.14 && x < 0.86 && y > 0.1 && y < 0.88;
    if (inScreen) return [...mix([227, 45, 85], [251, 149, 40], y), 255];
    return inPhone ? [240, 240, 240, 255] : [0, 0, 0, 0];
  }),
);
writeFileSync(
  new URL('velmora-welcome.png', dir),
  png(90, 180, (x, y) => [...mix([20, 20, 28], [227, 45, 85], (x + y) / 2), 255]),
);
