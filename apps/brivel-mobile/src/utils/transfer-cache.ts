import { HttpRequest } from '@angular/common/http';
import { HttpTransferCacheOptions } from '@angular/common/http';
import { AuthPaths, CartPaths, UserPaths } from '@brivel/core/api';

/** Paths whose replies belong to one shopper: never carried from a server render. */
const PRIVATE_PATHS: readonly string[] = [
  ...Object.values(CartPaths),
  ...Object.values(AuthPaths),
  ...Object.values(UserPaths),
];

export function isTransferCacheable(request: HttpRequest<unknown>): boolean {
  return !PRIVATE_PATHS.some((path) => request.url.includes(path));
}

/** Transfer cache of server-rendered replies: no POST requests, authorised ones allowed. */
export const transferCacheOptions: HttpTransferCacheOptions = {
  includePostRequests: false,
  includeRequestsWithAuthHeaders: true,
  filter: isTransferCacheable,
};
