/*
 * Runs `TranslationsLoader` against the real dictionaries and checks which languages it knows, how
 * it fails for others and how the configured mobile number gets into the meta texts.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { TranslationsLoader } from './translations-loader';

describe('TranslationsLoader', () => {
  const loader = new TranslationsLoader({ mobileNumber: '+37360000000' });

  it.each([
    ['ro', 'Русский'],
    ['ru', 'Română'],
  ])('yields the whole "%s" dictionary once and completes', async (language, languageButton) => {
    const emitted = await lastValueFrom(loader.getTranslation(language).pipe(toArray()));

    expect(emitted).toHaveLength(1);
    expect(emitted[0]['language']).toBe(languageButton);
  });

  // Names such as "constructor" exist on every plain object, so a lookup by key could find
  // something; the loader's `switch` matches just the two codes. The failure arrives through the
  // observable, as a rejection here.
  it.each(['en', 'RO', 'ro-MD', '', 'constructor', '__proto__', 'toString'])('fails for %j', async (language) => {
    await expect(firstValueFrom(loader.getTranslation(language))).rejects.toThrow(/No dictionary/);
  });

  // Both loads get the same cached module object, so appending in place would leave the number
  // twice in the second result.
  it('appends the mobile number once, however often a dictionary is loaded', async () => {
    const meta = async () => (await firstValueFrom(loader.getTranslation('ro')))['meta'] as Record<string, string>;
    const first = await meta();
    const second = await meta();

    expect(second['homeDescription']).toBe(first['homeDescription']);
    expect(second['homeDescription'].match(/\+37360000000/g)).toHaveLength(1);
  });

  it('leaves the texts as they are when no mobile number is configured', async () => {
    const bare = new TranslationsLoader({ mobileNumber: '' });
    const meta = (await firstValueFrom(bare.getTranslation('ru')))['meta'] as Record<string, string>;

    expect(meta['homeDescription'].endsWith('☎')).toBe(true);
  });
});
