/*
 * Feeds shop texts through `decodeHtmlEntities`, `sanitizeShopHtml` and the rendered dropdown, and
 * checks which markup survives and that no script does. `render` puts a text into `HostComponent`,
 * whose signals feed the dropdown's inputs, and hands back functions that look up the drawn
 * elements. The hostile samples share one flag, `window.shopHtmlRan`, which their code would set
 * if it ran. The last suite opens and closes the dropdown by click and by key.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { DescriptionDropdownComponent } from './description-dropdown/description-dropdown.component';
import { decodeHtmlEntities, sanitizeShopHtml } from './shop-html';

@Component({
  imports: [DescriptionDropdownComponent],
  template: `<description-dropdown
    [description]="description()"
    [asHtml]="asHtml()"
    label="description"
    [allowMaxHeight]="allowMaxHeight()"
  />`,
})
class HostComponent {
  readonly description = signal<string>('');
  readonly asHtml = signal(true);
  readonly allowMaxHeight = signal(true);
}

/**
 * The signals are set before the first wait, so the first drawing already has the test's values.
 * `configureTestingModule` throws once the testing module has created something, so a test that
 * calls `render` twice has to reset the module in between.
 */
async function render(description: string, { asHtml = true, allowMaxHeight = true } = {}) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideTranslateService()] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.description.set(description);
  fixture.componentInstance.asHtml.set(asHtml);
  fixture.componentInstance.allowMaxHeight.set(allowMaxHeight);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    root,
    host: fixture.componentInstance,
    // A function, not an element: each call searches the tree again, so it follows later drawings
    // and gives null when nothing is there.
    content: () => root.querySelector<HTMLElement>('[data-description-content]'),
    toggle: () => root.querySelector<HTMLElement>('[data-description-toggle]'),
  };
}

/** Every trace of script in a rendered tree: script elements, on* attributes, javascript: addresses. */
function scriptTraces(root: Element): string[] {
  // A list instead of a yes or no: when a check against `[]` fails, it names the traces, for
  // example `img[onerror]`.
  const traces: string[] = [];
  for (const element of Array.from(root.querySelectorAll('*'))) {
    if (element.localName === 'script') {
      traces.push('script element');
    }
    for (const attribute of Array.from(element.attributes)) {
      // The HTML parser lower-cases attribute names, so this prefix also catches a handler written
      // as `ONERROR`.
      if (attribute.name.startsWith('on')) {
        traces.push(`${element.localName}[${attribute.name}]`);
      }
      // URL parsers drop tabs and line breaks: "jav\tascript:" is a script address too.
      if (/^javascript:/i.test(attribute.value.replace(/\s/g, ''))) {
        traces.push(`${element.localName}[${attribute.name}] javascript:`);
      }
    }
  }
  return traces;
}

describe('shop rich text', () => {
  afterEach(() => {
    // The flag lives on the window, which the tests share; left set by one sample, it would fail
    // the samples after it.
    delete (window as { shopHtmlRan?: unknown }).shopHtmlRan;
  });

  it.each([
    [
      'entity-encoded markup',
      'caf&eacute; &#x27;bio&#39; &lt;b&gt;x&lt;/b&gt; &amp;amp; &nbsp;',
      "café 'bio' <b>x</b> &amp; \u00a0",
    ],
    ['an encoded closing textarea stays text', '&lt;/textarea&gt;&lt;img src=x&gt;', '</textarea><img src=x>'],
    ['nothing', '', ''],
  ])('decodeHtmlEntities: %s', (_name, input, expected) => {
    // Decoding goes one level deep: `&amp;amp;` gives `&amp;`, not `&`, and `&nbsp;` gives U+00A0,
    // not a plain space. An encoded closing tag is decoded as text inside the textarea, so it
    // cannot end the field early.
    expect(decodeHtmlEntities(input)).toBe(expected);
  });

  // Each sample carries the same red paragraph, so one set of checks fits them all. The encoded
  // ones become markup only after decoding, so they would slip by if cleaning came first. In the
  // entity-hidden link `&#x09;` is a tab and `&colon;` a colon, which a URL parser reads as a
  // script address.
  const hostile: [string, string][] = [
    ['a script element', '<p style="color: red">Cremă</p><script>window.shopHtmlRan = 1</script>'],
    [
      'an encoded script element',
      '&lt;p style=&quot;color: red&quot;&gt;Cremă&lt;/p&gt;&lt;script&gt;window.shopHtmlRan = 1&lt;/script&gt;',
    ],
    ['an onerror handler', '<p style="color: red">Cremă</p><img src="x" onerror="window.shopHtmlRan = 1">'],
    [
      'an encoded onerror handler',
      '&lt;p style="color: red"&gt;Cremă&lt;/p&gt;&lt;img src=x onerror=&quot;window.shopHtmlRan = 1&quot;&gt;',
    ],
    ['a javascript: link', '<p style="color: red">Cremă</p><a href="javascript:window.shopHtmlRan = 1">aici</a>'],
    [
      'an entity-hidden javascript: link',
      '<p style="color: red">Cremă</p><a href="jav&#x09;ascript&colon;window.shopHtmlRan=1">aici</a>',
    ],
    ['an svg onload handler', '<p style="color: red">Cremă</p><svg onload="window.shopHtmlRan = 1"></svg>'],
    [
      'a handler in a table cell',
      '<table><tr><td onclick="window.shopHtmlRan = 1"><p style="color: red">Cremă</p></td></tr></table>',
    ],
  ];

  it.each(hostile)(
    '%s: the rendered description keeps the styled paragraph and no script',
    async (_name, description) => {
      const view = await render(description);
      const content = view.content()!;
      const paragraph = content.querySelector('p')!;
      expect(paragraph.textContent).toBe('Cremă');
      // Angular's own sanitiser would strip this attribute, so finding it shows that the text took
      // the path that keeps inline styles.
      expect(paragraph.getAttribute('style')).toBe('color: red');
      // The tree is searched as well as the flag, because a click handler or a link does nothing
      // until it is clicked, and a script element placed through `innerHTML` does not run. For
      // those an unset flag alone would prove nothing.
      expect(scriptTraces(content)).toEqual([]);
      expect(sanitizeShopHtml(description)).not.toMatch(/<script|onerror|onload|onclick|javascript:/i);
      expect((window as { shopHtmlRan?: unknown }).shopHtmlRan).toBeUndefined();
    },
  );

  it('keeps formatting markup, lists, tables, links and images with their inline styles', async () => {
    // The heading arrives as entities and the rest as plain markup, so one text covers both forms.
    const view = await render(
      '&lt;h3 style="text-align:center"&gt;Mod de utilizare&lt;/h3&gt;' +
        '<ul><li><strong>dimineața</strong></li></ul>' +
        '<table style="width:100%"><tbody><tr><td><em>50 ml</em></td></tr></tbody></table>' +
        '<a href="https://shop.example/info/terms">termeni</a><img src="https://cdn.example/a.png" style="width:40px" alt="">',
    );
    const content = view.content()!;
    expect(content.querySelector('h3')?.getAttribute('style')).toBe('text-align:center');
    expect(content.querySelector('ul > li > strong')?.textContent).toBe('dimineața');
    expect(content.querySelector('table')?.getAttribute('style')).toBe('width:100%');
    expect(content.querySelector('td > em')?.textContent).toBe('50 ml');
    expect(content.querySelector('a')?.getAttribute('href')).toBe('https://shop.example/info/terms');
    expect(content.querySelector('img')?.getAttribute('style')).toBe('width:40px');
  });

  it('drops style blocks, stylesheet links, forms and form controls, keeping the text around and inside a form', async () => {
    const view = await render(
      '&lt;style&gt;body { display: none }&lt;/style&gt;<link rel="stylesheet" href="https://cdn.example/x.css">' +
        '<p style="color:red">Cremă</p>' +
        '<form action="https://elsewhere.example/login" method="post"><p>Intrați în cont</p>' +
        '<input name="password" type="password"><select name="x"><option>Unu</option></select>' +
        '<textarea>scrieți aici</textarea><button type="submit">Trimite</button></form>',
    );
    const content = view.content()!;
    expect(
      Array.from(content.querySelectorAll('style, link, form, input, select, option, textarea, button')).map(
        (element) => element.localName,
      ),
    ).toEqual([]);
    expect(content.querySelector('p')?.getAttribute('style')).toBe('color:red');
    // The second paragraph stood inside the form: the form element goes, while its children stay
    // in its place.
    expect(Array.from(content.querySelectorAll('p')).map((p) => p.textContent)).toEqual(['Cremă', 'Intrați în cont']);
    // Here the content goes with the element. `Trimite` is not in the pattern, since `button` is
    // not in `FORBIDDEN_SHOP_CONTENTS` and its label stays as text.
    expect(content.textContent).not.toMatch(/display: none|Unu|scrieți aici/);
  });

  it('without asHtml shows the description as received, as text; a later asHtml alone changes nothing', async () => {
    const view = await render('&lt;b&gt;x&lt;/b&gt; <i>y</i>', { asHtml: false });
    expect(view.content()!.querySelector('i')).toBeNull();
    expect(view.content()!.textContent!.trim()).toBe('&lt;b&gt;x&lt;/b&gt; <i>y</i>');

    view.host.asHtml.set(true);
    await view.fixture.whenStable();
    // The text already shown is not drawn anew for the changed mode; the mode takes effect with
    // the next description, as the step below shows.
    expect(view.content()!.querySelector('i')).toBeNull();

    view.host.description.set('<i>z</i>');
    await view.fixture.whenStable();
    expect(view.content()!.querySelector('i')?.textContent).toBe('z');
  });
});

describe('DescriptionDropdownComponent', () => {
  it('shows nothing for an empty description', async () => {
    const view = await render('');
    // `children` counts elements only, so comment nodes that Angular leaves as anchors do not
    // matter.
    expect(view.root.querySelector('description-dropdown')!.children.length).toBe(0);
  });

  it('a tap anywhere flips it open and closed; the 1500 px limit applies only with allowMaxHeight', async () => {
    const limited = await render('<p>Descriere</p>');
    const frame = () => limited.root.querySelector('[data-description-frame]')!.className;
    expect(frame()).toContain('grid-rows-[0fr]');
    expect(limited.toggle()!.getAttribute('aria-expanded')).toBe('false');

    // The click lands on a paragraph inside the text, not on the toggle, and has to bubble up to
    // flip the frame.
    limited.content()!.querySelector('p')!.click();
    await limited.fixture.whenStable();
    expect(frame()).toContain('grid-rows-[1fr]');
    expect(limited.content()!.className).toContain('max-h-[1500px]');
    expect(limited.content()!.className).toContain('overflow-y-auto');

    // This event does not bubble, so it goes straight to the toggle, and a synthetic Enter
    // triggers no click: the key needs handling of its own.
    limited.toggle()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await limited.fixture.whenStable();
    expect(frame()).toContain('grid-rows-[0fr]');
    TestBed.resetTestingModule();

    const unlimited = await render('<p>Descriere</p>', { allowMaxHeight: false });
    unlimited.toggle()!.click();
    await unlimited.fixture.whenStable();
    expect(unlimited.content()!.className).not.toContain('max-h-');
  });
});
