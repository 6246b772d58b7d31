/** The key of the category in the route's resolved data (web target). */
export const CATEGORY_ROUTE_DATA_KEY = 'category';
