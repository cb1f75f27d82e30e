/*
 * Checks the picture folder against the catalogue: it holds exactly the catalogued names, every
 * file's bytes match its extension and decode at 1080x1920, the total stays under 15,000,000
 * bytes, and no two pictures look nearly alike. The tests only read the disk, so their order
 * doesn't matter.
 */
import { readdir, readFile, stat } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { dashboardCover, packedPictures, PICTURE_FOLDER, picturePath } from './catalog.mjs';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
/**
 * Paths are joined by plain concatenation, so PICTURE_FOLDER has to end with a slash.
 */
const folder = publicDir + PICTURE_FOLDER;
const all = [...packedPictures, dashboardCover];

const MAGIC = {
  jpg: { bytes: [0xff, 0xd8, 0xff], format: 'jpeg' },
  png: { bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], format: 'png' },
} as const;

describe('packed picture files', () => {
  it('are exactly the catalogued ones', async () => {
    const names = all.map((p) => picturePath(p).slice(PICTURE_FOLDER.length));
    expect((await readdir(folder)).sort()).toEqual(names.sort());
  });

  it.each(all.map((p) => [picturePath(p), p] as const))(
    '%s is a real %s.ext picture at 1080x1920',
    async (file, picture) => {
      const bytes = await readFile(publicDir + file);
      const magic = MAGIC[picture.ext];
      expect([...bytes.subarray(0, magic.bytes.length)]).toEqual(magic.bytes);
      expect((await sharp(bytes).metadata()).format).toBe(magic.format);
      // Metadata comes from the header; decoding to raw pixels also makes a picture with damaged
      // image data fail.
      const { info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
      expect([info.width, info.height]).toEqual([1080, 1920]);
    },
  );

  it('fit the size budget', async () => {
    const sizes = await Promise.all(
      (await readdir(folder)).map(async (n) => (await stat(folder + n)).size),
    );
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(15_000_000);
  });

  it('all look different, even shrunk to 16x16', async () => {
    const tiny = await Promise.all(
      all.map((p) =>
        sharp(publicDir + picturePath(p))
          .resize(16, 16, { fit: 'fill' })
          .removeAlpha()
          .raw()
          .toBuffer(),
      ),
    );
    const alike: string[] = [];
    tiny.forEach((a, i) =>
      tiny.slice(i + 1).forEach((b, k) => {
        // Mean difference per channel value (0–255) over 16 × 16 × 3 = 768 bytes. Slicing from i +
        // 1 compares each pair once, so k maps back to all[i + 1 + k].
        const meanDiff = a.reduce((sum, v, j) => sum + Math.abs(v - (b[j] ?? 0)), 0) / a.length;
        if (meanDiff < 8) alike.push(`${all[i]?.title} ~ ${all[i + 1 + k]?.title}`);
      }),
    );
    expect(alike).toEqual([]);
  });
});
