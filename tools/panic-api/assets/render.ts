// Draws the stand-in's brand images from their SVG sources with the test browser:
//   npx tsx tools/panic-api/assets/render.ts
// The PNGs are kept in the repository; run this again after changing a source.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

// file name in the image store, source and pixel size (twice the size the screens draw)
const images = [
  { png: 'menu.png', svg: 'logo.svg', width: 128, height: 128 },
  { png: 'imageHeader.png', svg: 'imageHeader.svg', width: 780, height: 400 },
  { png: 'pin.png', svg: 'pin.svg', width: 96, height: 150 },
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    for (const image of images) {
      const page = await browser.newPage({ viewport: { width: image.width, height: image.height } });
      const svg = readFileSync(path.join(__dirname, image.svg), 'utf8');
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      writeFileSync(path.join(__dirname, image.png), png);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void main();
