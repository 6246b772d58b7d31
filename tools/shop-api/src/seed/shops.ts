/*
 * Describes the shops of the seed: where they are, when they open, how they hand out orders and
 * how their picture is coloured. Each entry is put together by small helpers, one for the texts in
 * both languages and one that spreads three sets of hours over seven days, and takes one of two
 * pickup presets. Region and sector are given by id and must exist in the region seed. The helpers
 * and presets are constants read while the list is built, so they have to stay above it.
 */
import type { ScheduleDay, ShopDeliverySettings, ShopTranslation, Translations, Weekday } from './types.ts';

export interface ShopDef {
  id: number;
  /**
   * Must be the region that the shop's sector belongs to, since both ids are written by hand. Shop
   * 6, for example, has sector 18, which lies in region 6.
   */
  regionId: number;
  /**
   * Not unique among shops: shops 1 and 7 both lie in sector 3, so a lookup by sector can find
   * more than one.
   */
  sectorId: number;
  /**
   * Coordinates are kept as strings, which preserves trailing zeros such as the one in "28.8310";
   * convert them before doing arithmetic.
   */
  latitude: string;
  longitude: string;
  tr: Translations<ShopTranslation>;
  /**
   * A single spelling serves both languages, unlike the texts in tr.
   */
  pharmacist: string;
  /**
   * Needs an entry for all seven days; a closed day is present with null hours, not left out.
   */
  schedule: Record<Weekday, ScheduleDay>;
  deliverySettings: ShopDeliverySettings;
  /** Colours of the shop-front picture. */
  look: { awning: string; facade: string };
}

/**
 * Both ends are given together: two times for an open day, two nulls for a closed one. The type
 * would also let one be null alone, so callers have to keep the pair consistent.
 */
const day = (from: string | null, to: string | null): ScheduleDay => ({ from, to });

/**
 * Takes hours as [from, to] pairs. Monday to Friday share the first pair, and null for Sunday
 * means closed. With ['08:00', '20:00'], ['09:00', '18:00'] and null, Friday becomes 08:00 to
 * 20:00, Saturday 09:00 to 18:00 and Sunday null to null.
 */
function week(
  weekday: [string, string],
  saturday: [string, string],
  sunday: [string, string] | null,
): Record<Weekday, ScheduleDay> {
  // Serves as a template: each weekday below spreads it into its own object, so editing Monday's
  // hours later leaves Tuesday's alone.
  const w = day(...weekday);
  return {
    monday: { ...w },
    tuesday: { ...w },
    wednesday: { ...w },
    thursday: { ...w },
    friday: { ...w },
    saturday: day(...saturday),
    sunday: sunday ? day(...sunday) : day(null, null),
  };
}

/**
 * The same object is referenced by all the shops in region 1, so it must be treated as read-only;
 * spread it into a new object to give one shop different terms.
 */
const CITY_PICKUP: ShopDeliverySettings = { pickup: true, readyInDays: 1, storageDays: 3 };
/**
 * Used by the shops outside region 1. An order can be collected two days after it is placed, one
 * day later than with the preset above, and is kept five days instead of three.
 */
const TOWN_PICKUP: ShopDeliverySettings = { pickup: true, readyInDays: 2, storageDays: 5 };

/**
 * Takes each language as a name, address, description tuple, where order matters because all three
 * are strings and a swap would still compile. The phone is passed once and copied into both
 * languages, so the two cannot differ.
 */
const tr = (
  ro: [name: string, address: string, description: string],
  ru: [name: string, address: string, description: string],
  phone: string,
): Translations<ShopTranslation> => ({
  ro: { name: ro[0], address: ro[1], phone, description: ro[2] },
  ru: { name: ru[0], address: ru[1], phone, description: ru[2] },
});

/**
 * Seed orders refer to these shops by id. The generated older orders pick their pickup shop from
 * ids 1 to 6, so those entries must remain even if others are removed.
 */
export const SHOP_DEFS: readonly ShopDef[] = [
  {
    id: 1,
    regionId: 1,
    sectorId: 3,
    latitude: '47.0253',
    longitude: '28.8310',
    tr: tr(
      [
        'Brivel Centru',
        'bd. Ștefan cel Mare și Sfânt 128',
        'Magazinul nostru principal, lângă Parcul Catedralei. Consultanță gratuită în îngrijirea tenului.',
      ],
      [
        'Brivel Центр',
        'бул. Штефан чел Маре ши Сфынт, 128',
        'Наш главный магазин рядом с Соборным парком. Бесплатная консультация по уходу за кожей.',
      ],
      '+37322123401',
    ),
    pharmacist: 'Elena Rusu',
    schedule: week(['08:00', '21:00'], ['09:00', '20:00'], ['10:00', '18:00']),
    deliverySettings: CITY_PICKUP,
    look: { awning: '#008071', facade: '#F3EDE4' },
  },
  {
    id: 2,
    regionId: 1,
    sectorId: 1,
    latitude: '46.9876',
    longitude: '28.8571',
    tr: tr(
      [
        'Brivel Botanica',
        'bd. Dacia 47',
        'Lângă stația de troleibuz „Bulevardul Dacia”, cu parcare în fața magazinului.',
      ],
      [
        'Brivel Ботаника',
        'бул. Дачия, 47',
        'Рядом с троллейбусной остановкой «Бульвар Дачия», парковка перед магазином.',
      ],
      '+37322123402',
    ),
    pharmacist: 'Ion Cebotari',
    schedule: week(['08:00', '20:00'], ['09:00', '18:00'], null),
    deliverySettings: CITY_PICKUP,
    look: { awning: '#E07A9B', facade: '#FBF4EC' },
  },
  {
    id: 3,
    regionId: 1,
    sectorId: 4,
    latitude: '47.0412',
    longitude: '28.8935',
    tr: tr(
      ['Brivel Ciocana', 'bd. Mircea cel Bătrân 15/1', 'În centrul comercial de pe bulevard, la parter.'],
      ['Brivel Чеканы', 'бул. Мирча чел Бэтрын, 15/1', 'В торговом центре на бульваре, первый этаж.'],
      '+37322123403',
    ),
    pharmacist: 'Natalia Moroz',
    schedule: week(['09:00', '21:00'], ['09:00', '21:00'], ['10:00', '19:00']),
    deliverySettings: CITY_PICKUP,
    look: { awning: '#7E6BC4', facade: '#EEF0F4' },
  },
  {
    id: 4,
    regionId: 1,
    sectorId: 2,
    latitude: '47.0334',
    longitude: '28.7821',
    tr: tr(
      [
        'Brivel Buiucani',
        'str. Alba Iulia 75',
        'Magazin de cartier cu un raft dedicat cosmeticelor naturale din Moldova.',
      ],
      ['Brivel Буюканы', 'ул. Алба Юлия, 75', 'Магазин у дома с отдельной полкой натуральной молдавской косметики.'],
      '+37322123404',
    ),
    pharmacist: 'Victoria Lungu',
    schedule: week(['08:00', '20:00'], ['09:00', '17:00'], null),
    deliverySettings: CITY_PICKUP,
    look: { awning: '#2E9E6B', facade: '#F6F2EA' },
  },
  {
    id: 5,
    regionId: 2,
    sectorId: 9,
    latitude: '47.7618',
    longitude: '27.9288',
    tr: tr(
      ['Brivel Bălți', 'str. Independenței 27', 'În centrul orașului, vizavi de piața centrală.'],
      ['Brivel Бельцы', 'ул. Индепенденцей, 27', 'В центре города, напротив центрального рынка.'],
      '+37323123405',
    ),
    pharmacist: 'Maria Sandu',
    schedule: week(['08:30', '19:30'], ['09:00', '17:00'], null),
    deliverySettings: TOWN_PICKUP,
    look: { awning: '#D98E04', facade: '#F7F1E6' },
  },
  {
    id: 6,
    regionId: 6,
    sectorId: 18,
    latitude: '45.9048',
    longitude: '28.1946',
    tr: tr(
      ['Brivel Cahul', 'str. Republicii 12', 'Pe strada principală, lângă Casa de Cultură.'],
      ['Brivel Кагул', 'ул. Републичий, 12', 'На главной улице, рядом с Домом культуры.'],
      '+37329912306',
    ),
    pharmacist: 'Andrei Ciobanu',
    schedule: week(['09:00', '19:00'], ['09:00', '16:00'], null),
    deliverySettings: TOWN_PICKUP,
    look: { awning: '#C0504D', facade: '#F5EFE8' },
  },
  {
    id: 7,
    regionId: 1,
    sectorId: 3,
    latitude: '47.0105',
    longitude: '28.8460',
    tr: tr(
      ['Brivel Grădina Publică', 'str. Pușkin 24', 'La doi pași de Grădina Publică „Ștefan cel Mare”.'],
      ['Brivel Городской сад', 'ул. Пушкина, 24', 'В двух шагах от городского сада «Штефан чел Маре».'],
      '+37322123407',
    ),
    pharmacist: 'Olga Popescu',
    schedule: week(['09:00', '20:00'], ['10:00', '18:00'], ['10:00', '16:00']),
    deliverySettings: CITY_PICKUP,
    look: { awning: '#3B7DD8', facade: '#F1EEE8' },
  },
  {
    id: 8,
    regionId: 1,
    sectorId: 1,
    latitude: '46.9932',
    longitude: '28.8604',
    tr: tr(
      ['Brivel Traian', 'bd. Traian 19/1', 'În galeria magazinului alimentar, intrarea dinspre bulevard.'],
      ['Brivel Траян', 'бул. Траян, 19/1', 'В галерее продуктового магазина, вход со стороны бульвара.'],
      '+37322123408',
    ),
    pharmacist: 'Svetlana Țurcanu',
    schedule: week(['08:00', '20:00'], ['09:00', '17:00'], null),
    deliverySettings: CITY_PICKUP,
    look: { awning: '#8A5A44', facade: '#F8F3EC' },
  },
  {
    id: 9,
    regionId: 2,
    sectorId: 9,
    latitude: '47.7540',
    longitude: '27.9165',
    tr: tr(
      ['Brivel Bălți Dacia', 'str. Decebal 101', 'Lângă gara auto, cu program prelungit în zilele lucrătoare.'],
      ['Brivel Бельцы Дачия', 'ул. Децебал, 101', 'Рядом с автовокзалом, по будням работает дольше.'],
      '+37323123409',
    ),
    pharmacist: 'Dumitru Rotaru',
    schedule: week(['08:00', '21:00'], ['09:00', '17:00'], null),
    deliverySettings: TOWN_PICKUP,
    look: { awning: '#5E8C31', facade: '#F4F0E6' },
  },
];

/**
 * Built from the id alone, so renaming or moving a shop keeps its picture name. Shop 3 gives
 * "shop-3"; the result has no file extension.
 */
export function shopPictureName(def: ShopDef): string {
  return `shop-${def.id}`;
}
