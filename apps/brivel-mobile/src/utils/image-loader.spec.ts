/*
 * Checks the image loader through a table of requests and the address each must give. Together the
 * rows fix the order of choice for a placeholder: its own parameter if not empty, then the preview
 * of a `-full` picture, then the unchanged source.
 */
import { ImageLoaderConfig } from '@angular/common';
import { imageLoader } from './image-loader';

describe('imageLoader', () => {
  // Each row holds the test name, the request and the expected address. The rewrite needs `-full`,
  // a dot and lower-case letters at the very end: `img-full/c-full.webp` changes only in the file
  // name, while `-fuller.jpg` and `-full.JPG` do not match.
  const cases: [string, ImageLoaderConfig, string][] = [
    ['a plain request keeps its source', { src: 'a/b.jpg', width: 300 }, 'a/b.jpg'],
    ['a plain request keeps a -full source', { src: 'a/b-full.jpg' }, 'a/b-full.jpg'],
    ['the requested width changes nothing', { src: 'a/b-full.jpg', width: 1200 }, 'a/b-full.jpg'],
    [
      'a placeholder parameter wins',
      { src: 'a/b-full.jpg', isPlaceholder: true, loaderParams: { placeholder: 'p.png' } },
      'p.png',
    ],
    [
      'an empty placeholder parameter is ignored',
      { src: 'x-full.png', isPlaceholder: true, loaderParams: { placeholder: '' } },
      'x-preview.png',
    ],
    [
      'a placeholder without its parameter takes the preview',
      { src: 'x-full.png', isPlaceholder: true, loaderParams: {} },
      'x-preview.png',
    ],
    [
      'a placeholder without loader parameters takes the preview',
      { src: 'a/b-full.jpg', isPlaceholder: true },
      'a/b-preview.jpg',
    ],
    [
      'only the file ending is rewritten',
      { src: 'img-full/c-full.webp', isPlaceholder: true },
      'img-full/c-preview.webp',
    ],
    ['an upper-case extension is not a rendition', { src: 'a/b-full.JPG', isPlaceholder: true }, 'a/b-full.JPG'],
    ['a placeholder of another picture keeps its source', { src: 'a/b.jpg', isPlaceholder: true }, 'a/b.jpg'],
    [
      '-full in the middle of a name is not a rendition',
      { src: 'a/b-fuller.jpg', isPlaceholder: true },
      'a/b-fuller.jpg',
    ],
  ];

  it.each(cases)('%s', (_name, config, expected) => {
    expect(imageLoader(config)).toBe(expected);
  });
});
