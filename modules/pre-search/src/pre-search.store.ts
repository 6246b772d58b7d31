import { Injectable } from '@angular/core';
import { AutocompleteSearchStore } from '@brivel/components';

/** The pre-search page's suggestions: the header box's store, one instance per page. */
@Injectable()
export class PreSearchStore extends AutocompleteSearchStore {}
