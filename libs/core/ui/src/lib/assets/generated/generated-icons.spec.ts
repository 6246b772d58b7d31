/*
 * Checks the generated icon list against a hand-kept table, both as data and through the icon
 * registry that serves it. The table fixes the names, their order, the exported objects and the
 * drawing boxes, so adding, renaming or moving an icon means changing the table as well. Further
 * cases look inside the parsed drawings for content and paint.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';

import { SvgIconRegistry, provideSvgIcons } from '../../svg-icon';
import { generatedIcons } from './index';
import * as generated from './index';

// [registered name, exported object, drawing box, shown by a template]
const SET: [string, string, string, boolean][] = [
  ['facebook', 'facebookIcon', '24 24', true],
  ['google', 'googleIcon', '24 24', true],
  ['logo-silver', 'unpaintedLogoIcon', '52 80', false],
  ['unpainted-logo-icon', 'unpaintedLogoIconIcon', '52 80', true],
  ['logo', 'logoIcon', '140 32', true],
  ['instagram', 'instagramIcon', '32 32', true],
  ['telegram', 'telegramIcon', '32 32', true],
  ['tik-tok', 'tikTokIcon', '32 32', false],
  ['viber', 'viberIcon', '32 32', true],
  ['vk', 'vkIcon', '32 32', false],
  ['mastercard', 'mastercardIcon', '26 16', true],
  ['visa', 'visaIcon', '51 16', true],
  ['google-pay', 'googlePayIcon', '41 16', false],
  ['apple-pay', 'applePayIcon', '39 16', false],
  ['email-success', 'emailSuccessIcon', '200 200', true],
  ['cloud-success', 'cloudSuccessIcon', '200 200', true],
  ['phone', 'phoneIcon', '32 33', true],
  ['hourglass', 'hourglassIcon', '80 80', true],
  ['shopping-bag-speed', 'shoppingBagSpeedIcon', '100 100', true],
  ['shopping-bag-speed-small', 'shoppingBagSpeedSmallIcon', '24 24', true],
  ['card-failure', 'cardFailureIcon', '96 96', true],
  ['card-success', 'cardSuccessIcon', '96 96', true],
  ['apple', 'appleIcon', '22.773 22.773', true],
  ['logo-black', 'logoBlackIcon', '161 37', true],
];

/**
 * The SVG elements that put something on the screen; used both to prove a drawing is not empty and
 * to find shapes lacking paint.
 */
const SHAPES = 'path, rect, circle, ellipse, line, polygon, polyline';

describe('generated icon set', () => {
  let registry: SvgIconRegistry;

  beforeEach(() => {
    // The registry is filled through the provider, so each case starts with a new one holding the
    // whole set.
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideSvgIcons(generatedIcons)] });
    registry = TestBed.inject(SvgIconRegistry);
  });

  it('lists 24 icons with unique names, in registration order, each also exported by its own name', () => {
    expect(generatedIcons.map((icon) => icon.name)).toEqual(SET.map(([name]) => name));
    // A separate check, since comparing with the table would not reveal a name repeated in both
    // places.
    expect(new Set(generatedIcons.map((icon) => icon.name)).size).toBe(24);
    const exports = generated as unknown as Record<string, unknown>;
    // Compares by identity: the named export must be the very object in the list, not an equal
    // copy. The second argument names the failing export.
    SET.forEach(([, object], index) => expect(exports[object], object).toBe(generatedIcons[index]));
  });

  it.each(SET)('registers "%s" (%s) as a well-formed drawing with box %s', (name, _object, box) => {
    const svg = registry.createElement(name);

    expect(svg, `${name} has no drawing`).not.toBeNull();
    // The table holds only width and height, so "24 24" is expected as "0 0 24 24".
    expect(svg!.getAttribute('viewBox')).toBe(`0 0 ${box}`);
    expect(svg!.querySelector(SHAPES)).not.toBeNull();
    expect(svg!.querySelector('text, script, foreignObject, image')).toBeNull();
  });

  it('resolves every name a template uses', () => {
    const used = SET.filter(([, , , shown]) => shown).map(([name]) => name);
    // Of the 24 rows, five are marked as not shown by a template, which leaves 19.
    expect(used).toHaveLength(19);
    expect(used.filter((name) => !registry.get(name))).toEqual([]);
  });

  it('paints with the text colour only in "logo-silver"; every other shape has its own paint', () => {
    const followers: string[] = [];
    for (const { name } of generatedIcons) {
      const svg = registry.createElement(name)!;
      // A shape without a fill anywhere up to its <svg> would inherit the icon element's currentColor.
      const unpainted = Array.from(svg.querySelectorAll(SHAPES)).filter((shape) => !shape.closest('[fill]'));
      // A fill of "none" counts as paint here, and so does one on a group: the hourglass bars take
      // theirs from the enclosing group.
      expect(unpainted, name).toEqual([]);
      // Lower-casing first finds the keyword in any spelling, such as currentColor.
      if (svg.outerHTML.toLowerCase().includes('currentcolor')) {
        followers.push(name);
      }
    }
    expect(followers).toEqual(['logo-silver']);
  });

  it.each([
    ['unpainted-logo-icon', '#E3E8E8'],
    ['logo', '#64E3D5'],
    ['logo-black', '#64E3D5'],
    ['email-success', '#50B8AD'],
    ['email-success', '#F5FFFD'],
    ['cloud-success', '#50B8AD'],
    ['phone', '#64E3D5'],
    ['phone', '#092320'],
    ['hourglass', '#CAD0CF'],
    ['shopping-bag-speed', '#008071'],
    ['shopping-bag-speed', '#50B8AD'],
    ['shopping-bag-speed-small', '#5C5F5F'],
    ['card-failure', '#A4A9A8'],
    ['card-failure', '#E30646'],
    ['card-success', '#008071'],
    ['card-success', '#50B8AD'],
  ])('draws "%s" in %s', (name, colour) => {
    // The match is case-sensitive, so the hex digits in a drawing must be capitals as in the
    // table.
    expect(registry.get(name)).toContain(colour);
  });
});
