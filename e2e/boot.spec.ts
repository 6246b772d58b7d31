/*
 * Checks what has to hold before any feature works: the app starts without errors, its fonts are
 * served locally, and the shared page container and product grid have the right measurements. The
 * font and layout tests put their own elements into the running page, so they measure the app's
 * real styles without depending on shop content. The layout test is generated once per row of a
 * table of viewport widths.
 */
import { expect, expectNoProblems, openApp, test } from './support/fixtures';

test.describe('start-up', () => {
  test('boots with no console error, no failed and no outside request', async ({ page, problems }) => {
    await openApp(page);
    // Waits until requests have died down, so that late failures are already recorded when the
    // problems are checked at the end.
    await page.waitForLoadState('networkidle');
    // The host page as served, before a page of the app sets its own title.
    const hostPage = await (await page.request.get('/')).text();
    // The markup was fetched as plain text, so no script has run on it and the title is the one in
    // the served file.
    expect(hostPage).toContain('<title>brivel-web</title>');
    // Romanian until the app has settled the language; then the document follows the app's.
    expect(hostPage).toMatch(/<html lang="?ro"?[\s>]/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ro');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).toContain('viewport-fit=cover');
    // This setting is why the accessibility scan in account.spec.ts switches off the meta-viewport
    // rule.
    expect(viewport).toContain('user-scalable=no');
    await expectNoProblems(problems);
    await page.screenshot({ path: 'test-results/e2e/screens/boot.png' });
  });

  test('draws the text font and the icon fonts with no outside network', async ({ page, problems }) => {
    await openApp(page);
    const result = await page.evaluate(async () => {
      const probe = document.createElement('div');
      probe.id = 'font-probe';
      probe.style.cssText = 'position:fixed;top:0;left:0;background:#fff;padding:8px;z-index:99999';
      probe.innerHTML = `
        <p class="text-probe" style="font-size:18px;margin:0">Îngrijirea feței și părului — Уход за лицом</p>
        <span class="material-icons-round" style="font-size:24px">shopping_cart</span>
        <span class="material-icons-outlined" style="font-size:24px">favorite</span>
        <span class="material-symbols-rounded" style="font-size:24px">search</span>`;
      document.body.appendChild(probe);
      const families = ['Onest', 'Material Icons Round', 'Material Icons Outlined', 'Material Symbols Rounded'];
      // A face limited to certain characters is loaded only when the sample text needs it. The
      // sample has one Romanian and one Cyrillic letter, so the faces for both scripts are
      // requested.
      await Promise.all(families.map((family) => document.fonts.load(`24px "${family}"`, 'Șж')));
      await document.fonts.ready;
      // Measured after the fonts have loaded; earlier, the boxes would have the width of the
      // fallback text.
      const icons = [...probe.querySelectorAll('span')].map((el) => {
        const box = el.getBoundingClientRect();
        return { cls: el.className, width: box.width, height: box.height };
      });
      const text = probe.querySelector('.text-probe') as HTMLElement;
      return {
        textFamily: getComputedStyle(text).fontFamily,
        loaded: families.map((family) => ({
          family,
          ok: [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
        })),
        icons,
      };
    });
    // The computed family is just the list asked for by the styles and would look the same with
    // the font missing. The loaded flags below supply the proof, since loading an unknown family
    // gives an empty result instead of an error.
    expect(result.textFamily).toContain('Onest');
    for (const { family, ok } of result.loaded) expect(ok, `${family} loaded`).toBe(true);
    for (const icon of result.icons) {
      // A drawn ligature is one glyph about as wide as the font size; a fallback shows the word.
      expect(icon.width, `${icon.cls} width`).toBeGreaterThan(18);
      // The icons are set at 24 px, so a single glyph falls between 18 and 32, while a word such
      // as shopping_cart in letters would be far wider.
      expect(icon.width, `${icon.cls} width`).toBeLessThan(32);
      expect(icon.height, `${icon.cls} height`).toBeLessThan(40);
    }
    await page.screenshot({ path: 'test-results/e2e/screens/fonts.png' });
    await expectNoProblems(problems);
  });

  // The rows at 743 and 744 stand on either side of a breakpoint, where the grid goes from two
  // columns to three and the row gap from 24 to 32. At 1400 the container stops at 1280 and is
  // centred: (1400 - 1280) / 2 = 60 on the left.
  const layout = [
    // viewport, container width, side spacing, container left, grid columns, column gap, row gap
    { viewport: 375, width: 375, padding: 16, left: 0, columns: 2, columnGap: 16, rowGap: 24 },
    { viewport: 743, width: 743, padding: 24, left: 0, columns: 2, columnGap: 24, rowGap: 24 },
    { viewport: 744, width: 744, padding: 24, left: 0, columns: 3, columnGap: 24, rowGap: 32 },
    { viewport: 1024, width: 1024, padding: 40, left: 0, columns: 4, columnGap: 24, rowGap: 32 },
    { viewport: 1400, width: 1280, padding: 40, left: 60, columns: 4, columnGap: 24, rowGap: 32 },
  ];

  // Registers a separate test for each row, so one wrong width does not hide the others. The width
  // is part of the title and must stay unique.
  for (const row of layout) {
    test(`page container and product grid at ${row.viewport} px`, async ({ page }) => {
      await page.setViewportSize({ width: row.viewport, height: 844 });
      await openApp(page);
      const measured = await page.evaluate(() => {
        const container = document.createElement('div');
        container.className = 'container';
        container.style.cssText = 'position:absolute;top:0;left:0;right:0';
        // Eight cells fill at least two rows even with four columns.
        container.innerHTML = `<div class="products-list">${'<div style="height:40px;background:#C1FCF4"></div>'.repeat(8)}</div>`;
        document.body.appendChild(container);
        const style = getComputedStyle(container);
        // The computed column template lists one resolved size per track, so splitting it at the
        // spaces counts the columns: "163px 163px" gives 2.
        const grid = getComputedStyle(container.firstElementChild as HTMLElement);
        return {
          width: container.getBoundingClientRect().width,
          left: container.getBoundingClientRect().left,
          padding: [style.paddingLeft, style.paddingRight],
          columns: grid.gridTemplateColumns.split(' ').length,
          columnGap: grid.columnGap,
          rowGap: grid.rowGap,
          marginBottom: grid.marginBottom,
        };
      });
      // With zero digits toBeCloseTo accepts a difference below half a pixel, which leaves room
      // for fractional layout results.
      expect(measured.width).toBeCloseTo(row.width, 0);
      expect(measured.left).toBeCloseTo(row.left, 0);
      expect(measured.padding).toEqual([`${row.padding}px`, `${row.padding}px`]);
      expect(measured.columns).toBe(row.columns);
      expect(measured.columnGap).toBe(`${row.columnGap}px`);
      expect(measured.rowGap).toBe(`${row.rowGap}px`);
      expect(measured.marginBottom).toBe('24px');
    });
  }
});
