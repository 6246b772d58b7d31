import { Injectable, Pipe, PipeTransform } from '@angular/core';

/** A "mailto:" link to the address. Also injectable, for components that build links in code. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'transformEmail' })
export class TransformEmailPipe implements PipeTransform {
  transform(email: string | null | undefined): string {
    return `mailto:${email ?? ''}`;
  }
}
