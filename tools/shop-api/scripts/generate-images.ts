/**
 * Draws the stand-in's pictures into static/images/ (products, banners, shop fronts), three
 * renditions each: "<name>-origin.png", "<name>-full.png" and "<name>-preview.png".
 * Run from the repository root:  npx tsx tools/shop-api/scripts/generate-images.ts
 * The output is committed; run again after changing the seed's products, banners or shops.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { BANNER_DEFS, bannerPictureName } from '../src/seed/banners.ts';
import { IMAGES_DIR, renditionFile, type ImageFolder, type Rendition } from '../src/seed/images.ts';
import { PRODUCT_DEFS, pictureName, pictureVariants } from '../src/seed/products.ts';
import { SHOP_DEFS, shopPictureName } from '../src/seed/shops.ts';
import { stableHash } from '../src/seed/text.ts';
import { LANGS } from '../src/seed/types.ts';
import { encodePng } from './lib/png.ts';
import { drawBanner, drawProduct, drawShop } from './lib/pictures.ts';
import type { Canvas } from './lib/raster.ts';

/**
 * Side of the square product canvas in pixels. Record<Rendition, number> makes the compiler demand
 * a size for every rendition, here and in the two tables below.
 */
const PRODUCT_SIZES: Record<Rendition, number> = { origin: 1000, full: 600, preview: 200 };
/**
 * Only the width is set; drawBanner derives the height from its 1200 x 480 design, so 1800 gives
 * 720 and 400 gives 160.
 */
const BANNER_WIDTHS: Record<Rendition, number> = { origin: 1800, full: 1200, preview: 400 };
/**
 * drawShop keeps 4:3, so these widths give heights of 900, 450 and 150.
 */
const SHOP_WIDTHS: Record<Rendition, number> = { origin: 1200, full: 600, preview: 200 };
const RENDITION_ORDER: Rendition[] = ['origin', 'full', 'preview'];

let files = 0;
let bytes = 0;

/**
 * Must run before the first write into the folder. Removing the old PNGs keeps pictures of dropped
 * definitions from staying behind; files with other endings are left alone.
 */
function prepare(folder: ImageFolder): string {
  const dir = join(IMAGES_DIR, folder);
  mkdirSync(dir, { recursive: true });
  for (const file of readdirSync(dir)) if (file.endsWith('.png')) rmSync(join(dir, file));
  return dir;
}

/**
 * Encodes one canvas, stores it under its rendition's file name and adds to the totals printed at
 * the end.
 */
function write(dir: string, name: string, rendition: Rendition, canvas: Canvas): void {
  const png = encodePng(canvas.width, canvas.height, canvas.data);
  writeFileSync(join(dir, renditionFile(name, rendition)), png);
  files++;
  bytes += png.length;
}

const started = Date.now();

const productsDir = prepare('products');
for (const def of PRODUCT_DEFS) {
  // Hashed from the id alone, outside the loops, so all variants and renditions of a product share
  // one cap choice.
  const pick = stableHash(`cap:${def.id}`);
  pictureVariants(def).forEach((variant, index) => {
    for (const rendition of RENDITION_ORDER)
      write(
        productsDir,
        pictureName(def, index),
        rendition,
        drawProduct(PRODUCT_SIZES[rendition], def.shape, def.colour, variant, pick),
      );
  });
}

const bannersDir = prepare('banners');
for (const def of BANNER_DEFS)
  for (const lang of LANGS) {
    // The look holds its texts per language; the spread keeps the colours and items, and the two
    // later keys replace those maps with plain strings.
    const look = { ...def.look, headline: def.look.headline[lang], subline: def.look.subline[lang] };
    for (const rendition of RENDITION_ORDER)
      write(bannersDir, bannerPictureName(def, lang), rendition, drawBanner(BANNER_WIDTHS[rendition], look));
  }

const shopsDir = prepare('shops');
for (const def of SHOP_DEFS)
  for (const rendition of RENDITION_ORDER)
    write(shopsDir, shopPictureName(def), rendition, drawShop(SHOP_WIDTHS[rendition], def.look, 'BRIVEL'));

console.log(`${files} files, ${(bytes / 1024 / 1024).toFixed(2)} MB, ${((Date.now() - started) / 1000).toFixed(1)} s`);
