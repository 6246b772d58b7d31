import { inject, Injectable } from '@angular/core';
import type { ShopSchedule, ShopScheduleDay } from '@brivel/brivel-api';
import { ApiTranslatorService, type TranslationMap } from '@brivel/l10n';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, defer, map, Observable } from 'rxjs';

export type ScheduleFormat = 'long' | 'short';

const SCHEDULE_LABELS: Readonly<Record<ScheduleFormat, readonly [string, string, string]>> = {
  long: ['daysOfWeek.workDays', 'daysOfWeek.saturday', 'daysOfWeek.sunday'],
  short: ['daysOfWeek.workDaysShort', 'daysOfWeek.saturdayShort', 'daysOfWeek.sundayShort'],
};
const CLOSED_KEY = 'closed';

function hasHours(day: ShopScheduleDay | null | undefined): day is { from: string; to: string } {
  return !!day?.from && !!day.to;
}

@Injectable({ providedIn: 'root' })
export class ScheduleFormatter {
  private readonly translate = inject(TranslateService);

  /**
   * Two lines: working days (Monday's hours) and Saturday joined by " • ", then Sunday. A day
   * without both times reads as closed. Texts are looked up once, when the stream is subscribed.
   */
  format(schedule: ShopSchedule, mode: ScheduleFormat = 'long'): Observable<[string, string]> {
    const labels = SCHEDULE_LABELS[mode];
    const days = [schedule.monday, schedule.saturday, hasHours(schedule.sunday) ? schedule.sunday : null];
    return defer(() => this.translate.get([...labels, CLOSED_KEY])).pipe(
      map((texts: Record<string, string>) => {
        const [workDays, saturday, sunday] = labels.map((label, index) => {
          const day = days[index];
          return `${texts[label]}: ${hasHours(day) ? `${day.from}-${day.to}` : texts[CLOSED_KEY]}`;
        });
        return [`${workDays} • ${saturday}`, sunday];
      }),
    );
  }
}

/** An address as `AddressFormatter` reads it: a saved `Address` or any record with its fields. */
export interface FormattableAddress {
  region: { translations?: TranslationMap<{ name?: string | null }> | null };
  city?: string | null;
  street?: string | null;
  building?: string | null;
  apartment?: string | null;
  entrance?: string | null;
  floor?: string | null;
  intercomCode?: string | null;
}

const LABELLED_ADDRESS_PARTS = [
  ['building', 'address.buildingName'],
  ['apartment', 'address.apartmentShort'],
  ['entrance', 'address.entrance'],
  ['floor', 'address.floor'],
  ['intercomCode', 'address.intercomCode'],
] as const;

function isFilled(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

@Injectable({ providedIn: 'root' })
export class AddressFormatter {
  private readonly translate = inject(TranslateService);
  private readonly apiTranslator = inject(ApiTranslatorService);

  /**
   * The address in one line: region, city, street, then building, apartment, entrance, floor
   * and intercom code, each after its label; empty parts left out, the rest joined by ", ".
   * The region's name follows language changes; the labels keep the language of the first lookup.
   */
  format(address: FormattableAddress): Observable<string> {
    const labels$ = defer(() => this.translate.get(LABELLED_ADDRESS_PARTS.map(([, key]) => key)));
    const regionName$ = this.apiTranslator.getTranslation(address.region.translations, (entry) => entry.name);
    return combineLatest([regionName$, labels$]).pipe(
      map(([regionName, labels]: [string | null | undefined, Record<string, string>]) => {
        const labelled = LABELLED_ADDRESS_PARTS.filter(([field]) => isFilled(address[field])).map(
          ([field, key]) => `${labels[key]} ${address[field]}`,
        );
        return [regionName, address.city, address.street, ...labelled].filter(isFilled).join(', ');
      }),
    );
  }
}
