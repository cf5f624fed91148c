// The installable web app's icons, cut from the app icon the asset pipeline draws.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const root = join(__dirname, '../..');
const out = join(root, 'public/icons');

const ICONS = [
  { file: 'icon-192.png', size: 192, maskable: false },
  { file: 'icon-512.png', size: 512, maskable: false },
  { file: 'maskable-512.png', size: 512, maskable: true },
  { file: 'apple-touch-icon.png', size: 180, maskable: false },
];

async function main() {
  mkdirSync(out, { recursive: true });
  for (const icon of ICONS) {
    const source = sharp(
      join(root, icon.maskable ? 'assets/adaptive-icon.png' : 'assets/icon.png'),
    );
    const image = icon.maskable
      ? source.resize(icon.size, icon.size).flatten({ background: '#0d0d0d' })
      : source.resize(icon.size, icon.size);
    await image.png({ compressionLevel: 9, palette: true }).toFile(join(out, icon.file));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
