import { inject, Injectable } from '@angular/core';
import type { Banner, BannerRecord } from '@brivel/brivel-api';
import { BannerMapper } from '@brivel/brivel-api';
import { PagesApiService } from '@brivel/core/api';
import { PagePrefetch } from '@brivel/core/common';
import { Observable } from 'rxjs';
import { HomePrefetchKeys } from '../home.routes';
import { ListStore } from './list.store';

/** The main banners of the home page. The banner slider provides its own instance. */
@Injectable()
export class BannersStore extends ListStore<BannerRecord, Banner> {
  private readonly prefetch = inject(PagePrefetch);
  private readonly pagesApi = inject(PagesApiService);
  private readonly bannerMapper = inject(BannerMapper);

  readonly banners$ = this.list$;
  readonly isBannersLoading$ = this.isLoading$;

  /** Loads the banners again; takes no argument. */
  loadBanners(): void {
    this.load();
  }

  protected fetch(): Observable<BannerRecord[]> {
    // The request the home route started when it was matched, else a new one.
    return this.prefetch.take<BannerRecord[]>(HomePrefetchKeys.Banners) ?? this.pagesApi.fetchBanners();
  }

  protected mapRecord(record: BannerRecord): Banner {
    return this.bannerMapper.mapFrom(record);
  }
}
