import type { ShopApiConfig } from './config.ts';
import { ControlRules, RequestLog } from './control.ts';
import { hashPassword, type PasswordHash } from './passwords.ts';
import { createSeed, type Seed } from './seed/index.ts';
import { TokenStore } from './tokens.ts';

/** Everything the routes share while the server runs. */
export interface ShopState {
  config: ShopApiConfig;
  /** "http://127.0.0.1:<port>": the base of every absolute address the stand-in hands out. */
  origin: string;
  seed: Seed;
  tokens: TokenStore;
  /** Password hashes by user id. */
  passwords: Map<number, PasswordHash>;
  control: ControlRules;
  log: RequestLog;
  now(): Date;
}

export function createState(config: ShopApiConfig, origin: string, now: () => number = Date.now): ShopState {
  const seed = createSeed({ origin, webOrigin: config.webOrigin });
  return {
    config,
    origin,
    seed,
    tokens: new TokenStore({
      accessTtlMs: config.accessTokenTtlS * 1000,
      refreshTtlMs: config.refreshTokenTtlS * 1000,
      now,
    }),
    passwords: new Map(seed.users.map((u) => [u.id, hashPassword(config.userPassword)])),
    control: new ControlRules(),
    log: new RequestLog(config.requestLogSize),
    now: () => new Date(now()),
  };
}
