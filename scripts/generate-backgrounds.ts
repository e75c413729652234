// Writes the background pictures to src/assets/background as PNG.
// `--check` writes nothing and fails when a committed file differs.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { backgroundPictures } from './backgrounds/pictures';
import { renderPicture } from './backgrounds/render';

/**
 * The trailing slash has to stay, as file names are appended to this as plain text.
 */
const folder = fileURLToPath(
  new URL('../src/assets/background/', import.meta.url),
);
const check = process.argv.includes('--check');

/**
 * A file that cannot be read gives undefined, which counts as a difference: a missing picture is
 * written, or reported under `--check`.
 */
const read = (path: string) => {
  try {
    return readFileSync(path);
  } catch {
    return undefined;
  }
};

let stale = 0;
for (const picture of backgroundPictures) {
  const path = `${folder}${picture.stem}.png`;
  const png = renderPicture(picture);
  const same = read(path)?.equals(png) ?? false;
  if (check) {
    if (!same) {
      stale++;
      console.error(`${picture.stem}.png differs from its source`);
    }
  } else if (!same) {
    writeFileSync(path, png);
    console.log(`${picture.stem}.png written (${png.length} bytes)`);
  }
}
// Only `--check` counts stale pictures, so a run that writes them ends with 0.
process.exitCode = stale ? 1 : 0;
