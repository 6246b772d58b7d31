/**
 * Delivery calculations over the seed's regions and shops, in Chișinău time. Given the same
 * moment they give the same answer, so tests can pass a fixed clock.
 */
import type { CourierDeliveryRecord, Lang, PickupDeliveryRecord, RegionRecord, ShopRecord, Weekday } from './types.ts';
import { WEEKDAYS } from './types.ts';

const TIME_ZONE = 'Europe/Chisinau';

/** A calendar day, counted as days since 1970-01-01. */
type Day = number;

interface LocalNow {
  day: Day;
  /** Minutes since local midnight. */
  minutes: number;
}

function localNow(now: Date): LocalNow {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: TIME_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(now)
      .map((p) => [p.type, Number(p.value)]),
  ) as Record<string, number>;
  return {
    day: Date.UTC(parts['year']!, parts['month']! - 1, parts['day']!) / 86_400_000,
    minutes: parts['hour']! * 60 + parts['minute']!,
  };
}

const minutesOf = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return h! * 60 + m!;
};

const asDate = (day: Day) => new Date(day * 86_400_000);
const weekday = (day: Day): Weekday => WEEKDAYS[(asDate(day).getUTCDay() + 6) % 7]!;
const iso = (day: Day) => asDate(day).toISOString().slice(0, 10);
const dotted = (day: Day) => {
  const [y, m, d] = iso(day).split('-');
  return `${d}.${m}.${y}`;
};

/** Column heading of a delivery day: "joi, 15 mai" / "четверг, 15 мая". */
function dayLabel(day: Day, lang: Lang): string {
  return new Intl.DateTimeFormat(lang, { weekday: 'long', day: 'numeric', month: 'long', timeZone: 'UTC' }).format(
    asDate(day),
  );
}

/** Courier windows of the next three delivery days of a region. */
export function courierDelivery(region: RegionRecord, lang: Lang, now: Date, days = 3): CourierDeliveryRecord {
  const settings = region.deliverySettings;
  const local = localNow(now);
  let day = local.day + (local.minutes < minutesOf(settings.orderCutoff) ? 1 : 2);
  const availableWindows: CourierDeliveryRecord['availableWindows'] = {};
  let found = 0;
  for (let guard = 0; found < days && guard < 21; guard++, day++) {
    if (!settings.deliveryDays.includes(weekday(day))) continue;
    availableWindows[dayLabel(day, lang)] = settings.timeWindows.map((w) => ({
      deliveryDate: iso(day),
      from: w.from,
      to: w.to,
    }));
    found++;
  }
  const first = Object.values(availableWindows)[0]?.[0];
  return {
    deliveryDate: first?.deliveryDate ?? '',
    from: first?.from ?? '',
    to: first?.to ?? '',
    availableWindows,
  };
}

/** When an order can be collected at a shop, and until when it is kept there. */
export function pickupDelivery(shop: ShopRecord, now: Date): PickupDeliveryRecord {
  const { readyInDays, storageDays } = shop.deliverySettings;
  const open = (day: Day) => {
    const hours = shop.schedule[weekday(day)];
    return hours.from !== null && hours.to !== null;
  };
  let ready = localNow(now).day + readyInDays;
  for (let guard = 0; !open(ready) && guard < 7; guard++) ready++;
  const hours = shop.schedule[weekday(ready)];
  return {
    deliveryDate: dotted(ready),
    from: hours.from ?? '',
    to: hours.to ?? '',
    orderEnd: dotted(ready + storageDays),
    pharmacyClose: hours.to ?? '',
  };
}
