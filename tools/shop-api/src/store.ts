import { hashPassword, type PasswordHash } from './passwords.ts';
import { DEMO_USER, USER_DEFS } from './seed/users.ts';
import type { FavoriteRecord, OrderRecord, PaymentStatus, Seed, UserRecord } from './seed/index.ts';

/**
 * What shoppers change while the stand-in runs: accounts, passwords, carts, favourites, orders
 * and card payments. It starts as a copy of the seed; the catalogue itself never changes.
 */

/** Who a cart, an order or a payment belongs to: an account, or a guest known by the cart token. */
export type Owner = { userId: number } | { cartToken: string };

export interface CartLineState {
  productId: number;
  quantity: number;
}

export interface CartState {
  id: number;
  /** In the order the products were first added. */
  lines: CartLineState[];
  lastActivity: string;
}

export interface PaymentState {
  payId: string;
  orderId: number;
  okUrl: string;
  failUrl: string;
  status: PaymentStatus;
}

const ownerKey = (owner: Owner) => ('userId' in owner ? `user:${owner.userId}` : `guest:${owner.cartToken}`);

export function sameOwner(a: Owner, b: Owner): boolean {
  return ownerKey(a) === ownerKey(b);
}

export class ShopData {
  readonly users = new Map<number, UserRecord>();
  /** When each account's customer record was made (the cart's `client.created_at`). */
  readonly clientCreatedAt = new Map<number, string>();
  readonly passwords = new Map<number, PasswordHash>();
  favorites: FavoriteRecord[];
  orders: OrderRecord[];
  readonly orderOwners = new Map<number, Owner>();
  private readonly carts = new Map<string, CartState>();
  /** By the gateway's payment id. */
  readonly payments = new Map<string, PaymentState>();

  private nextUserId: number;
  private nextAddressId: number;
  private nextFavoriteId: number;
  private nextOrderId: number;
  private nextOrderNumber: number;
  private nextLineId: number;
  private nextCartId = 1001;

  constructor(seed: Seed, demoPassword: string) {
    for (const user of seed.users) {
      this.users.set(user.id, structuredClone(user));
      const def = USER_DEFS.find((d) => d.id === user.id);
      this.clientCreatedAt.set(user.id, def?.client.createdAt ?? DEMO_USER.client.createdAt);
      this.passwords.set(user.id, hashPassword(demoPassword));
    }
    this.favorites = structuredClone(seed.favorites);
    this.orders = structuredClone(seed.orders);
    for (const order of this.orders) {
      const user = seed.users.find((u) => u.client.id === order.client.id);
      if (user) this.orderOwners.set(order.id, { userId: user.id });
    }
    const max = (values: number[], floor: number) => Math.max(floor, ...values);
    this.nextUserId = max([...this.users.keys()], 0) + 1;
    this.nextAddressId =
      max(
        seed.users.flatMap((u) => u.addresses.map((a) => a.id)),
        300,
      ) + 1;
    this.nextFavoriteId =
      max(
        this.favorites.map((f) => f.id),
        700,
      ) + 1;
    this.nextOrderId =
      max(
        this.orders.map((o) => o.id),
        9000,
      ) + 1;
    this.nextOrderNumber =
      max(
        this.orders.map((o) => Number(o.number)),
        100000,
      ) + 1;
    this.nextLineId =
      max(
        this.orders.flatMap((o) => o.items.map((l) => l.id)),
        90000,
      ) + 1;
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  newUserId(): number {
    return this.nextUserId++;
  }
  newAddressId(): number {
    return this.nextAddressId++;
  }
  newFavoriteId(): number {
    return this.nextFavoriteId++;
  }
  newOrderIds(): { id: number; number: string } {
    return { id: this.nextOrderId++, number: String(this.nextOrderNumber++) };
  }
  newLineId(): number {
    return this.nextLineId++;
  }

  /** The owner's cart, made empty on first use. */
  cart(owner: Owner, now: string): CartState {
    const key = ownerKey(owner);
    let cart = this.carts.get(key);
    if (!cart) {
      cart = { id: 'userId' in owner ? 500 + owner.userId : this.nextCartId++, lines: [], lastActivity: now };
      this.carts.set(key, cart);
    }
    return cart;
  }

  /** Moves a guest's lines into an account's cart (after sign-in), adding up quantities. */
  mergeGuestCart(cartToken: string, userId: number, now: string): void {
    const guest = this.carts.get(ownerKey({ cartToken }));
    if (!guest) return;
    this.carts.delete(ownerKey({ cartToken }));
    if (guest.lines.length === 0) return;
    const cart = this.cart({ userId }, now);
    for (const line of guest.lines) {
      const held = cart.lines.find((l) => l.productId === line.productId);
      if (held) held.quantity += line.quantity;
      else cart.lines.push({ ...line });
    }
    cart.lastActivity = now;
  }

  dropCart(owner: Owner): void {
    this.carts.delete(ownerKey(owner));
  }

  ordersOf(owner: Owner): OrderRecord[] {
    return this.orders
      .filter((o) => {
        const own = this.orderOwners.get(o.id);
        return own !== undefined && sameOwner(own, owner);
      })
      .sort((a, b) => b.createdAtRaw.localeCompare(a.createdAtRaw) || b.id - a.id);
  }

  /** The order when it belongs to the owner. */
  orderOf(owner: Owner, id: number): OrderRecord | undefined {
    const own = this.orderOwners.get(id);
    return own && sameOwner(own, owner) ? this.orders.find((o) => o.id === id) : undefined;
  }

  /** The newest payment of an order. */
  lastPayment(orderId: number): PaymentState | undefined {
    let last: PaymentState | undefined;
    for (const payment of this.payments.values()) if (payment.orderId === orderId) last = payment;
    return last;
  }

  removeUser(userId: number): void {
    this.users.delete(userId);
    this.passwords.delete(userId);
    this.favorites = this.favorites.filter((f) => f.user_id !== userId);
    this.dropCart({ userId });
  }
}
