import { inject, Pipe, PipeTransform } from '@angular/core';
import type { Address } from '@brivel/brivel-api';
import { AddressFormatter } from '@brivel/core/api';
import type { Observable } from 'rxjs';

/** The address in one line, as a stream (read with the async pipe): the region's name follows the language. */
@Pipe({ name: 'formatAddress' })
export class FormatAddressPipe implements PipeTransform {
  private readonly formatter = inject(AddressFormatter);

  transform(address: Address): Observable<string> {
    return this.formatter.format(address);
  }
}
