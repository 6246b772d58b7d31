/*
 * Exercises the icon registry through its public methods, with drawings supplied by
 * provideSvgIcons as in an app. The tests cover which drawing wins a name, what happens to unknown
 * or malformed ones, and how copies are kept apart. Each test builds a new registry, so neither
 * registered names nor the copy counter carry over.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';

import { SvgIconRegistry, provideSvgIcons } from './svg-icon-registry';

/**
 * The fill is the only difference between these drawings, so it tells which registration a lookup
 * returned.
 */
const square = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="${fill}"/></svg>`;
/**
 * Holds each kind of reference the registry rewrites: url(#g) in an attribute, a plain href and an
 * xlink:href. The stroke points to an id that is absent from the drawing, as the counter-example.
 */
const withGradient =
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10">' +
  '<linearGradient id="g"><stop offset="0" stop-color="#000"/></linearGradient>' +
  '<rect id="r" width="10" height="10" fill="url(#g)" stroke="url(#other)"/><use href="#r"/><use xlink:href="#r"/></svg>';

describe('SvgIconRegistry', () => {
  function setup(icons = [{ name: 'dot', data: square('#111') }]) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideSvgIcons(icons)] });
    // Injecting the registry creates the test environment, which runs the initializer that
    // registers the list, so the drawings are present on return.
    return TestBed.inject(SvgIconRegistry);
  }

  it('registers the provided list while the root environment is created', () => {
    expect(setup().get('dot')).toBe(square('#111'));
  });

  it('keeps the first drawing of a name, within one list and across later lists', () => {
    const registry = setup([
      { name: 'dot', data: square('#111') },
      { name: 'dot', data: square('#222') },
    ]);
    registry.register([
      { name: 'dot', data: square('#333') },
      { name: 'new', data: square('#444') },
    ]);

    expect(registry.get('dot')).toBe(square('#111'));
    expect(registry.createElement('dot')?.querySelector('rect')?.getAttribute('fill')).toBe('#111');
    expect(registry.get('new')).toBe(square('#444'));
  });

  it('has nothing for an unknown name, and draws it once it is registered later', () => {
    const registry = setup();

    expect(registry.get('missing')).toBeUndefined();
    // A miss returns before anything is cached. If null were stored here, the registration below
    // would have no effect on createElement.
    expect(registry.createElement('missing')).toBeNull();

    registry.register([{ name: 'missing', data: square('#555') }]);
    expect(registry.createElement('missing')?.getAttribute('viewBox')).toBe('0 0 10 10');
  });

  it.each([
    ['not markup', 'no svg here'],
    ['unclosed element', '<svg xmlns="http://www.w3.org/2000/svg"><rect></svg>'],
    ['not in the SVG namespace', '<svg viewBox="0 0 1 1"/>'],
    ['another root element', '<rect xmlns="http://www.w3.org/2000/svg"/>'],
  ])('gives no element for a drawing that is %s', (_case, data) => {
    // The text is stored unchecked and judged only when an element is requested. The first two
    // cases fail on the parser error, the third on its missing namespace and the last on its root
    // name.
    const registry = setup([{ name: 'broken', data }]);
    expect(registry.createElement('broken')).toBeNull();
  });

  it('hands out separate copies whose ids and id references are their own', () => {
    const registry = setup([{ name: 'grad', data: withGradient }]);
    const first = registry.createElement('grad')!;
    const second = registry.createElement('grad')!;

    expect(first).not.toBe(second);
    // Ids come back in document order, so the gradient's is first and the rect's second.
    const ids = (svg: SVGSVGElement) => Array.from(svg.querySelectorAll('[id]'), (el) => el.id);
    const [gradient, rect] = ids(first);
    // The suffix comes from a counter that rises with each copy containing ids, so the first copy
    // has g-1 and r-1 and the second g-2 and r-2.
    expect(gradient).toMatch(/^g-\d+$/);
    expect(ids(second)).not.toEqual(ids(first));

    const firstRect = first.querySelector('rect')!;
    expect(firstRect.getAttribute('fill')).toBe(`url(#${gradient})`);
    // a reference to an id the drawing does not own is left alone
    expect(firstRect.getAttribute('stroke')).toBe('url(#other)');
    const uses = first.querySelectorAll('use');
    expect(uses[0].getAttribute('href')).toBe(`#${rect}`);
    expect(uses[1].getAttributeNS('http://www.w3.org/1999/xlink', 'href')).toBe(`#${rect}`);
    // the registered document itself is untouched
    expect(registry.get('grad')).toBe(withGradient);
  });
});
