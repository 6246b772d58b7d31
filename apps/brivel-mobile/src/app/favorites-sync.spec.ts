/*
 * Exercises syncFavoritesWithSession inside a small host component, with a signal as the user and
 * a BehaviorSubject as the store's state. Tests change the user, wait for the effect through
 * settle, push states and count what reached the fake favourites page. The wait is needed after
 * every change of user that has to be seen on its own, since effects run later and merge changes
 * made in between.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GenericStoreStatuses } from '@brivel/core/api';
import { FavoritesPageService, FavoritesStore, FavoritesStoreState, UserService } from '@brivel/core/common';
import { BehaviorSubject } from 'rxjs';
import { syncFavoritesWithSession } from './favorites-sync';

/**
 * Gives the sync what it needs from a caller: an injection context for inject and effect, and a
 * DestroyRef that fires when the fixture is destroyed.
 */
@Component({ template: '' })
class HostComponent {
  constructor() {
    syncFavoritesWithSession();
  }
}

const pending: FavoritesStoreState = { data: [], error: null, status: GenericStoreStatuses.Pending };
const loaded: FavoritesStoreState = {
  data: [{ id: 1, markableId: 42 } as FavoritesStoreState['data'][number]],
  error: null,
  status: GenericStoreStatuses.Success,
};

/**
 * The isLogged fake reads the user signal directly, so a new profile object reruns the effect even
 * though the answer stays true. The store's clear emits the pending state, so that a sign-out is
 * also seen by the copying.
 */
function setUp() {
  const user = signal<object | null>(null);
  const state$ = new BehaviorSubject<FavoritesStoreState>(pending);
  const store = {
    state$,
    loadFavorites: vi.fn(),
    clear: vi.fn(() => state$.next(pending)),
  };
  const favoritesPage = { setFavorites: vi.fn(), clear: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: UserService, useValue: { isLogged: () => user() !== null } },
      { provide: FavoritesStore, useValue: store },
      { provide: FavoritesPageService, useValue: favoritesPage },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const settle = () => fixture.whenStable();
  return { fixture, user, state$, store, favoritesPage, settle };
}

describe('syncFavoritesWithSession', () => {
  it('does nothing while signed out', async () => {
    const { store, favoritesPage, settle } = setUp();
    await settle();

    expect(store.loadFavorites).not.toHaveBeenCalled();
    expect(favoritesPage.setFavorites).not.toHaveBeenCalled();
    expect(favoritesPage.clear).not.toHaveBeenCalled();
  });

  it('loads once per sign-in, although the profile is set twice, and copies every state from then on', async () => {
    const { user, state$, store, favoritesPage, settle } = setUp();

    // A restored session: the stored copy, then the fetched profile.
    user.set({ id: 1 });
    // Lets the effect run for the first profile; without this wait both sets would be merged into
    // one run and the repeat would go untested.
    await settle();
    user.set({ id: 1, fresh: true });
    await settle();

    expect(store.loadFavorites).toHaveBeenCalledTimes(1);
    state$.next(loaded);
    // The pending state comes first because a BehaviorSubject hands its current value to a new
    // subscriber.
    expect(favoritesPage.setFavorites.mock.calls.map(([state]) => state)).toEqual([pending, loaded]);
  });

  it('empties the favourites on sign-out and loads them again on the next sign-in, copying each state once', async () => {
    const { user, state$, store, favoritesPage, settle } = setUp();
    user.set({ id: 1 });
    await settle();
    state$.next(loaded);

    user.set(null);
    await settle();

    expect(store.clear).toHaveBeenCalledTimes(1);
    expect(favoritesPage.clear).toHaveBeenCalledTimes(1);

    // A second sign-in loads again but keeps the existing subscription; a new one would copy each
    // later state twice.
    user.set({ id: 2 });
    await settle();
    state$.next(loaded);

    expect(store.loadFavorites).toHaveBeenCalledTimes(2);
    // pending, loaded, pending (the clear), loaded: one copy each, not one per sign-in.
    expect(favoritesPage.setFavorites).toHaveBeenCalledTimes(4);
  });

  it('stops copying when its component goes', async () => {
    const { fixture, user, state$, favoritesPage, settle } = setUp();
    user.set({ id: 1 });
    await settle();
    // Already 1 here, from the pending state copied on subscribing, so the test compares with this
    // count and not with zero.
    const copies = favoritesPage.setFavorites.mock.calls.length;

    fixture.destroy();
    state$.next(loaded);

    expect(favoritesPage.setFavorites).toHaveBeenCalledTimes(copies);
  });
});
