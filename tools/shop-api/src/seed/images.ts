import { statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { stableUuid } from './text.ts';
import type { ImageRecord } from './types.ts';

/** Folder of the generated pictures; served under "/storage/". */
export const IMAGES_DIR = fileURLToPath(new URL('../../static/images/', import.meta.url));

/** Folders under the images folder, one per kind of picture. */
export type ImageFolder = 'products' | 'banners' | 'shops';

/** The three files of one picture: "<name>-origin.png", "<name>-full.png", "<name>-preview.png". */
export const RENDITIONS = ['origin', 'full', 'preview'] as const;
export type Rendition = (typeof RENDITIONS)[number];

export function renditionFile(name: string, rendition: Rendition): string {
  return `${name}-${rendition}.png`;
}

/** Hands out image records with ids in creation order, so a fixed build order gives fixed ids. */
export class ImageRegistry {
  private nextId = 5001;

  constructor(private readonly origin: string) {}

  create(folder: ImageFolder, name: string): ImageRecord {
    const url = (rendition: Rendition) => `${this.origin}/storage/${folder}/${renditionFile(name, rendition)}`;
    return {
      id: this.nextId++,
      file_name: `${name}.png`,
      full: url('full'),
      mime_type: 'image/png',
      origin: url('origin'),
      preview: url('preview'),
      size: fileSize(`${IMAGES_DIR}${folder}/${renditionFile(name, 'origin')}`),
      uuid: stableUuid(`${folder}/${name}`),
    };
  }
}

function fileSize(path: string): number {
  try {
    return statSync(path).size;
  } catch {
    return 0; // pictures not generated yet
  }
}
