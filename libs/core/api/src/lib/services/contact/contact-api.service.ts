import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { APP_CONFIG } from '@brivel/core/config';
import { Observable } from 'rxjs';
import { pickFields } from '../api-url';

export const ContactPaths = {
  ContactSend: '/contact/send',
} as const;

/** A contact message; it carries either `email` or `phone`, the one the user chose. */
export interface ContactPayload {
  email?: string;
  phone?: string;
  comment: string;
  name: string;
}

@Injectable({ providedIn: 'root' })
export class ContactApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;

  sendContact(payload: ContactPayload): Observable<unknown> {
    const body = pickFields(payload, ['email', 'phone', 'comment', 'name']);
    return this.http.post(this.apiUrl + ContactPaths.ContactSend, body);
  }
}
