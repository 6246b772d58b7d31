/*
 * Compares the TypeScript colour and breakpoint constants with the stylesheets that declare the
 * same values. The stylesheets are read as text and picked apart with regular expressions, then
 * compared as name-to-value maps, so an entry missing on either side fails as well as a differing
 * value.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Breakpoints } from './breakpoints';
import { CoreColors } from './core-colors';

/**
 * The path is resolved from the working directory, so the tests must be started at the workspace
 * root.
 */
const appSource = (file: string) => readFileSync(resolve(process.cwd(), 'apps/brivel-mobile/src', file), 'utf8');

/** The `--<prefix>-<name>: <value>;` declarations of the Tailwind entry's `@theme` block. */
function themeTokens(prefix: string): Record<string, string> {
  // The block ends at the first closing brace that starts a line, so indented nested braces do not
  // cut it short. Without a match the map is empty and the comparisons fail.
  const theme = /@theme[^{]*\{([\s\S]*?)\n\}/.exec(appSource('tailwind.css'))?.[1] ?? '';
  const tokens: Record<string, string> = {};
  for (const [, name, value] of theme.matchAll(new RegExp(`--${prefix}-([\\w-]+):\\s*([^;]+);`, 'g'))) {
    tokens[name] = value.trim();
  }
  return tokens;
}

const lowerCased = (map: Record<string, string>) =>
  Object.fromEntries(Object.entries(map).map(([name, colour]) => [name, colour.toLowerCase()]));

const inPx = Object.fromEntries(Object.entries(Breakpoints).map(([name, width]) => [name, `${width}px`]));

describe('theme tokens stay in step', () => {
  it('CoreColors holds exactly the Tailwind palette, besides white and black', () => {
    const { white, black, ...palette } = themeTokens('color');

    expect(lowerCased(palette)).toEqual(lowerCased(CoreColors));
    expect([white, black]).toEqual(['#fff', '#000']);
  });

  it('Breakpoints match the Tailwind breakpoints', () => {
    expect(themeTokens('breakpoint')).toEqual(inPx);
  });

  it('Breakpoints match the Sass map that the global stylesheet uses in media queries', () => {
    const map = /\$breakpoints:\s*\(([\s\S]*?)\);/.exec(appSource('styles/_breakpoints.scss'))?.[1] ?? '';
    const sass = Object.fromEntries(
      [...map.matchAll(/'?([\w-]+)'?:\s*(\d+px)/g)].map(([, name, width]) => [name, width]),
    );

    expect(sass).toEqual(inPx);
  });
});
