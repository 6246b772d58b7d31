/*
 * Holds the shop's category hierarchy as a flat, hand-written list in Romanian and Russian. Each
 * entry points to its parent by id, and the small factory `c` turns a compact argument list into
 * the full `CategoryDef` shape when the module loads. Nothing is checked beyond the types, so
 * unique ids, existing parents and distinct positions have to be kept by hand when an entry is
 * added. The array lists a parent before its children, and a branch can go four levels deep, as in
 * 1 > 10 > 11 > 12.
 */
import type { CategoryTranslation, Translations } from './types.ts';

/**
 * One node of the tree, linked upwards only: it knows its parent but not its children. Code that
 * needs the children of a category has to collect the entries whose `parent` equals its id, for
 * example 12 and 13 for category 11.
 */
export interface CategoryDef {
  /**
   * Has to be unique across the whole tree, because children refer to it and a map keyed by id
   * keeps only the last of two equal keys. The numbers do not give the display order: 25, 26 and
   * 27 sit under 22 and are listed before 23 and 24, which belong to 20. Main groups use round
   * tens, and the categories below a group stay within its ten.
   */
  id: number;
  /**
   * Id of the category directly above, or null for the root, whose id has to match
   * `ROOT_CATEGORY_ID`. The type accepts any number, so a mistyped id still compiles and leaves
   * the entry in the wrong branch or in none.
   */
  parent: number | null;
  /**
   * Rank among the entries with the same parent, counted from 1 and starting again under each
   * parent. Categories 12 and 13 have positions 1 and 2 under 11, while 14 has position 2 under
   * 10. Sorting the flat list by position alone would therefore mix levels, so group by parent
   * first. An entry inserted between two siblings means renumbering the later ones.
   */
  position: number;
  /**
   * `name` is the short label that relies on its parent for context, such as "Ten" under
   * "Machiaj", while `longName` can stand by itself, as in "Machiaj pentru ten". The two may be
   * equal, as in category 41. Since slugs come from the long name, rewording it also changes the
   * slug that look-ups have to use.
   */
  tr: Translations<CategoryTranslation>;
  /** HTML of the category's description page (top-level categories only). */
  page?: Translations<string>;
}

/**
 * Each language tuple is read by index as short name, long name, description. All three are
 * strings, as are both tuples, so a swapped item or swapped languages would still compile. For
 * category 12, `ro[0]` "Creme de zi" becomes `tr.ro.name` and `ro[1]` "Creme de zi pentru față"
 * becomes `tr.ro.longName`. The conditional spread leaves the `page` key out entirely when no page
 * is passed, instead of storing it as undefined.
 */
const c = (
  id: number,
  parent: number | null,
  position: number,
  ro: [string, string, string],
  ru: [string, string, string],
  page?: Translations<string>,
): CategoryDef => ({
  id,
  parent,
  position,
  tr: {
    ro: { name: ro[0], longName: ro[1], description: ro[2] },
    ru: { name: ru[0], longName: ru[1], description: ru[2] },
  },
  ...(page ? { page } : {}),
});

/** Id of the one root of the hierarchy; the app shows its children as the catalogue. */
export const ROOT_CATEGORY_ID = 1;

/**
 * The catalogue tree. Slugs come from the long names (see the builder), so they stay unique.
 * "Styling" has no products yet: the app hides categories without products.
 */
export const CATEGORY_DEFS: readonly CategoryDef[] = [
  c(
    1,
    null,
    1,
    ['Catalog', 'Catalogul Brivel', 'Toate produsele magazinului.'],
    ['Каталог', 'Каталог Brivel', 'Все товары магазина.'],
  ),

  c(
    10,
    1,
    1,
    ['Îngrijirea feței', 'Îngrijirea feței', 'Creme, seruri, produse de curățare și măști pentru orice tip de ten.'],
    ['Уход за лицом', 'Уход за лицом', 'Кремы, сыворотки, очищающие средства и маски для любого типа кожи.'],
    {
      ro: '<p>Rutina de îngrijire a feței începe cu <strong>curățarea</strong>, continuă cu un <strong>ser</strong> potrivit și se încheie cu o <strong>cremă</strong> hidratantă. Ziua nu uitați de protecția solară.</p><p>Consultanții Brivel vă ajută să alegeți produsele pentru tipul vostru de ten.</p>',
      ru: '<p>Уход за лицом начинается с <strong>очищения</strong>, продолжается подходящей <strong>сывороткой</strong> и завершается увлажняющим <strong>кремом</strong>. Днём не забывайте о защите от солнца.</p><p>Консультанты Brivel помогут подобрать средства для вашего типа кожи.</p>',
    },
  ),
  c(
    11,
    10,
    1,
    ['Creme', 'Creme pentru față', 'Creme de zi și de noapte.'],
    ['Кремы', 'Кремы для лица', 'Дневные и ночные кремы.'],
  ),
  c(
    12,
    11,
    1,
    ['Creme de zi', 'Creme de zi pentru față', 'Hidratare și protecție pe parcursul zilei.'],
    ['Дневные кремы', 'Дневные кремы для лица', 'Увлажнение и защита в течение дня.'],
  ),
  c(
    13,
    11,
    2,
    ['Creme de noapte', 'Creme de noapte pentru față', 'Refacerea pielii în timpul somnului.'],
    ['Ночные кремы', 'Ночные кремы для лица', 'Восстановление кожи во время сна.'],
  ),
  c(
    14,
    10,
    2,
    ['Seruri', 'Seruri pentru față', 'Concentrate de ingrediente active.'],
    ['Сыворотки', 'Сыворотки для лица', 'Концентраты активных компонентов.'],
  ),
  c(
    15,
    10,
    3,
    ['Curățare și demachiere', 'Produse de curățare și demachiere', 'Geluri, spume, ape micelare și tonice.'],
    ['Очищение и демакияж', 'Средства для очищения и демакияжа', 'Гели, пенки, мицеллярная вода и тоники.'],
  ),
  c(
    16,
    10,
    4,
    ['Măști', 'Măști pentru față', 'Îngrijire intensivă o dată sau de două ori pe săptămână.'],
    ['Маски', 'Маски для лица', 'Интенсивный уход один-два раза в неделю.'],
  ),
  c(
    17,
    10,
    5,
    ['Protecție solară', 'Produse de protecție solară', 'Creme, fluide și spray-uri cu SPF.'],
    ['Защита от солнца', 'Солнцезащитные средства', 'Кремы, флюиды и спреи с SPF.'],
  ),

  c(
    20,
    1,
    2,
    ['Machiaj', 'Produse de machiaj', 'Ten, ochi, buze și unghii.'],
    ['Макияж', 'Декоративная косметика', 'Лицо, глаза, губы и ногти.'],
    {
      ro: '<p>Produse de machiaj pentru fiecare zi și pentru ocazii speciale: fond de ten, pudră, rimel, farduri, rujuri și lacuri de unghii.</p>',
      ru: '<p>Декоративная косметика на каждый день и для особых случаев: тональные средства, пудра, тушь, тени, помады и лаки для ногтей.</p>',
    },
  ),
  c(
    21,
    20,
    1,
    ['Ten', 'Machiaj pentru ten', 'Fond de ten, pudră și fard de obraz.'],
    ['Лицо', 'Макияж для лица', 'Тональные основы, пудра и румяна.'],
  ),
  c(
    22,
    20,
    2,
    ['Ochi', 'Machiaj pentru ochi', 'Rimel, farduri și creioane.'],
    ['Глаза', 'Макияж для глаз', 'Тушь, тени и карандаши.'],
  ),
  c(
    25,
    22,
    1,
    ['Rimel', 'Rimel pentru gene', 'Volum, alungire și rezistență la apă.'],
    ['Тушь', 'Тушь для ресниц', 'Объём, удлинение и водостойкость.'],
  ),
  c(
    26,
    22,
    2,
    ['Farduri', 'Farduri de pleoape', 'Palete și farduri individuale.'],
    ['Тени', 'Тени для век', 'Палетки и монотени.'],
  ),
  c(
    27,
    22,
    3,
    ['Creioane și tușuri', 'Creioane și tușuri de ochi', 'Contur precis al ochilor.'],
    ['Карандаши и подводки', 'Карандаши и подводки для глаз', 'Чёткий контур глаз.'],
  ),
  c(
    23,
    20,
    3,
    ['Buze', 'Machiaj pentru buze', 'Rujuri, luciuri și balsamuri.'],
    ['Губы', 'Макияж для губ', 'Помады, блески и бальзамы.'],
  ),
  c(
    24,
    20,
    4,
    ['Unghii', 'Produse pentru unghii', 'Lacuri și îngrijirea cuticulelor.'],
    ['Ногти', 'Средства для ногтей', 'Лаки и уход за кутикулой.'],
  ),

  c(
    30,
    1,
    3,
    ['Păr', 'Îngrijirea părului', 'Șampoane, balsamuri, măști și styling.'],
    ['Волосы', 'Уход за волосами', 'Шампуни, бальзамы, маски и стайлинг.'],
    {
      ro: '<p>Alegeți șamponul după tipul scalpului, iar balsamul și masca după lungimea și starea părului.</p>',
      ru: '<p>Выбирайте шампунь по типу кожи головы, а бальзам и маску — по длине и состоянию волос.</p>',
    },
  ),
  c(
    31,
    30,
    1,
    ['Șampoane', 'Șampoane pentru păr', 'Pentru păr vopsit, gras sau cu mătreață.'],
    ['Шампуни', 'Шампуни для волос', 'Для окрашенных, жирных волос и против перхоти.'],
  ),
  c(
    32,
    30,
    2,
    ['Balsamuri și măști', 'Balsamuri și măști de păr', 'Hrănire și netezire.'],
    ['Бальзамы и маски', 'Бальзамы и маски для волос', 'Питание и разглаживание.'],
  ),
  c(
    33,
    30,
    3,
    ['Styling', 'Produse de styling', 'Spume, geluri și fixative.'],
    ['Стайлинг', 'Средства для укладки', 'Пенки, гели и лаки.'],
  ),

  c(
    40,
    1,
    4,
    ['Corp', 'Îngrijirea corpului', 'Geluri de duș, loțiuni, deodorante și creme de mâini.'],
    ['Тело', 'Уход за телом', 'Гели для душа, лосьоны, дезодоранты и кремы для рук.'],
    {
      ro: '<p>Îngrijire zilnică pentru tot corpul: de la duș până la hidratarea mâinilor.</p>',
      ru: '<p>Ежедневный уход для всего тела: от душа до увлажнения рук.</p>',
    },
  ),
  c(
    41,
    40,
    1,
    ['Geluri de duș', 'Geluri de duș', 'Spumă bogată și arome plăcute.'],
    ['Гели для душа', 'Гели для душа', 'Обильная пена и приятные ароматы.'],
  ),
  c(
    42,
    40,
    2,
    ['Loțiuni și creme', 'Loțiuni și creme de corp', 'Hidratare de lungă durată.'],
    ['Лосьоны и кремы', 'Лосьоны и кремы для тела', 'Длительное увлажнение.'],
  ),
  c(
    43,
    40,
    3,
    ['Deodorante', 'Deodorante și antiperspirante', 'Prospețime toată ziua.'],
    ['Дезодоранты', 'Дезодоранты и антиперспиранты', 'Свежесть на весь день.'],
  ),
  c(
    44,
    40,
    4,
    ['Îngrijirea mâinilor', 'Creme și produse pentru mâini', 'Protecție pentru pielea mâinilor.'],
    ['Уход за руками', 'Кремы и средства для рук', 'Защита кожи рук.'],
  ),

  c(
    50,
    1,
    5,
    ['Parfumuri', 'Parfumerie', 'Ape de parfum, ape de toaletă și seturi cadou.'],
    ['Парфюмерия', 'Парфюмерия', 'Парфюмерная и туалетная вода, подарочные наборы.'],
    {
      ro: '<p>Arome pentru ea și pentru el, precum și seturi cadou gata ambalate.</p>',
      ru: '<p>Ароматы для неё и для него, а также готовые подарочные наборы.</p>',
    },
  ),
  c(
    51,
    50,
    1,
    ['Pentru femei', 'Parfumuri pentru femei', 'Arome florale, fructate și orientale.'],
    ['Для женщин', 'Женская парфюмерия', 'Цветочные, фруктовые и восточные ароматы.'],
  ),
  c(
    52,
    50,
    2,
    ['Pentru bărbați', 'Parfumuri pentru bărbați', 'Arome lemnoase și proaspete.'],
    ['Для мужчин', 'Мужская парфюмерия', 'Древесные и свежие ароматы.'],
  ),
  c(
    53,
    50,
    3,
    ['Seturi cadou', 'Seturi cadou', 'Cadouri gata ambalate.'],
    ['Подарочные наборы', 'Подарочные наборы', 'Готовые подарки в упаковке.'],
  ),
];
