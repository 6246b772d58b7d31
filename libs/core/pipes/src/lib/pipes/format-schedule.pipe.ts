import { inject, Pipe, PipeTransform } from '@angular/core';
import type { ShopSchedule } from '@brivel/brivel-api';
import { ScheduleFormatter } from '@brivel/core/api';
import type { Observable } from 'rxjs';

/** A shop's opening hours as two lines (working days and Saturday, then Sunday), as a stream. */
@Pipe({ name: 'formatSchedule' })
export class FormatSchedulePipe implements PipeTransform {
  private readonly formatter = inject(ScheduleFormatter);

  transform(schedule: ShopSchedule): Observable<[string, string]> {
    return this.formatter.format(schedule, 'long');
  }
}
