/*
 * Checks the two-stage wait of `whenNearViewport`: first an intersection, then an idle moment,
 * with a cancel possible in either stage. The stubs replace both browser hooks, so a test decides
 * when each stage passes by calling `intersect` and `runIdle`. They must be in place before the
 * call, which looks the hooks up at once.
 */
import { whenNearViewport } from './slider-widget';

/** An intersection observer driven by the test, and an idle queue run by hand. */
function stubBrowserHooks() {
  const observers: { callback: IntersectionObserverCallback; disconnected: boolean }[] = [];
  const idle = new Map<number, () => void>();
  let nextId = 1;
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      readonly record: (typeof observers)[number];
      constructor(callback: IntersectionObserverCallback) {
        this.record = { callback, disconnected: false };
        observers.push(this.record);
      }
      observe(): void {}
      disconnect(): void {
        this.record.disconnected = true;
      }
    },
  );
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
    idle.set(nextId, callback);
    return nextId++;
  });
  // Cancelling removes the entry, so a later `runIdle` cannot call it.
  vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
  const intersect = (isIntersecting: boolean) =>
    observers[0].callback([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
  const runIdle = () => {
    // Iterates over a copy, so a callback queued during the run waits for the next `runIdle`.
    for (const [id, callback] of [...idle]) {
      idle.delete(id);
      callback();
    }
  };
  return { observers, idle, intersect, runIdle };
}

describe('whenNearViewport', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs once the element nears the viewport and the main thread is idle, not before', () => {
    const hooks = stubBrowserHooks();
    const callback = vi.fn();
    whenNearViewport(document.createElement('div'), callback);

    // The observer also reports elements that are out of range; such a report must not queue
    // anything, which the idle run then confirms.
    hooks.intersect(false);
    hooks.runIdle();
    expect(callback).not.toHaveBeenCalled();

    hooks.intersect(true);
    expect(callback).not.toHaveBeenCalled();
    expect(hooks.observers[0].disconnected).toBe(true);
    hooks.runIdle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before it is seen', false],
    ['while waiting for an idle moment', true],
  ])('cancelled %s, it never runs', (_case, seen) => {
    const hooks = stubBrowserHooks();
    const callback = vi.fn();
    const cancel = whenNearViewport(document.createElement('div'), callback);
    // Puts the callback in the idle queue, so the cancel has to remove it there and not just
    // disconnect the observer.
    if (seen) hooks.intersect(true);

    cancel();
    hooks.runIdle();

    expect(callback).not.toHaveBeenCalled();
    expect(hooks.observers[0].disconnected).toBe(true);
  });

  it('runs at once where the browser has no such hooks', () => {
    const callback = vi.fn();
    // One missing hook is enough for the immediate call.
    vi.stubGlobal('IntersectionObserver', undefined);
    whenNearViewport(document.createElement('div'), callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
