/*
 * Reads sectors over HTTP, from two fixed list paths or from a path that carries a region id. The
 * streams are cold: nothing is requested before a subscription, and each subscription sends its
 * own request.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { SectorRecord } from '@brivel/brivel-api';
import { APP_CONFIG } from '@brivel/core/config';
import { defer, Observable } from 'rxjs';
import { apiPath } from '../api-url';

export const SectorsPaths = {
  All: '/sectors',
  SectorByRegion: '/cities-by-region',
  SectorWithoutRegions: '/cities-without-regions',
} as const;

@Injectable({ providedIn: 'root' })
export class SectorsApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;

  /** Every sector (town or district) with its region id. */
  fetchSectorsWithoutRegions(): Observable<SectorRecord[]> {
    return this.http.get<SectorRecord[]>(this.apiUrl + SectorsPaths.SectorWithoutRegions);
  }

  fetchSectors(): Observable<SectorRecord[]> {
    return this.http.get<SectorRecord[]>(this.apiUrl + SectorsPaths.All);
  }

  fetchSectorByRegionId(id: number): Observable<SectorRecord[]> {
    // The path is built on subscription, so an exception from apiPath would arrive as an error of
    // the stream, not at the caller.
    return defer(() => this.http.get<SectorRecord[]>(this.apiUrl + apiPath(SectorsPaths.SectorByRegion, id)));
  }
}
