import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import type { ToastMessage } from './toast.model';

/**
 * The one road from every `ToastsService` to the app-wide toast outlets. It keeps nothing: an outlet shows the
 * messages posted while it listens, so a message whose type no outlet listens for is simply dropped.
 */
@Injectable({ providedIn: 'root' })
export class ToastChannel {
  private readonly posted = new Subject<ToastMessage>();

  readonly messages$: Observable<ToastMessage> = this.posted.asObservable();

  post(message: ToastMessage): void {
    this.posted.next(message);
  }
}
