/*
 * Checks the search history service against the browser's real local storage, comparing the list
 * the service exposes with the JSON stored under one key. A fake clock makes the ids of new
 * entries predictable. Many cases start from a list that is already stored, since a save or
 * removal made before the history was read must not lose it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LocalStorageKeys } from '@brivel/core/storage';
import { SearchHistoryItem } from './search-history.model';
import { SearchHistoryService } from './search-history.service';

const KEY = LocalStorageKeys.SearchHistory;
const item = (id: number, value: string): SearchHistoryItem => ({ id: String(id), value });
/**
 * A missing key is read as the text "null" and so gives null, which keeps "nothing stored" apart
 * from an empty list.
 */
const stored = (): SearchHistoryItem[] | null => JSON.parse(localStorage.getItem(KEY) ?? 'null');

describe('SearchHistoryService', () => {
  let service: SearchHistoryService;
  let clock = 0;

  beforeEach(() => {
    localStorage.clear();
    clock = 1_700_000_000_000;
    // Counts up before it returns, so the first reading in a test is 1_700_000_000_001, the value
    // of `NOW`, and later readings differ from it and from each other.
    vi.spyOn(Date, 'now').mockImplementation(() => ++clock);
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    service = TestBed.inject(SearchHistoryService);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  const NOW = 1_700_000_000_001;

  // Each row gives its name, the stored value before, whether the history is read first, the text
  // saved and the stored value after. A duplicate leaves the old entry with its id and blanks:
  // saving "crema" over " crema " changes nothing. Blanks do not count towards the length, so "  x
  // " is one character and is not saved.
  it.each<[string, SearchHistoryItem[] | null, boolean, string, SearchHistoryItem[] | null]>([
    ['nothing stored, history never read', null, false, 'crema', [item(NOW, 'crema')]],
    ['nothing stored, history read', null, true, 'crema', [item(NOW, 'crema')]],
    [
      'a stored list, history never read: merged, not overwritten',
      [item(2, 'ser'), item(1, 'ruj')],
      false,
      'crema',
      [item(NOW, 'crema'), item(2, 'ser'), item(1, 'ruj')],
    ],
    [
      'an unsorted stored list, history never read',
      [item(1, 'ruj'), item(3, 'lac'), item(2, 'ser')],
      false,
      'crema',
      [item(NOW, 'crema'), item(3, 'lac'), item(2, 'ser'), item(1, 'ruj')],
    ],
    ['a stored list, history read', [item(1, 'ruj')], true, 'crema', [item(NOW, 'crema'), item(1, 'ruj')]],
    ['a duplicate of a stored entry, history never read', [item(1, ' crema ')], false, 'crema', [item(1, ' crema ')]],
    ['a duplicate, compared trimmed', [item(1, 'crema')], true, '  crema  ', [item(1, 'crema')]],
    ['kept with its blanks', null, false, '  ser de fata ', [item(NOW, '  ser de fata ')]],
    ['one character', [item(1, 'ruj')], false, 'a', [item(1, 'ruj')]],
    ['blanks only', null, false, '     ', null],
    ['one character inside blanks', null, true, '  x ', null],
    [
      'a stored value that is no list',
      { x: 1 } as unknown as SearchHistoryItem[],
      false,
      'crema',
      [item(NOW, 'crema')],
    ],
  ])('saveItem with %s', async (_case, before, readFirst, value, after) => {
    if (before) {
      localStorage.setItem(KEY, JSON.stringify(before));
    }
    if (readFirst) {
      await service.updateItems();
    }
    await service.saveItem(value);
    expect(stored()).toEqual(after);
    await service.updateItems();
    expect(service.searchHistory()).toEqual(after ?? []);
  });

  it('keeps the newest first and removes only the chosen entry', async () => {
    await service.saveItem('crema');
    await service.saveItem('ser');
    expect(service.searchHistory().map((e) => e.value)).toEqual(['ser', 'crema']);

    await service.removeItem(service.searchHistory()[0]);
    expect(service.searchHistory().map((e) => e.value)).toEqual(['crema']);
    expect(stored()).toEqual(service.searchHistory());
  });

  it('removing before the history was read keeps the other stored entries', async () => {
    localStorage.setItem(KEY, JSON.stringify([item(2, 'ser'), item(1, 'ruj')]));
    // The argument is a new object, so the entry has to be found by its content, not by identity.
    await service.removeItem(item(2, 'ser'));
    expect(stored()).toEqual([item(1, 'ruj')]);
  });

  it('two saves started together before any read both land on the stored list', async () => {
    localStorage.setItem(KEY, JSON.stringify([item(1, 'ruj')]));
    // The three saves overlap, so each must build on the result of the one before. "crema " equals
    // "crema" once trimmed and adds no entry, which leaves three.
    await Promise.all([service.saveItem('crema'), service.saveItem('ser'), service.saveItem('crema ')]);
    expect(stored()?.map((e) => e.value)).toEqual(['ser', 'crema', 'ruj']);
  });

  it('updateItems leaves the list as it is when nothing is stored', async () => {
    await service.saveItem('crema');
    // Empties the storage behind the service's back; the list in memory must survive the next
    // read.
    localStorage.removeItem(KEY);
    await service.updateItems();
    expect(service.searchHistory().map((e) => e.value)).toEqual(['crema']);
  });
});
