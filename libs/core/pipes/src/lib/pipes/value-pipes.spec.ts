/*
 * Tests the pipes that return a plain value at once: discount, picture address, placeholder list
 * and contact links. They inject nothing, so most tests build them with `new`; the last one
 * fetches the two link pipes through the injector instead. The discount tests also run the
 * validity check that decides whether a percentage is displayed.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Image, Product } from '@brivel/brivel-api';
import { isProductDiscountValid } from '@brivel/core/api';
import { CalcDiscountPipe } from './calc-discount.pipe';
import { ExtractImagePipe, ImageSize } from './extract-image.pipe';
import { FillArrayPipe } from './fill-array.pipe';
import { TransformEmailPipe } from './transform-email.pipe';
import { TransformPhonePipe } from './transform-phone.pipe';

/**
 * Without arguments for them, 'full' and 'preview' are absent from the record, so `image({})`
 * serves as a picture lacking those renditions.
 */
function image(renditions: Partial<Pick<Image, 'full' | 'preview' | 'origin'>>): Image {
  return { id: 1, fileName: 'a.jpg', mimeType: 'image/jpeg', origin: '', size: 1, uuid: 'u', ...renditions };
}

function product(images: Image[] | undefined): Product {
  return { id: 7, images } as unknown as Product;
}

describe('value pipes', () => {
  describe('calcDiscount', () => {
    const pipe = new CalcDiscountPipe();

    // 87.5 of 100 leaves 12.5 percent, which rounds up to 13, and 7 of 8 gives the same 12.5. For
    // 2 of 3 the 33.3 rounds down to 33. A discount price above the price is not clamped and comes
    // out negative.
    it.each<[number, number, number]>([
      [100, 87.5, 13],
      [200, 150, 25],
      [3, 2, 33],
      [8, 7, 13],
      [100, 100, 0],
      [100, 110, -10],
    ])('price %s, discount price %s gives %s', (price, discountPrice, expected) => {
      expect(pipe.transform(price, discountPrice)).toBe(expected);
    });

    // The pipe returns its raw result even where nothing should show, so each row pairs it with
    // the check templates use. At 99.6 of 100 the saving is 0.4 percent, which rounds to 0 and is
    // hidden.
    it.each<[string, number, number, number, boolean]>([
      ['87.5 of 100 shows 13', 100, 87.5, 13, true],
      ['99.6 of 100 rounds to 0 and shows nothing', 100, 99.6, 0, false],
      ['a discount price above the price shows nothing', 100, 110, -10, false],
      ['a price of 0 shows nothing', 0, 0, NaN, false],
    ])('%s', (_name, price, discountPrice, percent, shown) => {
      // `toBe` compares with `Object.is`, which is why the NaN row can match.
      expect(pipe.transform(price, discountPrice)).toBe(percent);
      expect(isProductDiscountValid({ price, discountPrice })).toBe(shown);
    });
  });

  describe('extractImage', () => {
    const pipe = new ExtractImagePipe();
    const first = image({ full: 'f1.jpg', preview: 'p1.jpg', origin: 'o1.jpg' });
    const second = image({ full: 'f2.jpg', preview: 'p2.jpg', origin: 'o2.jpg' });

    // Only the first picture counts: when it lacks the size, the result is undefined even though
    // the second has one. A null rendition is also turned into undefined.
    it.each<[string, Product | null, ImageSize | undefined, string | undefined]>([
      ['full by default, of the first image', product([first, second]), undefined, 'f1.jpg'],
      ['preview', product([first, second]), 'preview', 'p1.jpg'],
      ['origin', product([first]), 'origin', 'o1.jpg'],
      ['the first image lacks the size (null)', product([image({ full: null }), second]), 'full', undefined],
      ['the first image lacks the size (absent)', product([image({}), second]), 'preview', undefined],
      ['an empty list', product([]), 'full', undefined],
      ['no list at all', product(undefined), 'full', undefined],
      ['no product', null, 'full', undefined],
    ])('%s', (_name, value, size, expected) => {
      expect(pipe.transform(value, size)).toBe(expected);
    });
  });

  describe('fillArray', () => {
    const pipe = new FillArrayPipe();

    // Walking twice guards against returning a one-time iterator, which would be empty on the
    // second pass. With an empty list, position and filler number coincide, hence [19, 19] at the
    // end.
    it('gives 20 placeholders for an empty list, and gives them again on a second walk', () => {
      const entries = pipe.transform([], 20);
      const walk = () => [...entries];
      expect(walk()).toHaveLength(20);
      expect(walk()[0]).toEqual([0, 0]);
      expect(walk()[19]).toEqual([19, 19]);
      expect(walk()).toEqual(walk());
    });

    // Positions run on across both parts while the fillers restart at 0, so after 'a' and 'b' the
    // third entry is [2, 0]. `Array.from` treats a negative length as 0, so -3 adds nothing.
    it.each<[string, string[] | null, number, (readonly [number, string | number])[]]>([
      [
        'list then fillers, positions running on',
        ['a', 'b'],
        2,
        [
          [0, 'a'],
          [1, 'b'],
          [2, 0],
          [3, 1],
        ],
      ],
      ['a count of 0 adds nothing', ['a'], 0, [[0, 'a']]],
      ['a negative count adds nothing', ['a'], -3, [[0, 'a']]],
      ['no list', null, 1, [[0, 0]]],
    ])('%s', (_name, list, count, expected) => {
      expect(pipe.transform(list, count)).toEqual(expected);
    });
  });

  describe('contact links', () => {
    // Blanks and dashes are removed anywhere in the number; the tab and line break go only because
    // they stand at the ends, where `trim` reaches them. The plus sign stays.
    it.each<[string | null | undefined, string]>([
      ['+373 22 123-456', 'tel:+37322123456'],
      [' 022-12-34-56 ', 'tel:022123456'],
      ['\t+37369000000\n', 'tel:+37369000000'],
      ['', 'tel:'],
      [undefined, 'tel:'],
      [null, 'tel:'],
    ])('transformPhone of %j gives %s', (phone, expected) => {
      expect(new TransformPhonePipe().transform(phone)).toBe(expected);
    });

    it.each<[string | undefined, string]>([
      ['info@brivel.md', 'mailto:info@brivel.md'],
      [undefined, 'mailto:'],
    ])('transformEmail of %j gives %s', (email, expected) => {
      expect(new TransformEmailPipe().transform(email)).toBe(expected);
    });

    it('can be injected by components that build links in code', () => {
      // Neither pipe is listed as a provider: both are found because they are injectable in the
      // root injector.
      TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
      expect(TestBed.inject(TransformPhonePipe).transform('069 123-456')).toBe('tel:069123456');
      expect(TestBed.inject(TransformEmailPipe).transform('a@b.md')).toBe('mailto:a@b.md');
    });
  });
});
