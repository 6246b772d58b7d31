/*
 * Hands whatever follows /storage/ in the path to staticFile, which looks it up with IMAGES_DIR as
 * its base folder.
 */
import type { RequestContext } from '../context.ts';
import type { RouteScope } from '../router.ts';
import { IMAGES_DIR } from '../seed/images.ts';
import { staticFile } from '../static.ts';

/** The generated pictures: /storage/<folder>/<file> is static/images/<folder>/<file>. */
export function storageRoutes(root: RouteScope<RequestContext>): void {
  root.get('/storage/*', (_ctx, params) => staticFile(IMAGES_DIR, params['*']!));
}
