import { Injectable, Pipe, PipeTransform } from '@angular/core';

/**
 * A "tel:" link to the number, with its dashes and blanks removed. Also injectable, for components
 * that build links in code.
 */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'transformPhone' })
export class TransformPhonePipe implements PipeTransform {
  transform(phone: string | null | undefined): string {
    return `tel:${(phone ?? '').replace(/[- ]/g, '').trim()}`;
  }
}
