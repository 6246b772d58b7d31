import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { BannerRecord, PageRecord } from '@brivel/brivel-api';
import { APP_CONFIG } from '@brivel/core/config';
import { defer, Observable } from 'rxjs';
import { apiPath } from '../api-url';

export const PagesPaths = {
  Banners: '/site-pages/banners/main',
  Page: '/site-pages/page',
} as const;

@Injectable({ providedIn: 'root' })
export class PagesApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;

  fetchBanners(): Observable<BannerRecord[]> {
    return this.http.get<BannerRecord[]>(this.apiUrl + PagesPaths.Banners);
  }

  /** `type` is the content page's slug, e.g. "terms". */
  fetchPage(type: string): Observable<PageRecord> {
    return defer(() => this.http.get<PageRecord>(this.apiUrl + apiPath(PagesPaths.Page, type)));
  }
}
