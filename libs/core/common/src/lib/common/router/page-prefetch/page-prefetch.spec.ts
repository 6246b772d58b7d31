/*
 * Checks how a page's first request is started early and handed over, without a real router or
 * server. The router is a plain stream of events and the request a `FakeRequest` that the test
 * answers or fails by hand, so a test decides the order of start, answer, take-over and
 * navigation. The counts of sends and cancellations then show whether a request left once, was
 * kept or was dropped. Service, events, gate and request are renewed before each test, so no key
 * carries over.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, NavigationStart, Router } from '@angular/router';
import { Observable, Subject, Subscriber } from 'rxjs';
import { PAGE_PREFETCH_GATE, PagePrefetch, pagePath } from './page-prefetch';

/** A route snapshot whose path from the root is `path`. */
function routeAt(path: string): ActivatedRouteSnapshot {
  // The root level has no segments and adds nothing to the path; each further piece is a level of
  // its own. "product/krem" gives three levels, which `pagePath` joins back to "product/krem".
  return { pathFromRoot: [{ url: [] }, ...path.split('/').map((segment) => ({ url: [{ path: segment }] }))] } as never;
}

/** A request that counts its sends and cancellations and is answered by the test. */
class FakeRequest {
  sent = 0;
  cancelled = 0;
  private subscriber: Subscriber<string> | null = null;
  /**
   * RxJS runs the teardown after a completion or an error too, not only after an unsubscribe. This
   * flag keeps an answered request from counting as cancelled, so it is set before the subscriber
   * is told.
   */
  private settled = false;
  /**
   * An arrow function keeps `this` when a test passes `request.call` on its own. The send is
   * counted on subscription, not on the call.
   */
  readonly call = (): Observable<string> =>
    new Observable<string>((subscriber) => {
      this.sent++;
      this.subscriber = subscriber;
      return () => {
        if (!this.settled) this.cancelled++;
      };
    });
  answer(value: string): void {
    this.settled = true;
    this.subscriber?.next(value);
    this.subscriber?.complete();
  }
  fail(error: unknown): void {
    this.settled = true;
    this.subscriber?.error(error);
  }
}

describe('PagePrefetch', () => {
  let prefetch: PagePrefetch;
  let events: Subject<unknown>;
  // Read through the provider's closure on each start, so a test may set it after the service is
  // built; null lets the request leave synchronously.
  let gate: Promise<void> | null;
  let request: FakeRequest;

  beforeEach(() => {
    events = new Subject();
    gate = null;
    request = new FakeRequest();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Router, useValue: { events } },
        { provide: PAGE_PREFETCH_GATE, useValue: () => gate },
      ],
    });
    prefetch = TestBed.inject(PagePrefetch);
  });

  // Subscribes at once, so an answer or failure that has already arrived is in the arrays when
  // this returns.
  const take = (key = 'product/krem') => {
    const values: string[] = [];
    const errors: unknown[] = [];
    const observable = prefetch.take<string>(key);
    const subscription = observable?.subscribe({ next: (value) => values.push(value), error: (e) => errors.push(e) });
    return { found: observable !== null, values, errors, subscription };
  };

  it('pagePath joins the segments from the root', () => {
    expect(pagePath(routeAt('app/tabs/home-tab/product/krem'))).toBe('app/tabs/home-tab/product/krem');
  });

  it.each([
    ['answered before the page takes it over', true],
    ['answered after the page took it over', false],
  ])('the request leaves once, at the start; %s, the page gets its answer', (_name, answerFirst) => {
    prefetch.start(routeAt('app/tabs/home-tab/product/krem'), 'product/krem', request.call);
    expect(request.sent).toBe(1);
    if (answerFirst) request.answer('krem');
    const taken = take();
    if (!answerFirst) request.answer('krem');

    expect(taken.values).toEqual(['krem']);
    expect(request.sent).toBe(1);
    // Handed over once: a reload of the page asks again.
    expect(take().found).toBe(false);
  });

  it('a failure is handed over as it came', () => {
    prefetch.start(routeAt('product/krem'), 'product/krem', request.call);
    request.fail('404');
    expect(take().errors).toEqual(['404']);
  });

  it('nothing started under a key: take gives null', () => {
    expect(take('category/face').found).toBe(false);
  });

  it('a page alive under the path (shown again as it is) starts nothing, until it is gone', () => {
    prefetch.addLivePage('app/tabs/home-tab/product/krem');
    prefetch.addLivePage('app/tabs/home-tab/product/krem');
    prefetch.start(routeAt('app/tabs/home-tab/product/krem'), 'product/krem', request.call);
    // The same product in another tab's stack is another page.
    prefetch.start(routeAt('app/tabs/menu-tab/product/krem'), 'product/krem', request.call);
    expect(request.sent).toBe(1);

    // Two pages were counted under the path, so the first removal leaves one (2 to 1) and the
    // start is still refused; the second removes the path.
    prefetch.removeLivePage('app/tabs/home-tab/product/krem');
    prefetch.start(routeAt('app/tabs/home-tab/product/krem'), 'product/other', request.call);
    expect(request.sent).toBe(1);
    prefetch.removeLivePage('app/tabs/home-tab/product/krem');
    prefetch.start(routeAt('app/tabs/home-tab/product/krem'), 'product/other', request.call);
    expect(request.sent).toBe(2);
  });

  it('the next navigation drops what no page took (cancelled), not what a page holds', () => {
    const other = new FakeRequest();
    prefetch.start(routeAt('product/krem'), 'product/krem', request.call);
    prefetch.start(routeAt('category/face'), 'category/face', other.call);
    const taken = take('category/face');

    // `take` removed "category/face" from the held requests, so the drop on navigation reaches
    // only "product/krem".
    events.next(new NavigationStart(2, '/elsewhere'));
    expect(request.cancelled).toBe(1);
    expect(take().found).toBe(false);
    other.answer('face');
    expect(taken.values).toEqual(['face']);
    expect(other.cancelled).toBe(0);
  });

  it('the page dropping the request before its answer cancels it', () => {
    prefetch.start(routeAt('product/krem'), 'product/krem', request.call);
    take().subscription?.unsubscribe();
    expect(request.cancelled).toBe(1);
  });

  it('the request waits for the gate (the start language) before it leaves', async () => {
    let open!: () => void;
    gate = new Promise<void>((resolve) => (open = resolve));
    prefetch.start(routeAt('product/krem'), 'product/krem', request.call);
    const taken = take();
    expect(request.sent).toBe(0);

    open();
    // The service hears of the open gate in a microtask, so the test has to give way before it can
    // see the send.
    await gate;
    await Promise.resolve();
    expect(request.sent).toBe(1);
    request.answer('krem');
    expect(taken.values).toEqual(['krem']);
  });
});
