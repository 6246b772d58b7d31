/*
 * Tests `lib-image` in its two stages: the skeleton that holds the place, and the `img` drawn once
 * the deferred block is rendered. Defer blocks run in manual mode, so an ordinary picture appears
 * only when a test calls `draw`, while a priority picture is there from the first render. A stub
 * loader returns addresses unchanged, which lets the tests compare plain strings.
 */
import { IMAGE_LOADER, ImageLoaderConfig, PRECONNECT_CHECK_BLOCKLIST } from '@angular/common';
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { DeferBlockBehavior, DeferBlockState, TestBed } from '@angular/core/testing';
import { ImageComponent } from './image.component';
import { IMAGE_PLACEHOLDER_SRC } from './image.constants';

/**
 * Every field is optional, so a test names only what it needs. The host's template fills in
 * `fill`, `priority` and `loadingMode`; the other fields reach the component as undefined.
 */
interface Inputs {
  src?: string | null;
  width?: number;
  height?: number;
  fill?: boolean;
  priority?: boolean;
  placeholder?: string | null;
  loadingMode?: 'lazy' | 'auto';
}

@Component({
  imports: [ImageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="relative">
      <lib-image
        class="rounded-2xl object-cover"
        alt="Ser de mătase"
        title="Ser de mătase"
        [src]="inputs().src"
        [width]="inputs().width"
        [height]="inputs().height"
        [fill]="inputs().fill ?? false"
        [priority]="inputs().priority ?? false"
        [placeholder]="inputs().placeholder"
        [loadingMode]="inputs().loadingMode ?? 'lazy'"
        (imageClick)="clicks = clicks + 1"
      />
    </div>
  `,
})
class HostComponent {
  readonly inputs = signal<Inputs>({});
  clicks = 0;
}

/**
 * Ordinary requests get their address back. A placeholder request takes its address from
 * `loaderParams` and gains `#preview`, so `a-preview.webp` becomes `a-preview.webp#preview` and
 * shows which branch was used.
 */
const loader = vi.fn((config: ImageLoaderConfig) =>
  config.isPlaceholder ? `${config.loaderParams?.['placeholder']}#preview` : config.src,
);

async function render(inputs: Inputs) {
  // The blocklist entry exempts the test origin from Angular's check for a preconnect link, and
  // manual defer behaviour stops the blocks from completing on their own triggers.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: IMAGE_LOADER, useValue: loader },
      { provide: PRECONNECT_CHECK_BLOCKLIST, useValue: 'https://shop.test' },
      { provide: IMAGE_PLACEHOLDER_SRC, useValue: 'assets/images/product-placeholder.svg' },
    ],
    deferBlockBehavior: DeferBlockBehavior.Manual,
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first wait, so the component is first rendered with these inputs and not with
  // the empty object.
  fixture.componentInstance.inputs.set(inputs);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Completes the first deferred block, if there is one, waits for the view to settle and returns
  // the picture.
  const draw = async () => {
    const [block] = await fixture.getDeferBlocks();
    // A priority picture has no deferred block: it is drawn at once.
    if (block) await block.render(DeferBlockState.Complete);
    await fixture.whenStable();
    return root.querySelector('img')!;
  };
  return { fixture, root, draw };
}

describe('lib-image', () => {
  it('stands a skeleton of the same classes and proportions in place until it is drawn', async () => {
    const { root, draw } = await render({ src: 'https://shop.test/p/serum-full.webp', width: 600, height: 400 });
    const skeleton = root.querySelector('svg[data-image-skeleton]')!;
    expect(root.querySelector('img')).toBeNull();
    expect(skeleton.classList).toContain('rounded-2xl');
    expect(skeleton.classList).toContain('object-cover');
    expect(skeleton.classList).toContain('border-grey-100');
    // The viewBox carries the proportions: 600 by 400 gives a 3:2 box before any picture exists.
    expect(skeleton.getAttribute('viewBox')).toBe('0 0 600 400');
    expect(skeleton.getAttribute('width')).toBe('600');

    const img = await draw();
    // The skeleton is taken out when the picture is drawn, not left underneath it.
    expect(root.querySelector('svg[data-image-skeleton]')).toBeNull();
    expect(img.getAttribute('src')).toBe('https://shop.test/p/serum-full.webp');
    expect(img.getAttribute('width')).toBe('600');
    expect(img.getAttribute('height')).toBe('400');
    expect(img.getAttribute('alt')).toBe('Ser de mătase');
    expect(img.getAttribute('title')).toBe('Ser de mătase');
    expect(Array.from(img.classList)).toEqual(
      expect.arrayContaining(['border', 'border-grey-100', 'rounded-2xl', 'object-cover']),
    );
  });

  it.each([null, undefined, ''])('shows the placeholder picture for the address %o', async (src) => {
    const { draw } = await render({ src, width: 1, height: 1 });
    // An empty string counts as no address, just like null and undefined.
    expect((await draw()).getAttribute('src')).toBe('assets/images/product-placeholder.svg');
  });

  // Each row gives a name, the inputs, then the expected `loading` and `fetchpriority`. In the
  // last row priority wins over the requested `lazy`, giving `eager` and `high`.
  it.each<[string, Inputs, string, string]>([
    ['an ordinary picture', {}, 'lazy', 'auto'],
    ['"auto" loading', { loadingMode: 'auto' }, 'auto', 'auto'],
    ['a priority picture', { priority: true, loadingMode: 'lazy' }, 'eager', 'high'],
  ])('loads %s with loading %s', async (_name, inputs, loading, fetchPriority) => {
    // The row's inputs are spread last, so they override the defaults before them.
    const { draw } = await render({ src: 'https://shop.test/a.webp', width: 80, height: 80, ...inputs });
    const img = await draw();
    expect(img.getAttribute('loading')).toBe(loading);
    expect(img.getAttribute('fetchpriority')).toBe(fetchPriority);
  });

  it('draws a priority picture at once, with no skeleton and no deferred block', async () => {
    const { fixture, root } = await render({
      src: 'https://shop.test/a-full.webp',
      width: 600,
      height: 600,
      priority: true,
    });
    // `draw` is not used here: the picture has to be present without any block being completed.
    expect(await fixture.getDeferBlocks()).toHaveLength(0);
    expect(root.querySelector('svg[data-image-skeleton]')).toBeNull();
    expect(root.querySelector('img')?.getAttribute('src')).toBe('https://shop.test/a-full.webp');
  });

  it('fills its positioned ancestor with fill, skeleton included', async () => {
    // No width or height is passed, because with `fill` the size comes from the positioned
    // ancestor.
    const { root, draw } = await render({ src: 'https://shop.test/a.webp', fill: true });
    const skeleton = root.querySelector('svg[data-image-skeleton]')!;
    expect(skeleton.getAttribute('style')).toContain('position: absolute');
    // Without dimensions there are no proportions to hold, so the skeleton has no viewBox.
    expect(skeleton.getAttribute('viewBox')).toBeNull();
    const img = await draw();
    expect(img.hasAttribute('width')).toBe(false);
    expect(img.style.position).toBe('absolute');
  });

  it('shows the low-resolution address blurred while the picture loads', async () => {
    const { draw } = await render({
      src: 'https://shop.test/a-full.webp',
      placeholder: 'https://shop.test/a-preview.webp',
      width: 600,
      height: 600,
    });
    const img = await draw();
    // The suffix shows that the background came through the loader's placeholder branch.
    expect(img.style.backgroundImage).toContain('https://shop.test/a-preview.webp#preview');
    expect(img.style.filter).toContain('blur');
  });

  it('draws a new picture when the address changes', async () => {
    const { fixture, root, draw } = await render({ src: 'https://shop.test/a.webp', width: 80, height: 80 });
    const first = await draw();
    // `set` replaces the whole object, so the size has to be repeated with the new address.
    fixture.componentInstance.inputs.set({ src: 'https://shop.test/b.webp', width: 80, height: 80 });
    await fixture.whenStable();
    // No second `draw` is needed: the deferred block stays completed after the first one.
    const second = root.querySelector('img')!;
    expect(second.getAttribute('src')).toBe('https://shop.test/b.webp');
    // Compares the elements themselves, so giving the old `img` a new address would not pass.
    expect(second).not.toBe(first);
  });

  it('emits imageClick on a tap on the picture', async () => {
    const { fixture, draw } = await render({ src: 'https://shop.test/a.webp', width: 80, height: 80 });
    (await draw()).click();
    expect(fixture.componentInstance.clicks).toBe(1);
  });
});
