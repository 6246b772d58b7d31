import { Pipe, PipeTransform } from '@angular/core';
import { ClassValue, mergeClass } from '../utils/merge-class';

/** A class list out of one text or condition map. */
@Pipe({ name: 'mergeClass' })
export class MergeClassPipe implements PipeTransform {
  transform(value: ClassValue): string {
    return mergeClass(value);
  }
}
