/** A value that goes into one segment of a shop-API path: a slug, an id, a payment or order id. */
export type PathArgument = string | number;

/** Raised, as the error of the request's stream, for a path argument that would change the path. */
export class UnsafePathArgumentError extends Error {
  constructor(readonly argument: PathArgument) {
    super(`Refused shop-API path argument: ${JSON.stringify(argument)}`);
    this.name = 'UnsafePathArgumentError';
  }
}

/**
 * Turns one value into one path segment.
 *
 * Slugs and ids reach the services from route parameters and from app links, that is from
 * outside the app. Put in raw, "a/b" would add a segment, "?x=1" or "#x" would start a query or
 * a fragment, and "." or ".." would be folded away by URL resolution and send the request to
 * another resource. So every argument is percent-encoded (the encoded text can only ever be
 * one segment) and the two dot segments, which encoding leaves as they are, are refused.
 */
export function encodePathArgument(argument: PathArgument): string {
  const text = String(argument);
  if (text === '.' || text === '..') {
    throw new UnsafePathArgumentError(argument);
  }
  return encodeURIComponent(text);
}

/**
 * A path of the shop API with its arguments: each argument follows a "/", except that the first
 * one is put directly after a path that already ends in "/" (`apiPath('/orders/', 12)` is
 * "/orders/12"). Every service builds its
 * URLs with this, so no argument reaches a URL without `encodePathArgument`. It throws
 * `UnsafePathArgumentError`; services call it inside `defer`, so that the refusal becomes the
 * error of the returned stream and no request is sent.
 */
export function apiPath(path: string, ...args: readonly PathArgument[]): string {
  return args.reduce<string>(
    (result, argument, index) => result + (index === 0 && path.endsWith('/') ? '' : '/') + encodePathArgument(argument),
    path,
  );
}

/**
 * A copy of `source` with the listed keys, in the listed order; a key whose value is missing
 * (undefined) is left out, so the request body holds exactly the fields the caller gave.
 */
export function pickFields<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Pick<T, K> {
  const result = {} as Pick<T, K>;
  for (const key of keys) {
    if (source[key] !== undefined) {
      result[key] = source[key];
    }
  }
  return result;
}
