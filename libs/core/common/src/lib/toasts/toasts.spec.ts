/*
 * Checks the toast path by recording what comes out of `ToastChannel`, with no outlet rendered.
 * Messages go from `ToastsService` or `ToastUtils` into the channel, and the subscription made
 * before each test collects them in `posted`. Translations come from a loader that holds a
 * dictionary back until `deliver` releases it, so a case can look at the moment before the texts
 * exist. The connection state is a pair of plain signals shared by all cases and set back to
 * online before each one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { MobileNetworkStatusService } from '../network/mobile-network-status.service';
import { ToastChannel } from './toast-channel';
import { ToastMessage, ToastTypes } from './toast.model';
import { ToastUtils } from './toast-utils.service';
import { ToastsService } from './toasts.service';

/** A dictionary that arrives only when the test says so. */
@Injectable()
class HeldLoader implements TranslateLoader {
  /**
   * Static, because the translate service gets its loader from the injector while `deliver` has no
   * instance at hand. Being static, the map also outlives a test, which is why `beforeEach`
   * empties it.
   */
  static readonly dictionaries = new Map<string, Subject<TranslationObject>>();

  getTranslation(lang: string): Observable<TranslationObject> {
    const held = new Subject<TranslationObject>();
    HeldLoader.dictionaries.set(lang, held);
    return held;
  }
}

/**
 * Needs a `translate.use(lang)` before it: that call makes the loader register the subject. For a
 * language not asked for yet the lookup gives undefined and `next` throws.
 */
function deliver(lang: string, dictionary: TranslationObject): void {
  const held = HeldLoader.dictionaries.get(lang)!;
  held.next(dictionary);
  // Ends the stream after its one dictionary, as a loader backed by an HTTP request would.
  held.complete();
}

const RO = { error: 'Eroare', networkError: { title: 'Au apărut probleme la conectarea la server!' } };
const RU = { error: 'Ошибка', networkError: { title: 'Возникли проблемы при соединении с сервером!' } };

describe('toasts', () => {
  let posted: ToastMessage[];
  /** The connection view: the offline modal is up while it is initialised and not connected. */
  const network = { isStateInitialized: signal(true), isConnected: signal(true) };

  beforeEach(() => {
    HeldLoader.dictionaries.clear();
    network.isStateInitialized.set(true);
    network.isConnected.set(true);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService({ loader: provideTranslateLoader(HeldLoader) }),
        { provide: MobileNetworkStatusService, useValue: network },
      ],
    });
    posted = [];
    // Subscribed before any toast is shown, since the channel replays nothing: a message posted
    // earlier would be missing from `posted`.
    TestBed.inject(ToastChannel).messages$.subscribe((message) => posted.push(message));
  });

  it('posts every toast of every ToastsService instance, the root one and a component-provided one, to one channel', () => {
    // The child injector lists `ToastsService` itself and so builds a second instance, but it does
    // not list `ToastChannel`, which is therefore found in the parent. That is how two services
    // come to share one channel.
    const own = Injector.create({ providers: [ToastsService], parent: TestBed.inject(Injector) }).get(ToastsService);
    const root = TestBed.inject(ToastsService);
    expect(own).not.toBe(root);

    root.showToast({ type: ToastTypes.Default, title: 'product.addedToCart' });
    own.showToast({ type: ToastTypes.Error, title: 'Eroare', description: 'Stoc insuficient' });
    // The same toast a second time on purpose: equal messages are not merged, so three calls must
    // give three entries.
    own.showToast({ type: ToastTypes.Error, title: 'Eroare', description: 'Stoc insuficient' });

    expect(posted).toEqual([
      { type: 'default', title: 'product.addedToCart' },
      { type: 'error', title: 'Eroare', description: 'Stoc insuficient' },
      { type: 'error', title: 'Eroare', description: 'Stoc insuficient' },
    ]);
  });

  describe('ToastUtils.showInternetErrorToast', () => {
    it('waits for the current dictionary, then shows one error toast in that language', async () => {
      const translate = TestBed.inject(TranslateService);
      translate.use('ro');

      // Not awaited here: the promise stays pending until the dictionary arrives, so awaiting it
      // before `deliver` would hang the test.
      const done = TestBed.inject(ToastUtils).showInternetErrorToast();
      // Gives queued microtasks a turn, so that a toast posted too early would have a chance to
      // show up in `posted`.
      await Promise.resolve();
      expect(posted).toEqual([]);

      deliver('ro', RO);
      await done;

      expect(posted).toEqual([
        { type: 'error', title: 'Eroare', description: 'Au apărut probleme la conectarea la server!' },
      ]);
    });

    it('after a switch to Russian, waits for that dictionary and shows the Russian texts', async () => {
      const translate = TestBed.inject(TranslateService);
      translate.use('ro');
      deliver('ro', RO);
      translate.use('ru');

      // Asked for while Romanian is loaded and Russian still on its way. The lookup must wait for
      // the pending dictionary and not fall back on the loaded one.
      const done = TestBed.inject(ToastUtils).showInternetErrorToast();
      deliver('ru', RU);
      await done;

      expect(posted).toEqual([
        { type: 'error', title: 'Ошибка', description: 'Возникли проблемы при соединении с сервером!' },
      ]);
    });
  });

  // The columns are initialised, connected and the expected number of toasts. Only initialised
  // together with not connected holds the toast back: true/false gives 0, while false/false gives
  // 1, because a state that was not checked yet does not count as offline.
  it.each([
    ['the offline modal is up', true, false, 0],
    ['the connection view is not initialised yet (the web target)', false, false, 1],
    ['online', true, true, 1],
  ])('the internet toast while %s: %i toast(s)', async (_case, initialised, connected, count) => {
    network.isStateInitialized.set(initialised);
    network.isConnected.set(connected);
    TestBed.inject(TranslateService).use('ro');
    deliver('ro', RO);

    await TestBed.inject(ToastUtils).showInternetErrorToast();

    expect(posted).toHaveLength(count);
  });

  describe('ToastUtils.showLoadFailureToasts', () => {
    // One row for each way out of `showLoadFailureToasts`. Status 0 with a progress event is how
    // Angular reports a request that got no answer, so it takes the no-internet texts. The 422
    // body yields its single message as the description, and the 503 without a body leaves a toast
    // with a title alone.
    it.each([
      [
        'a network failure',
        new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
        [{ type: 'error', title: 'Eroare', description: 'Au apărut probleme la conectarea la server!' }],
      ],
      [
        'a refusal with messages',
        new HttpErrorResponse({ status: 422, error: { errors: { page: ['Pagină invalidă'] } } }),
        [{ type: 'error', title: 'Eroare', description: 'Pagină invalidă' }],
      ],
      [
        'a refusal without a message',
        new HttpErrorResponse({ status: 503, error: null }),
        [{ type: 'error', title: 'Eroare' }],
      ],
    ])('%s', async (_case, error, toasts) => {
      TestBed.inject(TranslateService).use('ro');
      deliver('ro', RO);

      await TestBed.inject(ToastUtils).showLoadFailureToasts(error);

      expect(posted).toEqual(toasts);
    });
  });
});
