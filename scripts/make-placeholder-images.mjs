// Writes the app's own default pictures (plain gradients) so a fresh build needs no design files.
import { writeFileSync } from 'node:fs';

import { encodePng } from '../standin/lib/png.mjs';

// Pixels are drawn from their place in the picture, 0 to 1 across and down.
const png = (width, height, pixel) => encodePng(width, height, (x, y) => pixel(x / width, y / height), { alpha: true });

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const gradient = (from, to) => (x, y) => [...mix(from, to, (x + y) / 2), 255];

const dir = new URL('../src/img/', import.meta.url);
writeFileSync(new URL('auth-background.png', dir), png(64, 128, gradient([20, 20, 28], [60, 20, 30])));
writeFileSync(new URL('lesson-hero.png', dir), png(128, 72, gradient([30, 30, 40], [80, 30, 40])));
writeFileSync(new URL('default-background.png', dir), png(64, 128, gradient([10, 10, 14], [40, 40, 48])));
writeFileSync(
  new URL('logo.png', dir),
  png(110, 110, (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.5);
    return d < 0.45 ? [245, 12, 0, 255] : [0, 0, 0, 0];
  }),
);
// Stands in for a missing cover or lesson picture: a soft grey gradient with a darker disc.
writeFileSync(
  new URL('placeholder-image.png', dir),
  png(96, 96, (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.45);
    const base = mix([214, 214, 220], [176, 176, 186], (x + y) / 2);
    return [...(d < 0.16 ? mix(base, [120, 120, 132], 0.6) : base), 255];
  }),
);
