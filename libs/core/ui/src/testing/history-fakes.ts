import { Injectable } from '@angular/core';
import { MockPlatformLocation } from '@angular/common/testing';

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
