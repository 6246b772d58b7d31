import type { ShopApiConfig } from './config.ts';
import { ControlRules, RequestLog } from './control.ts';
import { createSeed, type Seed } from './seed/index.ts';
import { ShopData } from './store.ts';
import { randomToken, TokenStore } from './tokens.ts';

/** Hooks that make the stand-in predictable for tests (a fixed clock, known token texts). */
export interface StateOptions {
  now?: () => number;
  /** Source of token texts and payment ids; random by default. */
  newToken?: () => string;
}

/** Everything the routes share while the server runs. */
export interface ShopState {
  config: ShopApiConfig;
  /** "http://127.0.0.1:<port>": the base of every absolute address the stand-in hands out. */
  origin: string;
  /** The catalogue; it never changes. */
  seed: Seed;
  /** What shoppers change; `reset` starts it again from the seed. */
  data: ShopData;
  tokens: TokenStore;
  control: ControlRules;
  /**
   * The stand-in plays unreachable: every request that arrives, other than a control call, loses
   * its connection at once without an answer (preflights and the health check included).
   */
  offline: boolean;
  log: RequestLog;
  now(): Date;
  /** A new unguessable text (tokens, payment ids). */
  newToken(): string;
  /** Back to the state right after start: seed data, no tokens, no rules, reachable, an empty log. */
  reset(): void;
}

export function createState(config: ShopApiConfig, origin: string, options: StateOptions = {}): ShopState {
  const now = options.now ?? Date.now;
  const newToken = options.newToken ?? randomToken;
  const seed = createSeed({ origin, webOrigin: config.webOrigin });
  const tokens = () =>
    new TokenStore({
      accessTtlMs: config.accessTokenTtlS * 1000,
      refreshTtlMs: config.refreshTokenTtlS * 1000,
      now,
      newToken,
    });
  const state: ShopState = {
    config,
    origin,
    seed,
    data: new ShopData(seed, config.userPassword),
    tokens: tokens(),
    control: new ControlRules(),
    offline: false,
    log: new RequestLog(config.requestLogSize),
    now: () => new Date(now()),
    newToken,
    reset() {
      state.data = new ShopData(seed, config.userPassword);
      state.tokens = tokens();
      state.control.clear();
      state.offline = false;
      state.log.clear();
    },
  };
  return state;
}
