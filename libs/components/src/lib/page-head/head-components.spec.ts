import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MetaService } from '@brivel/core/common';
import { HeadLinkComponent } from './head-link.component';
import { MetaRobotsComponent } from './meta-robots.component';
import { MicroDataComponent } from './microdata.component';
import { ScriptComponent } from './script.component';
import { elementsWithId, headCleaner, pageHeadProviders } from './testing/page-head-test-bed';

/**
 * Called while the file loads, before any test has written, because the cleaner keeps whatever the
 * head holds at this moment. Called inside a test, it would count that test's elements as initial
 * and leave them in place.
 */
const cleanHead = headCleaner();
afterEach(() => cleanHead());

function setUp() {
  // Must run before the first `createComponent` or `inject`, which fix the providers. Change
  // detection is zoneless here, so a signal set by a test reaches the document only after the
  // awaited `whenStable`.
  TestBed.configureTestingModule({ providers: pageHeadProviders() });
}

describe('HeadLinkComponent', () => {
  @Component({
    imports: [HeadLinkComponent],
    template: `
      @if (shown()) {
        <lib-head-link linkId="alternate-link-ru" rel="alternate" [href]="href()" [hrefLang]="hrefLang()" />
      }
    `,
  })
  class HostComponent {
    readonly shown = signal(true);
    readonly href = signal('https://brivel.md/ru/category/x');
    readonly hrefLang = signal<string | null>('ru');
  }

  it('keeps exactly one link under its id, rewritten on every change, and removes it when destroyed', async () => {
    setUp();
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // Reads attributes, not properties: a missing `hreflang` attribute gives null, while the
    // property would give an empty string and hide the difference.
    const read = () =>
      elementsWithId('alternate-link-ru').map((link) => ({
        parent: link.parentElement?.tagName,
        rel: link.getAttribute('rel'),
        href: link.getAttribute('href'),
        hreflang: link.getAttribute('hreflang'),
      }));

    expect(read()).toEqual([
      { parent: 'HEAD', rel: 'alternate', href: 'https://brivel.md/ru/category/x', hreflang: 'ru' },
    ]);

    fixture.componentInstance.href.set('https://brivel.md/ru/product/y');
    // An empty language counts as no language. Since the link is built anew, the earlier "ru" must
    // not survive, and the expected attribute is null, not "".
    fixture.componentInstance.hrefLang.set('');
    await fixture.whenStable();
    expect(read()).toEqual([
      { parent: 'HEAD', rel: 'alternate', href: 'https://brivel.md/ru/product/y', hreflang: null },
    ]);

    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(read()).toEqual([]);
  });

  it('does nothing on destroy when its element is already gone', async () => {
    setUp();
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // Takes the element away behind the component's back, so the destroy hook looks up an id that
    // matches nothing.
    elementsWithId('alternate-link-ru').forEach((link) => link.remove());

    expect(() => fixture.destroy()).not.toThrow();
  });
});

describe('MicroDataComponent', () => {
  @Component({
    imports: [MicroDataComponent],
    template: `
      @if (first()) {
        <lib-microdata scriptId="productMicrodata" documentPosition="head" [schema]="schema()" />
      }
      @if (second()) {
        <lib-microdata scriptId="productMicrodata" documentPosition="head" [schema]="{ name: 'second' }" />
      }
      @if (other()) {
        <lib-microdata scriptId="searchMicrodata" [schema]="{ name: 'search' }" />
      }
    `,
  })
  class HostComponent {
    /**
     * `first` and `second` place components with the same script id, so they compete for one
     * element; `other` uses an id of its own.
     */
    readonly first = signal(true);
    readonly second = signal(false);
    readonly other = signal(false);
    /**
     * The name holds a closing script tag to test the escaping. The empty `sku` and the null
     * `gtin` are there to be dropped from the written record.
     */
    readonly schema = signal<object>({
      '@type': 'Product',
      name: 'Cremă </script><script>alert(1)</script>',
      sku: '',
      gtin: null,
    });
  }

  async function render() {
    setUp();
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    return fixture;
  }

  it('writes the record as escaped JSON-LD into one script under its id', async () => {
    await render();
    const [script] = elementsWithId('productMicrodata') as HTMLScriptElement[];

    expect(elementsWithId('productMicrodata')).toHaveLength(1);
    expect(script.parentElement).toBe(document.head);
    expect(script.type).toBe('application/ld+json');
    // No "<" reaches the markup, so the shop's text cannot close the script element.
    expect(script.text).not.toContain('<');
    // The doubled backslash stands for one real backslash: the script holds the six characters of
    // the JSON escape, which `JSON.parse` turns back into "<".
    expect(script.text).toContain('\\u003c/script>');
    // The name comes back unchanged after parsing, while `sku` and `gtin` are absent altogether.
    expect(JSON.parse(script.text)).toEqual({ '@type': 'Product', name: 'Cremă </script><script>alert(1)</script>' });
    // Had the name broken out of its script, its second half would stand as a script element
    // without a type.
    expect(document.querySelectorAll('script:not([type])')).toHaveLength(0);
  });

  it('a second component with the same id replaces the element; another id stands beside it (in the body by default)', async () => {
    const fixture = await render();

    // `first` stays on, so both components are alive at once; the one that starts later removes
    // the earlier element before writing its own.
    fixture.componentInstance.second.set(true);
    fixture.componentInstance.other.set(true);
    await fixture.whenStable();

    const product = elementsWithId('productMicrodata') as HTMLScriptElement[];
    expect(product.map((script) => JSON.parse(script.text))).toEqual([{ name: 'second' }]);
    const search = elementsWithId('searchMicrodata') as HTMLScriptElement[];
    // This component is given no `documentPosition`, so the default applies and the script lands
    // in the body.
    expect(search.map((script) => [script.parentElement?.tagName, JSON.parse(script.text)])).toEqual([
      ['BODY', { name: 'search' }],
    ]);
  });

  it('does not rewrite on a later schema change and removes its element when destroyed, also one a later component wrote', async () => {
    const fixture = await render();
    // The record is read in `ngOnInit` only, so a new value on the living component must leave the
    // old text standing.
    fixture.componentInstance.schema.set({ name: 'changed' });
    await fixture.whenStable();
    expect(JSON.parse((elementsWithId('productMicrodata')[0] as HTMLScriptElement).text).name).toContain('Cremă');

    fixture.componentInstance.second.set(true);
    await fixture.whenStable();
    // Destroying the first component removes by id, not by element reference. It therefore takes
    // away the script the second one wrote, although the second is still shown and will not write
    // again.
    fixture.componentInstance.first.set(false);
    await fixture.whenStable();

    expect(elementsWithId('productMicrodata')).toHaveLength(0);
  });
});

describe('ScriptComponent', () => {
  @Component({
    imports: [ScriptComponent],
    template: `<lib-script scriptId="inline-settings" content="window.appSettings = {};" />`,
  })
  class HostComponent {}

  it('writes its inline script into the head under its id and removes it when destroyed', async () => {
    setUp();
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();

    const scripts = elementsWithId('inline-settings') as HTMLScriptElement[];
    expect(scripts.map((script) => [script.parentElement?.tagName, script.text])).toEqual([
      ['HEAD', 'window.appSettings = {};'],
    ]);

    fixture.destroy();
    expect(elementsWithId('inline-settings')).toHaveLength(0);
  });
});

describe('MetaRobotsComponent', () => {
  @Component({
    imports: [MetaRobotsComponent],
    template: `
      @if (shown()) {
        <lib-meta-robots [content]="{ index: false, follow: false }" />
      }
    `,
  })
  class HostComponent {
    readonly shown = signal(true);
  }

  it('writes noindex,nofollow while its page stands and removes it when the page closes', async () => {
    setUp();
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // The component provides no service of its own, so this is the instance it writes through, and
    // the test can compare the service's state with the document.
    const meta = TestBed.inject(MetaService);
    // Collects all robots tags, so a duplicate would show up as a second entry.
    const robots = () =>
      Array.from(document.head.querySelectorAll('meta[name="robots"]')).map((tag) => tag.getAttribute('content'));

    expect(robots()).toEqual(['noindex,nofollow']);
    expect(meta.currentRobotsTag()).toEqual({ content: { index: false, follow: false } });

    fixture.componentInstance.shown.set(false);
    await fixture.whenStable();
    expect(robots()).toEqual([]);
    // The service must forget the tag as well as remove it; both are checked because they are
    // separate records of the same state.
    expect(meta.currentRobotsTag()).toBeNull();
  });
});
