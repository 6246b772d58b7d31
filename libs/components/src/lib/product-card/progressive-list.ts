import {
  afterNextRender,
  ChangeDetectorRef,
  computed,
  DestroyRef,
  effect,
  inject,
  Injector,
  PendingTasks,
  Signal,
  signal,
  untracked,
} from '@angular/core';

export interface ProgressiveListOptions<T> {
  /** Items drawn at once: those of the first screen. */
  readonly first: number;
  /** Items added by each later step, each step in a task of its own. */
  readonly step: number;
  /** The identity of an item; a list whose first item differs from the last one's starts again. */
  readonly key: (item: T) => unknown;
}

export interface ProgressiveList<T> {
  /** The items to draw now: the first ones of the list, more after each render, until all. */
  readonly items: Signal<readonly T[]>;
  /** True once every item of the current list has been drawn; stays true while items are appended. */
  readonly isFilled: Signal<boolean>;
}

/**
 * Draws a long list of heavy tiles in steps: the first screen's items at once, then `step` more
 * after each render, each step in a later task, so the main thread is never held for the whole
 * list at once (each step builds its items in a timer task; the frame that lays them out comes
 * after it). Items appended to the list (a next page) keep those already drawn and come in
 * steps too; a new list (another first item) starts again from `first`. Until the list is drawn
 * whole the application counts as busy, so waiting for it to be stable waits for every item.
 * Call it in an injection context.
 */
export function injectProgressiveList<T>(
  list: Signal<readonly T[]>,
  { first, step, key }: ProgressiveListOptions<T>,
): ProgressiveList<T> {
  const injector = inject(Injector);
  const pendingTasks = inject(PendingTasks);
  const changeDetector = inject(ChangeDetectorRef);
  const shown = signal(first);
  const filled = signal(false);
  let firstKey: unknown = undefined;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let release: (() => void) | null = null;
  let generation = 0;

  const stop = () => {
    generation++;
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    release?.();
    release = null;
  };
  inject(DestroyRef).onDestroy(stop);

  effect(() => {
    const items = list();
    const head = items.length ? key(items[0]) : undefined;
    if (head !== firstKey) {
      // Another list: start again from the first screen.
      firstKey = head;
      stop();
      shown.set(first);
      filled.set(items.length <= first);
    }
    const count = shown();
    if (count >= items.length) {
      untracked(() => filled.set(true));
      return;
    }
    if (release) {
      return;
    }
    release = pendingTasks.add();
    const scheduled = generation;
    afterNextRender(
      () => {
        if (scheduled !== generation) {
          return;
        }
        timer = setTimeout(() => {
          timer = null;
          const done = release;
          release = null;
          shown.update((value) => value + step);
          // Build the new items in this task: laying them out and painting them is then the
          // next frame's work, a task of its own, rather than one long task doing both.
          changeDetector.detectChanges();
          done?.();
        });
      },
      { injector },
    );
  });

  return {
    items: computed(() => {
      const items = list();
      const count = shown();
      return items.length > count ? items.slice(0, count) : items;
    }),
    isFilled: filled.asReadonly(),
  };
}
