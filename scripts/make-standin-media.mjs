// Makes the stand-in's lesson media: a test-pattern video in three renditions and a portrait
// cut (VP8 in WebM, encoded by Chromium's own encoder and written by the small muxer below),
// and two tones (WAV). Nothing is downloaded. Run: node scripts/make-standin-media.mjs
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChrome } from './browser.mjs';

/**
 * The folder must exist before the run: writeFileSync creates the files in it but not the folder.
 */
const OUT = fileURLToPath(new URL('../standin/media/', import.meta.url));
/**
 * Both the drawing loop and the duration written into the file use this length. With FPS at 10 it
 * makes 200 frames per video.
 */
const SECONDS = 20;
const FPS = 10;

const VIDEOS = [
  { name: 'test-pattern-high.webm', width: 960, height: 540, bitrate: 300_000 },
  { name: 'test-pattern-mid.webm', width: 640, height: 360, bitrate: 160_000 },
  { name: 'test-pattern-low.webm', width: 320, height: 180, bitrate: 80_000 },
  { name: 'test-pattern-portrait.webm', width: 360, height: 640, bitrate: 160_000 },
];

const TONES = [
  { name: 'tone-440.wav', frequency: 440, seconds: 12 },
  { name: 'tone-660.wav', frequency: 660, seconds: 12 },
];

// --- EBML / WebM -------------------------------------------------------------------------------

const idBytes = (id) => {
  // An id is written big-endian without leading zero bytes, so 0x4286 becomes 42 86 and 0xae a
  // single byte.
  const bytes = [];
  for (let value = id; value > 0; value = Math.floor(value / 256)) bytes.unshift(value & 0xff);
  return Buffer.from(bytes);
};

// Sizes are written in 8 bytes, so an element's length never depends on its content's.
const sizeBytes = (size) => {
  const buffer = Buffer.alloc(8);
  buffer.writeBigUInt64BE(BigInt(size));
  // The leading 1 marks an 8-byte size and leaves seven bytes for the value, so it must be set
  // after the number is written. A size of 5 becomes 01 00 00 00 00 00 00 05.
  buffer[0] = 0x01;
  return buffer;
};

/**
 * Children are finished buffers, so nested elements are built from the inside out and each size is
 * known when its parent is written.
 */
const element = (id, ...children) => {
  const body = Buffer.concat(children);
  return Buffer.concat([idBytes(id), sizeBytes(body.length), body]);
};

const uint = (id, value, width = 8) => {
  const buffer = Buffer.alloc(width);
  // writeUIntBE handles at most 6 bytes and throws when the value does not fit. For a wider field
  // the number goes into the first six bytes, and the next line moves them behind zero padding.
  buffer.writeUIntBE(value, 0, Math.min(width, 6));
  return element(id, width > 6 ? Buffer.concat([Buffer.alloc(width - 6), buffer.subarray(0, 6)]) : buffer);
};
/**
 * Takes 8 bytes whatever the value, so a position can change from zero to its real number without
 * moving what follows.
 */
const fixedUint = (id, value) => {
  const buffer = Buffer.alloc(8);
  buffer.writeBigUInt64BE(BigInt(value));
  return element(id, buffer);
};
const float = (id, value) => {
  const buffer = Buffer.alloc(8);
  buffer.writeDoubleBE(value);
  return element(id, buffer);
};
const text = (id, value) => element(id, Buffer.from(value, 'utf8'));

/**
 * Builds the parts first, then works out where each will lie, because the seek head and cues come
 * before the clusters they point to. Frames must arrive in time order, with whole milliseconds.
 */
function muxWebm({ width, height, frames, durationMs }) {
  const header = element(
    0x1a45dfa3,
    uint(0x4286, 1, 1),
    uint(0x42f7, 1, 1),
    uint(0x42f2, 4, 1),
    uint(0x42f3, 8, 1),
    text(0x4282, 'webm'),
    uint(0x4287, 2, 1),
    uint(0x4285, 2, 1),
  );
  const info = element(
    0x1549a966,
    uint(0x2ad7b1, 1_000_000, 4),
    float(0x4489, durationMs),
    text(0x4d80, 'standin-media'),
    text(0x5741, 'standin-media'),
  );
  const tracks = element(
    0x1654ae6b,
    element(
      0xae,
      uint(0xd7, 1, 1),
      uint(0x73c5, 1, 1),
      uint(0x83, 1, 1),
      text(0x86, 'V_VP8'),
      uint(0x9c, 0, 1),
      element(0xe0, uint(0xb0, width, 2), uint(0xba, height, 2)),
    ),
  );
  // One cluster per key frame.
  const clusters = [];
  for (const frame of frames) {
    // The first frame opens a cluster even if it is not a key frame, so there is always one to
    // push to.
    if (frame.key || clusters.length === 0) clusters.push({ time: frame.timeMs, frames: [] });
    clusters.at(-1).frames.push(frame);
  }
  const clusterBuffers = clusters.map((cluster) =>
    element(
      0x1f43b675,
      uint(0xe7, cluster.time, 4),
      ...cluster.frames.map((frame) => {
        const head = Buffer.alloc(4);
        head[0] = 0x81;
        // Block times are signed 16-bit offsets from their cluster's start, so a cluster can span
        // at most 32,767 ms. A frame at 1300 ms in the cluster that starts at 1000 ms stores 300.
        head.writeInt16BE(frame.timeMs - cluster.time, 1);
        head[3] = frame.key ? 0x80 : 0x00;
        return element(0xa3, head, frame.data);
      }),
    ),
  );
  // `offset` is where the first cluster starts. Each point takes the current position before the
  // cluster's length is added, so the points follow the order of the clusters.
  const cuesFor = (offset) => {
    let position = offset;
    return element(
      0x1c53bb6b,
      ...clusters.map((cluster, index) => {
        const point = element(
          0xbb,
          fixedUint(0xb3, cluster.time),
          element(0xb7, uint(0xf7, 1, 1), fixedUint(0xf1, position)),
        );
        position += clusterBuffers[index].length;
        return point;
      }),
    );
  };
  const seekHeadFor = (positions) =>
    element(
      0x114d9b74,
      ...positions.map(([id, position]) => element(0x4dbb, element(0x53ab, idBytes(id)), fixedUint(0x53ac, position))),
    );
  // Every size is fixed-width, so a first pass with zeros gives the lengths.
  const seekLength = seekHeadFor([
    [0x1549a966, 0],
    [0x1654ae6b, 0],
    [0x1c53bb6b, 0],
  ]).length;
  // Positions count from the start of the segment's content, where the seek head comes first, so
  // the info begins right after it.
  const infoAt = seekLength;
  const tracksAt = infoAt + info.length;
  const cuesAt = tracksAt + tracks.length;
  // The clusters come after the cues, so their positions depend on the cues' own length. A pass
  // from offset 0 measures it, and the next line builds the real ones.
  const cuesLength = cuesFor(0).length;
  const cues = cuesFor(cuesAt + cuesLength);
  const seekHead = seekHeadFor([
    [0x1549a966, infoAt],
    [0x1654ae6b, tracksAt],
    [0x1c53bb6b, cuesAt],
  ]);
  // This order must match the sums above, or the seek head and cues would point to the wrong
  // bytes.
  const segment = element(0x18538067, seekHead, info, tracks, cues, ...clusterBuffers);
  return Buffer.concat([header, segment]);
}

// --- Encoding in the browser -------------------------------------------------------------------

async function encode(page, video) {
  // The function runs inside the page and cannot see this module's constants, so the size,
  // bitrate, length and frame rate are passed in.
  const chunks = await page.evaluate(
    async ({ width, height, bitrate, seconds, fps }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      const out = [];
      const encoder = new VideoEncoder({
        output: (chunk) => {
          const data = new Uint8Array(chunk.byteLength);
          chunk.copyTo(data);
          // Chunk timestamps are in microseconds and the muxer works in milliseconds. The bytes
          // leave the page as a plain array and become a Buffer again on return.
          out.push({ timeMs: Math.round(chunk.timestamp / 1000), key: chunk.type === 'key', data: Array.from(data) });
        },
        error: (error) => {
          throw error;
        },
      });
      encoder.configure({ codec: 'vp8', width, height, bitrate, framerate: fps });
      const colours = ['#c0c0c0', '#c0c000', '#00c0c0', '#00c000', '#c000c0', '#c00000', '#0000c0'];
      for (let index = 0; index < seconds * fps; index += 1) {
        const t = index / fps;
        colours.forEach((colour, bar) => {
          context.fillStyle = colour;
          // The extra pixel overlaps the next bar and hides seams where the width does not divide
          // by seven, as with 320 / 7.
          context.fillRect((bar * width) / colours.length, 0, width / colours.length + 1, height);
        });
        const box = Math.min(width, height) / 5;
        context.fillStyle = '#111111';
        // The box moves from the left edge almost to the right one over the video, cut to whole
        // pixels.
        context.fillRect(((t / seconds) * (width - box)) | 0, height - box * 1.6, box, box);
        context.fillStyle = '#000000';
        context.fillRect(width / 2 - box, box / 4, box * 2, box);
        context.fillStyle = '#ffffff';
        context.font = `${Math.round(box / 2)}px monospace`;
        context.textAlign = 'center';
        context.textBaseline = 'middle';
        context.fillText(`${t.toFixed(1)}s`, width / 2, box * 0.75);
        const frame = new VideoFrame(canvas, { timestamp: Math.round(t * 1_000_000), duration: 1_000_000 / fps });
        // Requests a key frame every second (index 0, 10, 20), which is where muxWebm starts a new
        // cluster.
        encoder.encode(frame, { keyFrame: index % fps === 0 });
        frame.close();
      }
      // Chunks arrive through the callback after encode() returns. Without this wait the last ones
      // would be missing from `out`.
      await encoder.flush();
      return out;
    },
    { ...video, seconds: SECONDS, fps: FPS },
  );
  return chunks.map((chunk) => ({ ...chunk, data: Buffer.from(chunk.data) }));
}

/**
 * Builds a mono 16-bit WAV in memory: 12 s at 8000 Hz is 96,000 samples, so 192,000 bytes after
 * the 44-byte header.
 */
function tone({ frequency, seconds }) {
  const rate = 8000;
  const samples = rate * seconds;
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  // This size leaves out the first eight bytes of the file, hence 36 rather than 44.
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    // Quiet, with a short fade at both ends.
    const fade = Math.min(1, i / 400, (samples - i) / 400);
    // The peak is 6000 of a possible 32,767. Halfway through the 400-sample fade, at i = 200, it
    // is 3000.
    buffer.writeInt16LE(Math.round(Math.sin((2 * Math.PI * frequency * i) / rate) * 6000 * fade), 44 + i * 2);
  }
  return buffer;
}

// The encoder exists only in secure contexts: a blank page from this machine is one.
const server = createServer((_req, res) => res.end('<!DOCTYPE html><title>media</title>'));
// Port 0 lets the system pick a free port, which can be read only once the server is listening.
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const browser = await launchChrome();
// Browser and server are closed even when encoding fails, since an open server would keep Node
// running.
try {
  const page = await browser.newPage();
  await page.goto(`http://localhost:${server.address().port}/`);
  for (const video of VIDEOS) {
    const frames = await encode(page, video);
    const file = muxWebm({ ...video, frames, durationMs: SECONDS * 1000 });
    writeFileSync(join(OUT, video.name), file);
    console.log(`${video.name}: ${frames.length} frames, ${file.length} bytes`);
  }
  // The still picture is drawn in the same page, so it must be made before the browser closes.
  const poster = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(640, 360);
    const context = canvas.getContext('2d');
    const gradient = context.createLinearGradient(0, 0, 640, 360);
    gradient.addColorStop(0, '#1d3557');
    gradient.addColorStop(1, '#457b9d');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 640, 360);
    context.fillStyle = '#f1faee';
    context.font = '28px sans-serif';
    context.textAlign = 'left';
    context.textBaseline = 'bottom';
    context.fillText('Test pattern', 24, 336);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.8 });
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  writeFileSync(join(OUT, 'test-pattern.jpg'), Buffer.from(poster));
} finally {
  await browser.close();
  server.close();
}
// The tones are computed in Node alone, so they need neither the page nor the server.
for (const item of TONES) {
  writeFileSync(join(OUT, item.name), tone(item));
  console.log(`${item.name}: ${item.seconds} s`);
}
