// Draws every picture of the game and writes it under public/. Run: npm run make-art.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { backgroundSvg } from './art/background';
import { BG_WIDTH } from './art/geometry';
import { HINT_BULB, hintBulbSvg } from './art/hint';
import { appIconSvg, faviconSvg, maskableIconSvg } from './art/icons';
import { TEXT_SURFACES, surfaceContrast } from './art/palette';
import { PLAY_BUTTON, playButtonLockedSvg, playButtonSvg } from './art/play';
import { toJpeg, toPng } from './art/raster';
import {
  LETTER_TILE,
  LEVEL_TILE,
  closedLevelButtonSvg,
  letterButtonSvg,
  openedLevelButtonSvg,
} from './art/tiles';

/**
 * Resolved from this module's own location, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const IMAGES = 'assets/images';
const BG_QUALITY = 82;

/**
 * Each entry pairs a path under PUBLIC with a function that draws it; nothing is rendered until
 * `main` calls that function, one picture at a time.
 */
const outputs: [string, () => Promise<Buffer>][] = [
  [`${IMAGES}/bg.jpg`, () => toJpeg(backgroundSvg(), BG_WIDTH, BG_QUALITY)],
  [`${IMAGES}/bg_packets.jpg`, () => toJpeg(backgroundSvg({ back: false }), BG_WIDTH, BG_QUALITY)],
  [`${IMAGES}/letter_button.png`, () => toPng(letterButtonSvg(), LETTER_TILE.width)],
  [`${IMAGES}/opened_level_button.png`, () => toPng(openedLevelButtonSvg(), LEVEL_TILE.width)],
  [`${IMAGES}/closed_level_button.png`, () => toPng(closedLevelButtonSvg(), LEVEL_TILE.width)],
  [`${IMAGES}/play_button.png`, () => toPng(playButtonSvg(), PLAY_BUTTON.width)],
  [`${IMAGES}/play_button_locked.png`, () => toPng(playButtonLockedSvg(), PLAY_BUTTON.width)],
  [`${IMAGES}/hint_bulb.png`, () => toPng(hintBulbSvg(), HINT_BULB.width)],
  ['icons/icon-192.png', () => toPng(appIconSvg(), 192)],
  ['icons/icon-512.png', () => toPng(appIconSvg(), 512)],
  ['icons/icon-maskable-512.png', () => toPng(maskableIconSvg(), 512)],
  ['favicon.png', () => toPng(faviconSvg(), 48)],
];

/**
 * Writes all the pictures before it checks the contrast of the text surfaces, so a failed check
 * still leaves the new files on disk. An error while drawing stops the loop, with the earlier
 * files already replaced.
 */
async function main(): Promise<void> {
  let total = 0;
  for (const [path, make] of outputs) {
    const bytes = await make();
    const file = join(PUBLIC, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    total += bytes.length;
    console.log(`${path.padEnd(40)} ${(bytes.length / 1024).toFixed(1).padStart(6)} KB`);
  }
  console.log(`${'total'.padEnd(40)} ${(total / 1024).toFixed(1).padStart(6)} KB`);
  let failed = false;
  for (const s of TEXT_SURFACES) {
    const ratio = surfaceContrast(s);
    // Compares the unrounded ratio, and equality passes: with a minimum of 4.5, a ratio of 4.496
    // prints as 4.50 but counts as below.
    const ok = ratio >= s.minimum;
    // One failure sticks while the loop goes on, so a single run lists every surface.
    failed ||= !ok;
    console.log(`${s.name.padEnd(48)} ${ratio.toFixed(2)} : 1 ${ok ? 'ok' : `below ${s.minimum}`}`);
  }
  // Setting the code instead of exiting at once lets pending output finish; the command then ends
  // with status 1.
  if (failed) process.exitCode = 1;
}

await main();
