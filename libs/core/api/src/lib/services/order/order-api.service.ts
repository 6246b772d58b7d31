import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type {
  CreatedOrderRecord,
  DeliveryWindow,
  OrderBonusesRecord,
  OrderDeliveryTypes,
  OrderRecord,
  PageMetaRecord,
} from '@brivel/brivel-api';
import { APP_CONFIG } from '@brivel/core/config';
import { defer, Observable } from 'rxjs';
import { apiPath, PathArgument } from '../api-url';

export const OrderPaths = {
  OrderSummary: '/order/summary',
  OrderList: '/order/list',
  OrderConfirm: '/order/confirm-order-by-using-mobile',
  AllBonuses: '/order/all-bonuses',
} as const;

/**
 * A courier address inside a new order, its fields as the checkout holds them: a field the
 * shopper never filled is left out, an optional one may be empty or null.
 */
export interface OrderAddressPayload {
  building?: string;
  city?: string;
  region_id?: number;
  sector_id?: number;
  street?: string;
  apartment?: string | null;
  entrance?: string | null;
  floor?: string | null;
  intercomCode?: string | null;
}

export interface OrderCourierDeliveryPayload {
  /** The chosen saved address; absent for a new address. */
  address_id?: number;
  address: OrderAddressPayload;
  deliveryWindow: DeliveryWindow | null;
  type: `${OrderDeliveryTypes.Courier}`;
  phone: string;
  firstName: string;
  lastName: string;
}

export interface OrderPickupDeliveryPayload {
  /** Absent when no shop is chosen (the shop then refuses the order). */
  pharmacy_id?: number;
  type: `${OrderDeliveryTypes.PickUp}`;
  phone: string;
  firstName: string;
  lastName: string;
}

/** A new order as the payment step builds it from the checkout. */
export interface OrderPayload {
  note: string;
  payment: { type: 'card' | 'cash'; useBonuses: boolean };
  dontCallMe: boolean;
  delivery: OrderCourierDeliveryPayload | OrderPickupDeliveryPayload;
  orderType: 'online';
}

export interface OrdersPagePayload {
  page: number;
}

/** One page of the order history. */
export interface OrdersPageRecord {
  data: OrderRecord[];
  meta: PageMetaRecord;
}

@Injectable({ providedIn: 'root' })
export class OrderApiService {
  private readonly http = inject(HttpClient);
  private readonly apiUrl = inject(APP_CONFIG).apiUrl;

  fetchOrders(params: OrdersPagePayload): Observable<OrdersPageRecord> {
    return this.http.get<OrdersPageRecord>(this.apiUrl + OrderPaths.OrderList, { params: { ...params } });
  }

  fetchOrder(id: PathArgument): Observable<OrderRecord> {
    return defer(() => this.http.get<OrderRecord>(this.apiUrl + apiPath(OrderPaths.OrderSummary, id)));
  }

  sendOrder(payload: OrderPayload): Observable<CreatedOrderRecord> {
    return this.http.post<CreatedOrderRecord>(this.apiUrl + OrderPaths.OrderConfirm, payload);
  }

  fetchBonuses(): Observable<OrderBonusesRecord> {
    return this.http.get<OrderBonusesRecord>(this.apiUrl + OrderPaths.AllBonuses);
  }
}
