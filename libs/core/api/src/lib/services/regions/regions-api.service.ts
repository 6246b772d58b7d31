/*
 * Offers the list of regions as a cold stream: the configured API address plus a fixed path form
 * the URL, and each subscription sends its own GET request.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { RegionRecord } from '@brivel/brivel-api';
import { APP_CONFIG } from '@brivel/core/config';
import { Observable } from 'rxjs';

export const RegionsPaths = {
  All: '/regions',
} as const;

@Injectable({ providedIn: 'root' })
export class RegionsApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;

  fetchRegions(): Observable<RegionRecord[]> {
    return this.http.get<RegionRecord[]>(this.apiUrl + RegionsPaths.All);
  }
}
