// Writes the exercise player's beep: a short 880 Hz tone with soft edges, as a WAV data address
// in a module of its own, so it loads with the player and needs no asset pipeline.
// Run: node scripts/make-exercise-beep.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 8000;
const SECONDS = 0.35;
const FREQUENCY = 880;
const FADE = 0.02;

const count = Math.round(RATE * SECONDS);
const samples = Buffer.alloc(count);
for (let i = 0; i < count; i += 1) {
  const t = i / RATE;
  const edge = Math.min(1, t / FADE, (SECONDS - t) / FADE);
  samples[i] = Math.round(128 + 100 * edge * Math.sin(2 * Math.PI * FREQUENCY * t));
}

const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + count, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE, 28); // bytes per second
header.writeUInt16LE(1, 32); // block align
header.writeUInt16LE(8, 34); // bits per sample
header.write('data', 36);
header.writeUInt32LE(count, 40);

const uri = `data:audio/wav;base64,${Buffer.concat([header, samples]).toString('base64')}`;
const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '../src/scenes/LessonWidgets/InteractiveLesson/exercise_beep.ts',
);
writeFileSync(
  target,
  `// Made by scripts/make-exercise-beep.mjs: ${SECONDS} s of ${FREQUENCY} Hz. Do not edit by hand.\n` +
    `export const EXERCISE_BEEP = '${uri}';\n`,
);
console.log(`wrote ${target} (${uri.length} characters)`);
