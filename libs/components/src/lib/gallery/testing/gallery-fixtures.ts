import type { Image } from '@brivel/brivel-api';

export { BrowserLikePlatformLocation, FakeBackButton } from '@brivel/core/ui/testing';

/** Pictures "1" … "n" with all three renditions. */
export function pictures(count: number): Image[] {
  return Array.from({ length: count }, (_, index) => picture(index + 1));
}

export function picture(n: number, overrides: Partial<Image> = {}): Image {
  return {
    id: n,
    fileName: `p${n}.png`,
    full: `https://shop.test/full/${n}.png`,
    mimeType: 'image/png',
    origin: `https://shop.test/origin/${n}.png`,
    preview: `https://shop.test/preview/${n}.png`,
    size: 1000,
    uuid: `uuid-${n}`,
    ...overrides,
  };
}

/** Lets queued history steps and the router's follow-up tasks run. */
export function settle(): Promise<void> {
  // Long enough for a history step and the navigation it starts, also on a busy machine.
  return new Promise((resolve) => setTimeout(resolve, 60));
}
