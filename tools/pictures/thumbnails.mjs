/**
 * Build-time thumbnails for the gallery grid and the dashboard card.
 *
 *   node tools/pictures/thumbnails.mjs [outDir]     (default: public-generated)
 */
import { mkdir, readdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { dashboardCover, packedPictures, picturePath } from './catalog.mjs';
import {
  COVER_FALLBACK_WIDTH,
  COVER_WIDTHS,
  THUMB_DIR,
  THUMB_FALLBACK_WIDTH,
  THUMB_FORMATS,
  THUMB_NAME_PATTERN,
  THUMB_WIDTHS,
  thumbnailName,
} from './thumbnail-names.mjs';

/** @typedef {import('./catalog.mjs').PackedPicture} PackedPicture */
/** @typedef {import('./thumbnail-names.mjs').ThumbFormat} ThumbFormat */
/** @typedef {import('./thumbnail-names.mjs').ThumbShape} ThumbShape */
/** @typedef {{ source: string, file: string, width: number, format: ThumbFormat, shape: ThumbShape }} Job */

const SELF = fileURLToPath(import.meta.url);

/** @type {Record<ThumbFormat, (s: import('sharp').Sharp) => import('sharp').Sharp>} */
const ENCODERS = {
  // Effort 2 is several times faster than the default and barely larger at this size.
  avif: (s) => s.avif({ quality: 50, effort: 2 }),
  webp: (s) => s.webp({ quality: 70 }),
  jpg: (s) => s.jpeg({ quality: 75, progressive: true, mozjpeg: true }),
};

/**
 * Every output for one picture, as paths relative to the output folder.
 * @param {PackedPicture} picture
 * @param {boolean} isCover
 * @returns {Omit<Job, 'source'>[]}
 */
function outputsFor(picture, isCover) {
  const shapes = /** @type {ThumbShape[]} */ (isCover ? ['square', 'full'] : ['square']);
  const widths = isCover ? COVER_WIDTHS : THUMB_WIDTHS;
  const fallback = isCover ? COVER_FALLBACK_WIDTH : THUMB_FALLBACK_WIDTH;
  return shapes
    .flatMap((shape) => [
      ...widths.flatMap((width) => THUMB_FORMATS.map((format) => ({ width, format, shape }))),
      { width: fallback, format: /** @type {const} */ ('jpg'), shape },
    ])
    .map((o) => ({
      ...o,
      file: `${THUMB_DIR}/${thumbnailName(picture.number, o.width, o.format, o.shape)}`,
    }));
}

/** @param {string} file */
async function mtimeOf(file) {
  try {
    return (await stat(file)).mtimeMs;
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return -1;
    throw error;
  }
}

/** @param {Job} job @param {string} outDir */
async function render(job, outDir) {
  const input = await readFile(job.source);
  const resized =
    job.shape === 'square'
      ? sharp(input).resize(job.width, job.width, { fit: 'cover', position: 'centre' })
      : sharp(input).resize({ width: job.width });
  const bytes = await ENCODERS[job.format](resized).toBuffer();
  const target = path.join(outDir, job.file);
  // Write then rename, so an interrupted build never leaves a truncated file that looks fresh.
  const temp = `${target}.${process.pid}.tmp`;
  await writeFile(temp, bytes);
  await rename(temp, target);
}

/**
 * Writes the square (and, for the cover, full-aspect) thumbnails of every packed
 * picture, skipping outputs newer than both their source and this script.
 *
 * @param {string} publicDir folder the pictures live under (their catalogue paths are relative to it)
 * @param {string} outDir folder that receives `thumbnails/…`
 * @param {{ pictures?: readonly PackedPicture[], cover?: PackedPicture, concurrency?: number }} [options]
 * @returns {Promise<{ files: string[], written: string[], removed: string[] }>} paths relative to outDir
 */
export async function writeThumbnails(publicDir, outDir, options = {}) {
  const { pictures = packedPictures, cover = dashboardCover } = options;
  const concurrency = options.concurrency ?? Math.max(2, Math.min(8, availableParallelism()));
  const ownMtime = await mtimeOf(SELF);
  await mkdir(path.join(outDir, THUMB_DIR), { recursive: true });

  /** @type {Job[]} */
  const all = [];
  const entries = [
    ...pictures.map((picture) => ({ picture, isCover: false })),
    { picture: cover, isCover: true },
  ];
  for (const { picture, isCover } of entries) {
    const source = path.join(publicDir, picturePath(picture));
    for (const o of outputsFor(picture, isCover)) all.push({ ...o, source });
  }

  const sourceMtimes = new Map();
  for (const source of new Set(all.map((j) => j.source))) {
    const m = await mtimeOf(source);
    if (m < 0) throw new Error(`Packed picture is missing: ${source}`);
    sourceMtimes.set(source, Math.max(m, ownMtime));
  }
  /** @type {Job[]} */
  const stale = [];
  for (const job of all) {
    if ((await mtimeOf(path.join(outDir, job.file))) < sourceMtimes.get(job.source))
      stale.push(job);
  }

  // sharp already spreads each encode over libvips threads; a small pool keeps every core busy
  // without holding dozens of decoded pictures in memory at once.
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(concurrency, stale.length) }, async () => {
      for (let job = stale[next++]; job; job = stale[next++]) await render(job, outDir);
    }),
  );

  const files = all.map((j) => j.file);
  const wanted = new Set(files);
  /** @type {string[]} */
  const removed = [];
  for (const name of await readdir(path.join(outDir, THUMB_DIR))) {
    const file = `${THUMB_DIR}/${name}`;
    if (THUMB_NAME_PATTERN.test(name) && !wanted.has(file)) {
      await rm(path.join(outDir, file));
      removed.push(file);
    }
  }
  return { files, written: stale.map((j) => j.file), removed };
}

if (process.argv[1] && path.resolve(process.argv[1]) === SELF) {
  const root = path.resolve(path.dirname(SELF), '../..');
  const outDir = path.resolve(process.argv[2] ?? 'public-generated');
  const started = Date.now();
  const { files, written } = await writeThumbnails(path.join(root, 'public'), outDir);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `Thumbnails: ${written.length} written, ${files.length - written.length} up to date, ${seconds} s → ${outDir}`,
  );
}
