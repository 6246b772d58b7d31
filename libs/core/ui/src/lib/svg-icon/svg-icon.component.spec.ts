/*
 * Renders the icon component against a registry holding two drawings and inspects its host
 * element. Setting the key input makes the component's effect fetch a copy from the registry and
 * replace the host's children, while width, height and size only affect the host's inline style.
 * The tests therefore check the drawing and the box separately, including the case where there is
 * a box but no drawing.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';

import { SvgIconComponent } from './svg-icon.component';
import { provideSvgIcons } from './svg-icon-registry';

/**
 * The two drawings have different view boxes, so the viewBox attribute is enough to tell which one
 * is shown.
 */
const WIDE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 161 37"><rect width="161" height="37" fill="#000"/></svg>';
const TALL =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 52 80"><path fill="currentColor" d="M0 0h52v80H0Z"/></svg>';

describe('SvgIconComponent', () => {
  function render(inputs: Partial<Record<'key' | 'size' | 'width' | 'height', string>>) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideSvgIcons([
          { name: 'wide', data: WIDE },
          { name: 'tall', data: TALL },
        ]),
      ],
    });
    const fixture = TestBed.createComponent(SvgIconComponent);
    // Inputs are set before the first change detection, so the effect already sees the key on its
    // first run. Inputs left out stay undefined and exercise the defaults.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }

  it('draws the registered drawing for its key, filling its box without stretching', () => {
    const { host } = render({ key: 'wide', width: '160px', height: '36px' });

    const svgs = host.querySelectorAll('svg');
    // The stored markup has no width, height or preserveAspectRatio, so the values checked below
    // were set by the component on its copy.
    expect(svgs).toHaveLength(1);
    expect(svgs[0].getAttribute('viewBox')).toBe('0 0 161 37');
    expect(svgs[0].getAttribute('width')).toBe('100%');
    expect(svgs[0].getAttribute('height')).toBe('100%');
    expect(svgs[0].getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    expect(svgs[0].querySelector('rect')?.getAttribute('fill')).toBe('#000');
  });

  it('swaps the drawing when the key changes and empties the box for an unknown key', () => {
    const { fixture, host } = render({ key: 'wide' });

    fixture.componentRef.setInput('key', 'tall');
    fixture.detectChanges();
    // Exactly one svg shows that the new drawing replaced the old one instead of being appended to
    // it.
    expect(host.querySelectorAll('svg')).toHaveLength(1);
    expect(host.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 52 80');

    fixture.componentRef.setInput('key', 'nope');
    fixture.detectChanges();
    expect(host.childNodes).toHaveLength(0);
  });

  // Width and height fall back independently: with size lg and only a width of 50px, the height
  // still comes from the size and is 1.5rem.
  it.each([
    ['no size', {}, '1rem', '1rem'],
    ['size "lg"', { size: 'lg' }, '1.5rem', '1.5rem'],
    ['explicit width and height', { width: '32px', height: '32px' }, '32px', '32px'],
    ['explicit width and height over a size', { size: 'lg', width: '160px', height: '36px' }, '160px', '36px'],
    ['only a width', { size: 'lg', width: '50px' }, '50px', '1.5rem'],
  ])('sizes its box from %s', (_case, inputs, width, height) => {
    const { host } = render({ key: 'tall', ...inputs });
    expect(host.style.width).toBe(width);
    expect(host.style.height).toBe(height);
  });

  it('leaves an unknown key as an empty box of the requested size', () => {
    const { host } = render({ key: 'not-registered', width: '150px', height: '240px' });

    // Counting childNodes rather than elements also rules out stray text or comment nodes in the
    // box.
    expect(host.childNodes).toHaveLength(0);
    expect(host.style.width).toBe('150px');
    expect(host.style.height).toBe('240px');
  });

  it('is hidden from assistive technology and paints in the current text colour', () => {
    const { host } = render({ key: 'tall' });

    expect(host.getAttribute('aria-hidden')).toBe('true');
    // These values come from the component's stylesheet, not from inline styles, so they have to
    // be read as computed style.
    const style = getComputedStyle(host);
    expect(style.display).toBe('inline-block');
    expect(style.getPropertyValue('fill')).toBe('currentcolor');
  });
});
