/*
 * Describes an account twice, as the API sends it and as the app holds it. A user owns one client
 * record and a list of addresses, and each address nests its whole region and, where there is one,
 * its sector, so no second lookup by id is needed to show it.
 */
import type { Region, RegionRecord } from './region.model';
import type { Sector, SectorRecord } from './sector.model';

/** The shop's customer record behind an account. */
export interface UserClientRecord {
  id: number;
  user_id: number;
  bonus_balance: number | string | null;
  is_ban: boolean | number;
  group_id: number | null;
  pharmacy_id: number | null;
}

export interface UserClient {
  /** Sent as `client_id` with every saved address. */
  id: number;
  userId: number;
  bonusBalance: number | string | null;
  /**
   * Either a boolean or a number such as 0, so test it for truthiness instead of comparing it with
   * `true` or `false`.
   */
  isBanned: boolean | number;
  groupId: number | null;
  /** The user's preferred pickup shop. */
  shopId: number | null;
}

/** A saved delivery address. */
export interface AddressRecord {
  id: number;
  street: string;
  city: string;
  isDefault: boolean;
  apartment: string | null;
  entrance: string | null;
  floor: string | null;
  intercomCode: string | null;
  region: RegionRecord;
  sector?: SectorRecord | null;
  building: string;
}

export interface Address {
  id: number;
  street: string;
  /** The sector's name. */
  city: string;
  isDefault: boolean;
  apartment: string | null;
  entrance: string | null;
  floor: string | null;
  intercomCode: string | null;
  region: Region;
  /**
   * The record may omit the sector or send null; the model has only null for "no sector".
   */
  sector: Sector | null;
  building: string;
}

/** The signed-in user's profile. */
export interface UserRecord {
  id: number;
  client: UserClientRecord;
  addresses: AddressRecord[];
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  bDate?: string | null;
  news_sub: boolean | number;
  provider: string | null;
  unreadNotifications: number | null;
}

export interface User {
  id: number;
  client: UserClient;
  /** In the profile's order. */
  addresses: Address[];
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  /**
   * Null stands for a profile without a birth date.
   */
  bDate: Date | null;
  newsSubscribed: boolean | number;
  provider: string | null;
  unreadNotifications: number | null;
}
