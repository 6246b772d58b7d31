import type { Observable } from 'rxjs';

/** The page's document title and the texts of its "title" and "description" meta tags. */
export interface MetaTags {
  title: string;
  description: string;
}

/** Whether search engines may index a page and follow its links. */
export interface MetaRobotsContent {
  index: boolean;
  follow: boolean;
}

/** The robots state last written into the head. */
export interface RobotsTag {
  content: MetaRobotsContent;
}

/**
 * What a page passes for its own tags: a translation key (looked up once; it wins when both are
 * given), or a stream of ready texts (each text rewrites the tags).
 */
export interface PageTagsOptions {
  titleKey?: string | null;
  title?: Observable<string> | null;
}
