/*
 * Compares the image catalogue with the PNG files on disk, then checks the proportions and strip
 * sizes that layouts and the mascot animation rely on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { images, RUNNING_TARVO_FRAMES, type ImageName } from './imageCatalogue';

/** The size written in a PNG file's header. */
function pngSize(uri: string): { width: number; height: number } {
  // Each uri is resolved from the working directory, so the tests must run from the folder those
  // paths start at.
  const bytes = readFileSync(join(process.cwd(), uri));
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // Width follows the 8-byte signature and the first chunk's 4-byte length and 4-byte type, hence
  // offset 16; both numbers are big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the image catalogue', () => {
  it('names the 29 pictures, each a PNG of the size it declares', () => {
    const entries = Object.entries(images);
    expect(entries).toHaveLength(29);
    for (const [, { uri, width, height }] of entries) expect(pngSize(uri)).toEqual({ width, height });
  });

  it.each<[ImageName, number]>([
    ['runningTarvo', 4388 / 190],
    ['runningTarvo50', 4388 / 190],
    ['logoVesperia', 8.64],
    ['logoAlbora', 7.74],
    ['logoOcasa', 7.296],
    ['arrowLeft', 0.20466639377814164],
    ['arrowRight', 0.20466639377814164],
  ])('%s has the proportions its screens lay it out with', (name, ratio) => {
    expect(images[name].width / images[name].height).toBeCloseTo(ratio, 4);
  });

  it('keeps the mascot strips at half and a quarter of the full strip, frames near 16 : 9', () => {
    const full = images.runningTarvo;
    expect(images.runningTarvo50.width).toBe(full.width / 2);
    expect(images.runningTarvo25.width).toBe(Math.round(full.width / 4));
    // One decimal of precision allows a difference under 0.05, so a frame's ratio may lie between
    // about 1.73 and 1.83.
    expect(full.width / RUNNING_TARVO_FRAMES / full.height).toBeCloseTo(16 / 9, 1);
  });
});
