import { Injectable } from '@angular/core';
import { Locales } from '@brivel/l10n';
import { BehaviorSubject } from 'rxjs';

/** The app's language, switched by the tests; Romanian at start. */
@Injectable()
export class FakeLanguageService {
  readonly language = new BehaviorSubject<Locales>(Locales.RO);
  readonly language$ = this.language.asObservable();
  get languageValue(): Locales {
    return this.language.value;
  }
}
