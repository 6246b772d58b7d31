export * from './search.constants';
export * from './autocomplete-search/autocomplete-search.store';
export * from './autocomplete-search/autocomplete-search.component';
export * from './search-controller/search-controller.service';
export * from './search-suggestions/search-suggestions.component';
export * from './search-field-actions/search-field-actions.component';
