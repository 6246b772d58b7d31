import { Injectable } from '@angular/core';
import { MockPlatformLocation } from '@angular/common/testing';
import type { Image } from '@brivel/brivel-api';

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

/** Like a web view: a step back happens, and is reported, in a later task. */
@Injectable()
export class BrowserLikePlatformLocation extends MockPlatformLocation {
  override back(): void {
    setTimeout(() => super.back());
  }

  /** Position in the history list (0 = first entry). */
  get position(): number {
    return (this as unknown as { urlChangeIndex: number }).urlChangeIndex;
  }
}

type BackHandler = (processNextHandler: () => void) => void;

/** The UI kit's back-button stream: `press()` runs the handler of the highest priority, as the kit does. */
export class FakeBackButton {
  private readonly handlers: { priority: number; handler: BackHandler }[] = [];

  subscribeWithPriority(priority: number, handler: BackHandler) {
    const entry = { priority, handler };
    this.handlers.push(entry);
    return {
      unsubscribe: () => {
        const index = this.handlers.indexOf(entry);
        if (index >= 0) {
          this.handlers.splice(index, 1);
        }
      },
    };
  }

  get count(): number {
    return this.handlers.length;
  }

  /** Returns false when no handler took the press. */
  press(): boolean {
    const top = [...this.handlers].sort((a, b) => b.priority - a.priority)[0];
    top?.handler(() => undefined);
    return !!top;
  }
}

/** Lets queued history steps and the router's follow-up tasks run. */
export function settle(): Promise<void> {
  // Long enough for a history step and the navigation it starts, also on a busy machine.
  return new Promise((resolve) => setTimeout(resolve, 60));
}
