/*
 * Holds a fixed cosmetics catalogue with texts in two languages and derives size labels and
 * picture names from it. The table is built once, when the module loads: a helper takes short
 * positional arguments, fills in defaults and returns complete product records. The remaining
 * functions only read such a record, so they can be called in any order and keep no state. For the
 * gallery, the list of picture variants comes first, and a position in that list then gives the
 * picture's name. Product ids therefore matter beyond lookup, since they decide both the names and
 * whether a texture picture exists.
 */
import type { Lang, Translations } from './types.ts';

/** Silhouettes the picture generator can draw. */
export type Shape =
  | 'bottle'
  | 'pump'
  | 'dropper'
  | 'jar'
  | 'tube'
  | 'lipstick'
  | 'stick'
  | 'gloss'
  | 'mascara'
  | 'pencil'
  | 'polish'
  | 'compact'
  | 'palette'
  | 'sachet'
  | 'spray'
  | 'perfume'
  | 'giftbox'
  | 'foundation';

/**
 * Finer than the category numbers, and not derived from them: category 15 holds 'cleanser',
 * 'toner' and 'oil-cleanser', while 'eyes' covers categories 25, 26 and 27. The kind picks the
 * default silhouette through SHAPE_OF and decides in pictureVariants whether a box picture is
 * added. A new member does not compile until SHAPE_OF has a row for it.
 */
export type Kind =
  | 'day-cream'
  | 'night-cream'
  | 'serum'
  | 'cleanser'
  | 'toner'
  | 'oil-cleanser'
  | 'mask'
  | 'sun'
  | 'after-sun'
  | 'face-makeup'
  | 'eyes'
  | 'lips'
  | 'nails'
  | 'nail-care'
  | 'shampoo'
  | 'dry-shampoo'
  | 'hair-care'
  | 'hair-serum'
  | 'shower'
  | 'body'
  | 'deo'
  | 'hands'
  | 'perfume'
  | 'gift';

/**
 * Adding a unit means adding its labels to UNIT_TEXT as well, because that record must have a key
 * for each member. 'pcs' counts items instead of measuring content: the sheet mask 118 is 1 'pcs'
 * and the gift sets are 3 'pcs'.
 */
export type Unit = 'ml' | 'g' | 'pcs';

/**
 * The complete form of a product, in which nothing is optional: p replaces options left out with
 * concrete values, so readers need no checks for undefined. Only discountPrice can be null. The
 * fields are not readonly, and the readonly array PRODUCT_DEFS protects just the list, so changing
 * a field of a record changes it for everyone who reads the catalogue.
 */
export interface ProductDef {
  /**
   * Must be unique, because pictureName builds names from it alone; two products with one id would
   * share their pictures. The catalogue runs from 101 to 165 without gaps. Renumbering a product
   * renames its pictures and can also add or drop its texture picture, which depends on whether
   * the id divides by 3.
   */
  id: number;
  /** The product's own category first (its breadcrumb), then any further ones. */
  categories: number[];
  /**
   * Kept beside shape because the two can part ways: product 147 is 'hair-care', whose default is
   * a tube, but it is drawn as a jar. Code that needs to know what a product is should test the
   * kind, not the shape.
   */
  kind: Kind;
  /**
   * Already resolved when the record exists: either the override from the options or the default
   * for the kind. pictureVariants reads it too, since 'giftbox' rules out a texture picture.
   */
  shape: Shape;
  /**
   * Has to match a key of BRAND_COUNTRY letter for letter, including spaces and capitals, for the
   * country to be found. The type is a plain string, so the compiler does not notice a misspelt
   * brand.
   */
  brand: string;
  /**
   * Both languages are required. Shade, strength and SPF are part of this text, as in 'nuanța 02',
   * and have no field of their own.
   */
  name: Translations<string>;
  /**
   * A number in the given unit that may have decimals, such as 1.2 for the eye pencil 133. It is
   * stored with a point, and the decimal comma appears only in the text made by sizeText.
   */
  amount: number;
  /**
   * Gives the amount its meaning and selects the label in sizeText; changing it does not convert
   * the amount.
   */
  unit: Unit;
  /** List price in lei; 0 marks a product the shop cannot sell now. */
  price: number;
  /** Price to pay when discounted. */
  discountPrice: number | null;
  /**
   * Set separately from the price, with nothing linking the two. In the catalogue the rows with
   * price 0 (104, 111, 127, 145 and 156) also have stock 0 and no discount, so bringing such a
   * product back on sale means changing both price and stock.
   */
  stock: number;
  /**
   * Written as '#' and six hex digits throughout the table, though the type accepts any string. It
   * is not an identifier: 101 and the gift set 164 share '#7FC8D8', and 149 and 165 share
   * '#9B8BD4'.
   */
  colour: string;
  /**
   * A full sentence in each language, kept apart from the name so that either can be shown without
   * the other.
   */
  claim: Translations<string>;
  /**
   * Independent of price and stock: product 145 is marked new although its price is 0, so a list
   * of new products can contain ones that cannot be bought.
   */
  isNew: boolean;
  /** Rank among the best sellers (1 = most popular), or 0. */
  popular: number;
  /**
   * Optional in the table, but a string in the finished record, because p puts an empty string
   * where a row gives none. Test for emptiness here, not for undefined.
   */
  inci: string;
  /**
   * The literal type lets only these two values compile, so a third one has to be added both here
   * and in Opts. Most rows rely on the default of 20; 121, 122, 123, 143 and 157 set 8 themselves.
   */
  tax: 8 | 20;
}

/**
 * Maps a brand name to a two-letter country code. The ten brands used in PRODUCT_DEFS have their
 * entries here. Because the key type is string, a lookup with another name still compiles but
 * gives undefined at run time, so a new brand needs its row here together with its first product.
 */
export const BRAND_COUNTRY: Record<string, string> = {
  Velmora: 'FR',
  'Codru Naturals': 'MD',
  Lunessa: 'IT',
  Mireva: 'KR',
  Solenne: 'ES',
  Orvelle: 'DE',
  Aerion: 'FR',
  'Nistru Botanica': 'MD',
  Kalyra: 'KR',
  'Brivel Basics': 'MD',
};

/**
 * The values a catalogue row may leave out; p holds the defaults. A row that needs none of them
 * omits the whole object, as 104 does. The shape override is not listed here but added in the
 * signature of p.
 */
interface Opts {
  /**
   * Further categories, placed after the main one in the order given. Product 103 has main
   * category 12 and extra [17], which becomes [12, 17]. The main category should not be repeated
   * here, since duplicates are not removed.
   */
  extra?: number[];
  /**
   * Left out means false.
   */
  isNew?: boolean;
  /**
   * A rank, so the lower number is the more popular product, and leaving it out gives 0 for
   * unranked. The table uses 1 to 10 once each. Code that sorts by rank in ascending order has to
   * set the zeros aside first, or the unranked products would come before rank 1.
   */
  popular?: number;
  /**
   * One name at most in the present rows, even for products with several ingredients in their
   * texts.
   */
  inci?: string;
  /**
   * Needed only for 8, since 20 is what p fills in. The choice is made per product and not per
   * kind: 143 is a shampoo with 8, while the shampoo 142 keeps 20.
   */
  tax?: 8 | 20;
}

/**
 * Default silhouette for a kind. It has to stay above PRODUCT_DEFS: that array calls p while the
 * module loads, and p reads this constant, so moving it below would throw a ReferenceError at
 * import. Six shapes are the default of no kind and are reached only through an override in a row:
 * 'stick', 'gloss', 'pencil', 'palette', 'sachet' and 'foundation'. Changing a default here
 * redraws the products of that kind that do not override it.
 */
const SHAPE_OF: Record<Kind, Shape> = {
  'day-cream': 'jar',
  'night-cream': 'jar',
  serum: 'dropper',
  cleanser: 'tube',
  toner: 'bottle',
  'oil-cleanser': 'pump',
  mask: 'jar',
  sun: 'tube',
  'after-sun': 'pump',
  'face-makeup': 'compact',
  eyes: 'mascara',
  lips: 'lipstick',
  nails: 'polish',
  'nail-care': 'dropper',
  shampoo: 'bottle',
  'dry-shampoo': 'spray',
  'hair-care': 'tube',
  'hair-serum': 'pump',
  shower: 'bottle',
  body: 'pump',
  deo: 'spray',
  hands: 'tube',
  perfume: 'perfume',
  gift: 'giftbox',
};

/**
 * Turns one compact row into a full record. The order of arguments matters, because several
 * neighbours share a type and a swap still compiles: price, discountPrice and stock are numbers,
 * so 289, 245.65, 24 means a list price of 289, a reduced price of 245.65 and 24 in stock. In the
 * name and claim pairs the Romanian text comes first and the Russian second. Values are taken as
 * given, so the row itself must keep the id unique and the discount below the price. Pass null,
 * not 0, when there is no discount.
 */
function p(
  id: number,
  category: number,
  kind: Kind,
  brand: string,
  name: [string, string],
  size: [number, Unit],
  price: number,
  discountPrice: number | null,
  stock: number,
  colour: string,
  claim: [string, string],
  opts: Opts & { shape?: Shape } = {},
): ProductDef {
  // The defaults use ?? and not ||, so only a missing value is replaced and an explicit 0, false
  // or empty string stays as written. Spreading an empty array when extra is absent leaves just
  // the main category. For product 118 the override 'sachet' wins over the 'jar' that SHAPE_OF
  // gives for a mask; for 119, without an override, the jar stays. The categories array is new for
  // each call, so records do not share it.
  return {
    id,
    categories: [category, ...(opts.extra ?? [])],
    kind,
    shape: opts.shape ?? SHAPE_OF[kind],
    brand,
    name: { ro: name[0], ru: name[1] },
    amount: size[0],
    unit: size[1],
    price,
    discountPrice,
    stock,
    colour,
    claim: { ro: claim[0], ru: claim[1] },
    isNew: opts.isNew ?? false,
    popular: opts.popular ?? 0,
    inci: opts.inci ?? '',
    tax: opts.tax ?? 20,
  };
}

/**
 * The catalogue. Products with price 0 are out of stock (the app shows them as unavailable);
 * a discount price below the price is a promotion.
 */
export const PRODUCT_DEFS: readonly ProductDef[] = [
  // Day creams
  p(
    101,
    12,
    'day-cream',
    'Velmora',
    ['Cremă de zi hidratantă cu acid hialuronic', 'Увлажняющий дневной крем с гиалуроновой кислотой'],
    [50, 'ml'],
    289,
    245.65,
    24,
    '#7FC8D8',
    [
      'Acidul hialuronic reține apa în straturile superficiale ale pielii, iar tenul rămâne catifelat până seara.',
      'Гиалуроновая кислота удерживает влагу в верхних слоях кожи, и она остаётся бархатистой до вечера.',
    ],
    { isNew: true, popular: 3, inci: 'Sodium Hyaluronate' },
  ),
  p(
    102,
    12,
    'day-cream',
    'Nistru Botanica',
    ['Cremă de zi matifiantă cu ceai verde', 'Матирующий дневной крем с зелёным чаем'],
    [50, 'ml'],
    165,
    null,
    15,
    '#8DBF6A',
    [
      'Extractul de ceai verde reduce luciul zonei T, fără a usca obrajii.',
      'Экстракт зелёного чая уменьшает блеск Т-зоны и не сушит щёки.',
    ],
    { inci: 'Camellia Sinensis Leaf Extract' },
  ),
  p(
    103,
    12,
    'day-cream',
    'Kalyra',
    ['Cremă de zi cu vitamina C, SPF 15', 'Дневной крем с витамином C, SPF 15'],
    [50, 'ml'],
    349,
    279.2,
    8,
    '#F2A93B',
    [
      'Vitamina C uniformizează tenul, iar filtrul SPF 15 îl apără de soarele de zi cu zi.',
      'Витамин C выравнивает тон кожи, а фильтр SPF 15 защищает от повседневного солнца.',
    ],
    { extra: [17], inci: 'Ascorbyl Glucoside' },
  ),
  p(
    104,
    12,
    'day-cream',
    'Velmora',
    ['Cremă-gel de zi pentru ten sensibil', 'Дневной крем-гель для чувствительной кожи'],
    [40, 'ml'],
    0,
    null,
    0,
    '#C9B6E4',
    [
      'O formulă fără parfum care calmează roșeața și senzația de disconfort.',
      'Формула без отдушек успокаивает покраснения и ощущение дискомфорта.',
    ],
  ),

  // Night creams
  p(
    105,
    13,
    'night-cream',
    'Velmora',
    ['Cremă de noapte regeneratoare cu retinol', 'Восстанавливающий ночной крем с ретинолом'],
    [50, 'ml'],
    399,
    339.15,
    12,
    '#3E4A8C',
    [
      'Retinolul încapsulat lucrează treptat peste noapte și netezește vizibil textura pielii.',
      'Инкапсулированный ретинол действует постепенно в течение ночи и заметно выравнивает рельеф кожи.',
    ],
    { inci: 'Retinol' },
  ),
  p(
    106,
    13,
    'night-cream',
    'Codru Naturals',
    ['Cremă de noapte nutritivă cu ulei de nucă', 'Питательный ночной крем с маслом грецкого ореха'],
    [50, 'ml'],
    189,
    null,
    20,
    '#8A5A3C',
    [
      'Uleiul de nucă presat la rece din livezile Moldovei hrănește pielea uscată.',
      'Масло грецкого ореха холодного отжима из молдавских садов питает сухую кожу.',
    ],
    { inci: 'Juglans Regia Seed Oil' },
  ),
  p(
    107,
    13,
    'night-cream',
    'Kalyra',
    ['Mască-cremă de noapte cu ceramide', 'Ночная крем-маска с церамидами'],
    [70, 'ml'],
    265,
    null,
    6,
    '#B9A7D9',
    [
      'Ceramidele refac bariera pielii, iar dimineața tenul arată odihnit.',
      'Церамиды восстанавливают защитный барьер кожи, и утром она выглядит отдохнувшей.',
    ],
    { isNew: true, inci: 'Ceramide NP' },
  ),

  // Serums
  p(
    108,
    14,
    'serum',
    'Velmora',
    ['Ser cu niacinamidă 10%', 'Сыворотка с ниацинамидом 10%'],
    [30, 'ml'],
    219,
    186.15,
    30,
    '#E8D8B0',
    [
      'Niacinamida strânge porii și reduce urmele lăsate de imperfecțiuni.',
      'Ниацинамид сужает поры и уменьшает следы от несовершенств.',
    ],
    { popular: 1, inci: 'Niacinamide' },
  ),
  p(
    109,
    14,
    'serum',
    'Kalyra',
    ['Ser cu vitamina C 15%', 'Сыворотка с витамином C 15%'],
    [30, 'ml'],
    329,
    null,
    14,
    '#F4B942',
    [
      'O doză mare de vitamina C pentru un ten luminos și uniform.',
      'Высокая доза витамина C для сияющей и ровной кожи.',
    ],
    { isNew: true, inci: 'Ascorbic Acid' },
  ),
  p(
    110,
    14,
    'serum',
    'Nistru Botanica',
    ['Ser hidratant cu aloe vera', 'Увлажняющая сыворотка с алоэ вера'],
    [30, 'ml'],
    149,
    null,
    22,
    '#9CCB8A',
    [
      'Gelul de aloe vera răcorește și hidratează pielea deshidratată.',
      'Гель алоэ вера освежает и увлажняет обезвоженную кожу.',
    ],
    { inci: 'Aloe Barbadensis Leaf Juice' },
  ),
  p(
    111,
    14,
    'serum',
    'Velmora',
    ['Ser cu peptide pentru zona ochilor', 'Сыворотка с пептидами для кожи вокруг глаз'],
    [15, 'ml'],
    0,
    null,
    0,
    '#D9A5B3',
    [
      'Peptidele reduc aspectul cearcănelor și al ridurilor fine din jurul ochilor.',
      'Пептиды уменьшают тёмные круги и мелкие морщинки вокруг глаз.',
    ],
    { inci: 'Palmitoyl Tripeptide-1' },
  ),
  p(
    112,
    14,
    'serum',
    'Mireva',
    ['Ser exfoliant cu acid glicolic 7%', 'Отшелушивающая сыворотка с гликолевой кислотой 7%'],
    [30, 'ml'],
    199,
    159.2,
    9,
    '#F08A7E',
    [
      'Acidul glicolic îndepărtează celulele moarte, iar tenul devine neted și luminos.',
      'Гликолевая кислота удаляет ороговевшие клетки, и кожа становится гладкой и сияющей.',
    ],
    { isNew: true, inci: 'Glycolic Acid' },
  ),

  // Cleansing
  p(
    113,
    15,
    'cleanser',
    'Nistru Botanica',
    ['Gel de curățare cu extract de mușețel', 'Очищающий гель с экстрактом ромашки'],
    [150, 'ml'],
    119,
    null,
    40,
    '#F5D76E',
    [
      'Mușețelul calmează pielea, iar gelul o curăță delicat dimineața și seara.',
      'Ромашка успокаивает кожу, а гель бережно очищает её утром и вечером.',
    ],
    { popular: 5, inci: 'Chamomilla Recutita Flower Extract' },
  ),
  p(
    114,
    15,
    'toner',
    'Velmora',
    ['Apă micelară 3 în 1', 'Мицеллярная вода 3 в 1'],
    [400, 'ml'],
    149,
    119.2,
    35,
    '#A8D8EA',
    [
      'Demachiază, curăță și tonifiază dintr-o singură mișcare, chiar și zona ochilor.',
      'Снимает макияж, очищает и тонизирует за одно движение, в том числе вокруг глаз.',
    ],
  ),
  p(
    115,
    15,
    'cleanser',
    'Kalyra',
    ['Spumă de curățare cu orez', 'Очищающая пенка с рисом'],
    [150, 'ml'],
    179,
    null,
    18,
    '#EDE3D1',
    [
      'Extractul de orez fermentat curăță porii și lasă pielea moale.',
      'Экстракт ферментированного риса очищает поры и оставляет кожу мягкой.',
    ],
    { isNew: true, inci: 'Oryza Sativa Bran Extract' },
  ),
  p(
    116,
    15,
    'oil-cleanser',
    'Codru Naturals',
    ['Ulei hidrofil cu ulei de cătină', 'Гидрофильное масло с облепихой'],
    [200, 'ml'],
    209,
    null,
    11,
    '#F39C33',
    [
      'Dizolvă machiajul rezistent și protecția solară, iar uleiul de cătină hrănește pielea.',
      'Растворяет стойкий макияж и солнцезащитные средства, а облепиховое масло питает кожу.',
    ],
    { inci: 'Hippophae Rhamnoides Oil' },
  ),
  p(
    117,
    15,
    'toner',
    'Velmora',
    ['Tonic revitalizant cu trandafir', 'Тонизирующий тоник с розой'],
    [200, 'ml'],
    139,
    null,
    16,
    '#F2B5C4',
    [
      'Apa de trandafir reîmprospătează tenul și îl pregătește pentru ser.',
      'Розовая вода освежает кожу и готовит её к сыворотке.',
    ],
    { inci: 'Rosa Damascena Flower Water' },
  ),

  // Masks
  p(
    118,
    16,
    'mask',
    'Kalyra',
    ['Mască din țesătură cu mucină de melc', 'Тканевая маска с муцином улитки'],
    [1, 'pcs'],
    39,
    29.25,
    120,
    '#B6E0D6',
    ['Doar 15 minute pentru un ten hidratat și odihnit.', 'Всего 15 минут для увлажнённой и отдохнувшей кожи.'],
    { shape: 'sachet', inci: 'Snail Secretion Filtrate' },
  ),
  p(
    119,
    16,
    'mask',
    'Nistru Botanica',
    ['Mască cu argilă albă', 'Маска с белой глиной'],
    [75, 'ml'],
    99,
    null,
    25,
    '#E4E4DA',
    [
      'Argila albă absoarbe excesul de sebum și curăță porii în profunzime.',
      'Белая глина впитывает излишки себума и глубоко очищает поры.',
    ],
    { inci: 'Kaolin' },
  ),
  p(
    120,
    16,
    'mask',
    'Velmora',
    ['Mască de noapte hidratantă', 'Ночная увлажняющая маска'],
    [50, 'ml'],
    229,
    null,
    7,
    '#6FA8DC',
    [
      'Se aplică seara și nu se clătește: pielea primește apă toată noaptea.',
      'Наносится вечером и не смывается: кожа получает влагу всю ночь.',
    ],
  ),

  // Sun care
  p(
    121,
    17,
    'sun',
    'Solenne',
    ['Cremă de protecție solară SPF 50+', 'Солнцезащитный крем SPF 50+'],
    [50, 'ml'],
    259,
    207.2,
    28,
    '#FFD166',
    [
      'Protecție foarte înaltă pentru față și corp, potrivită și pentru pielea sensibilă.',
      'Очень высокая защита для лица и тела, подходит и для чувствительной кожи.',
    ],
    { popular: 2, tax: 8 },
  ),
  p(
    122,
    17,
    'sun',
    'Solenne',
    ['Spray de protecție solară pentru corp SPF 30', 'Солнцезащитный спрей для тела SPF 30'],
    [200, 'ml'],
    289,
    null,
    13,
    '#4FC3F7',
    [
      'Spray transparent, ușor de întins pe tot corpul, chiar și pe pielea umedă.',
      'Прозрачный спрей легко распределяется по всему телу, даже по влажной коже.',
    ],
    { shape: 'spray', tax: 8 },
  ),
  p(
    123,
    17,
    'sun',
    'Solenne',
    ['Fluid invizibil pentru față SPF 50', 'Невидимый флюид для лица SPF 50'],
    [40, 'ml'],
    239,
    null,
    9,
    '#FFB4A2',
    [
      'Textură fluidă care nu lasă urme albe și poate fi purtată sub machiaj.',
      'Флюидная текстура не оставляет белых следов и подходит под макияж.',
    ],
    { shape: 'bottle', isNew: true, tax: 8 },
  ),
  p(
    124,
    17,
    'after-sun',
    'Solenne',
    ['Loțiune după plajă cu aloe', 'Лосьон после загара с алоэ'],
    [200, 'ml'],
    100,
    99.6,
    14,
    '#A5D6A7',
    [
      'Calmează pielea încălzită de soare și prelungește bronzul.',
      'Успокаивает разгорячённую солнцем кожу и продлевает загар.',
    ],
    { inci: 'Aloe Barbadensis Leaf Juice' },
  ),

  // Face make-up
  p(
    125,
    21,
    'face-makeup',
    'Lunessa',
    ['Fond de ten lichid cu efect natural, nuanța 02', 'Тональная основа с естественным эффектом, тон 02'],
    [30, 'ml'],
    259,
    null,
    10,
    '#E0B08C',
    [
      'Acoperire medie care se poate construi în straturi, cu un finisaj satinat.',
      'Среднее покрытие, которое можно наслаивать, с сатиновым финишем.',
    ],
    { shape: 'foundation' },
  ),
  p(
    126,
    21,
    'face-makeup',
    'Lunessa',
    ['Pudră compactă matifiantă, nuanța 03', 'Компактная матирующая пудра, тон 03'],
    [10, 'g'],
    189,
    151.2,
    12,
    '#D9A27E',
    ['Fixează machiajul și matifiază tenul pentru toată ziua.', 'Фиксирует макияж и матирует кожу на весь день.'],
  ),
  p(
    127,
    21,
    'face-makeup',
    'Mireva',
    ['Cushion cu efect luminos SPF 30', 'Кушон с эффектом сияния SPF 30'],
    [15, 'g'],
    0,
    null,
    0,
    '#F1C6A8',
    [
      'Un fond de ten ușor într-un burete, pentru retușuri rapide pe parcursul zilei.',
      'Лёгкое тональное средство в спонже для быстрой коррекции в течение дня.',
    ],
  ),
  p(
    128,
    21,
    'face-makeup',
    'Mireva',
    ['Fard de obraz cremos, Piersică', 'Кремовые румяна, Персик'],
    [6, 'g'],
    149,
    null,
    17,
    '#F4978E',
    [
      'Se întinde cu degetele și lasă obrajii cu o nuanță proaspătă, naturală.',
      'Растушёвывается пальцами и придаёт щекам свежий естественный оттенок.',
    ],
    { isNew: true },
  ),

  // Eyes
  p(
    129,
    25,
    'eyes',
    'Lunessa',
    ['Rimel pentru volum Extra Black', 'Тушь для объёма Extra Black'],
    [10, 'ml'],
    169,
    135.2,
    33,
    '#222222',
    [
      'Peria densă separă genele și le oferă volum din prima aplicare.',
      'Густая щёточка разделяет ресницы и придаёт объём с первого нанесения.',
    ],
    { popular: 4 },
  ),
  p(130, 25, 'eyes', 'Mireva', ['Rimel rezistent la apă', 'Водостойкая тушь'], [8, 'ml'], 149, null, 21, '#2B3A55', [
    'Rezistă la lacrimi, ploaie și umiditate, dar se îndepărtează ușor cu ulei demachiant.',
    'Выдерживает слёзы, дождь и влажность, но легко снимается гидрофильным маслом.',
  ]),
  p(
    131,
    26,
    'eyes',
    'Lunessa',
    ['Paletă de farduri Nude, 9 nuanțe', 'Палетка теней Nude, 9 оттенков'],
    [12, 'g'],
    329,
    null,
    8,
    '#C89F8A',
    [
      'Nouă nuanțe mate și sidefate pentru machiaj de zi și de seară.',
      'Девять матовых и перламутровых оттенков для дневного и вечернего макияжа.',
    ],
    { shape: 'palette', isNew: true },
  ),
  p(
    132,
    26,
    'eyes',
    'Mireva',
    ['Fard de pleoape cremos, Bronz', 'Кремовые тени для век, Бронза'],
    [5, 'g'],
    119,
    null,
    14,
    '#B5793F',
    [
      'Textură cremoasă cu pigment intens, care nu se adună în pliul pleoapei.',
      'Кремовая текстура с насыщенным пигментом не скатывается в складке века.',
    ],
    { shape: 'compact' },
  ),
  p(
    133,
    27,
    'eyes',
    'Lunessa',
    ['Creion de ochi Negru intens', 'Карандаш для глаз Насыщенный чёрный'],
    [1.2, 'g'],
    89,
    null,
    40,
    '#1F1F1F',
    [
      'Mina moale trasează o linie precisă, care poate fi estompată.',
      'Мягкий грифель рисует чёткую линию, которую можно растушевать.',
    ],
    { shape: 'pencil' },
  ),
  p(
    134,
    27,
    'eyes',
    'Mireva',
    ['Tuș de ochi lichid', 'Жидкая подводка для глаз'],
    [3, 'ml'],
    129,
    103.2,
    19,
    '#101820',
    [
      'Vârful fin desenează săgeți subțiri sau grafice, fără să se întrerupă.',
      'Тонкий кончик рисует изящные или графичные стрелки без перерывов.',
    ],
  ),

  // Lips
  p(
    135,
    23,
    'lips',
    'Lunessa',
    ['Ruj mat Velvet, nuanța Cireașă', 'Матовая помада Velvet, оттенок Вишня'],
    [3.5, 'g'],
    179,
    null,
    15,
    '#9B1B30',
    [
      'Culoare intensă cu finisaj catifelat, care rezistă până la opt ore.',
      'Насыщенный цвет с бархатным финишем держится до восьми часов.',
    ],
    { isNew: true, popular: 6 },
  ),
  p(
    136,
    23,
    'lips',
    'Lunessa',
    ['Ruj satinat, nuanța Nude Rose', 'Сатиновая помада, оттенок Nude Rose'],
    [3.5, 'g'],
    179,
    143.2,
    11,
    '#C9737F',
    [
      'O nuanță nude universală, cu ulei de jojoba pentru buze moi.',
      'Универсальный нюдовый оттенок с маслом жожоба для мягких губ.',
    ],
  ),
  p(
    137,
    23,
    'lips',
    'Mireva',
    ['Luciu de buze cu efect de volum', 'Блеск для губ с эффектом объёма'],
    [6, 'ml'],
    139,
    null,
    26,
    '#F29CB7',
    [
      'Luciu ușor răcoritor care face buzele să pară mai pline.',
      'Слегка охлаждающий блеск визуально делает губы полнее.',
    ],
    { shape: 'gloss', isNew: true },
  ),
  p(
    138,
    23,
    'lips',
    'Nistru Botanica',
    ['Balsam de buze cu miere', 'Бальзам для губ с мёдом'],
    [4.5, 'g'],
    59,
    null,
    60,
    '#F2C14E',
    [
      'Mierea de salcâm și ceara de albine protejează buzele de frig și vânt.',
      'Акациевый мёд и пчелиный воск защищают губы от холода и ветра.',
    ],
    { shape: 'stick', inci: 'Mel' },
  ),

  // Nails
  p(
    139,
    24,
    'nails',
    'Lunessa',
    ['Lac de unghii Gel Effect, Roșu clasic', 'Лак для ногтей Gel Effect, Классический красный'],
    [10, 'ml'],
    79,
    null,
    30,
    '#C0152F',
    [
      'Efect de gel fără lampă UV și luciu intens timp de până la șapte zile.',
      'Эффект геля без УФ-лампы и яркий блеск до семи дней.',
    ],
  ),
  p(
    140,
    24,
    'nails',
    'Lunessa',
    ['Lac de unghii Gel Effect, Lavandă', 'Лак для ногтей Gel Effect, Лаванда'],
    [10, 'ml'],
    79,
    59.25,
    22,
    '#B39DDB',
    [
      'O nuanță pastelată de lavandă, acoperitoare din două straturi.',
      'Пастельный лавандовый оттенок с плотным покрытием в два слоя.',
    ],
  ),
  p(
    141,
    24,
    'nail-care',
    'Mireva',
    ['Ulei pentru cuticule cu migdale', 'Масло для кутикулы с миндалём'],
    [10, 'ml'],
    69,
    null,
    18,
    '#E6C27A',
    ['Înmoaie cuticulele și întărește unghiile fragile.', 'Смягчает кутикулу и укрепляет ломкие ногти.'],
    { inci: 'Prunus Amygdalus Dulcis Oil' },
  ),

  // Shampoos
  p(
    142,
    31,
    'shampoo',
    'Orvelle',
    ['Șampon pentru păr vopsit', 'Шампунь для окрашенных волос'],
    [250, 'ml'],
    159,
    null,
    27,
    '#8E44AD',
    [
      'Păstrează culoarea vopselei mai mult timp și oferă strălucire.',
      'Дольше сохраняет цвет окрашенных волос и придаёт блеск.',
    ],
    { isNew: true, popular: 7 },
  ),
  p(
    143,
    31,
    'shampoo',
    'Orvelle',
    ['Șampon anti-mătreață cu zinc', 'Шампунь против перхоти с цинком'],
    [250, 'ml'],
    139,
    111.2,
    19,
    '#2E86C1',
    [
      'Piritionul de zinc reduce mătreața și mâncărimea scalpului.',
      'Пиритион цинка уменьшает перхоть и зуд кожи головы.',
    ],
    { inci: 'Zinc Pyrithione', tax: 8 },
  ),
  p(
    144,
    31,
    'shampoo',
    'Codru Naturals',
    ['Șampon cu urzică pentru păr gras', 'Шампунь с крапивой для жирных волос'],
    [300, 'ml'],
    99,
    null,
    35,
    '#58A55C',
    [
      'Extractul de urzică echilibrează scalpul gras, iar părul rămâne curat mai mult timp.',
      'Экстракт крапивы нормализует жирность кожи головы, и волосы дольше остаются чистыми.',
    ],
    { inci: 'Urtica Dioica Extract' },
  ),
  p(
    145,
    31,
    'dry-shampoo',
    'Orvelle',
    ['Șampon uscat pentru volum', 'Сухой шампунь для объёма'],
    [200, 'ml'],
    0,
    null,
    0,
    '#D5B895',
    [
      'Împrospătează părul între spălări și îi dă volum la rădăcini.',
      'Освежает волосы между мытьём и придаёт прикорневой объём.',
    ],
    { isNew: true },
  ),

  // Conditioners and hair masks
  p(
    146,
    32,
    'hair-care',
    'Orvelle',
    ['Balsam de păr cu keratină', 'Бальзам для волос с кератином'],
    [200, 'ml'],
    149,
    null,
    16,
    '#C39BD3',
    [
      'Keratina umple zonele deteriorate ale firului, iar părul devine neted.',
      'Кератин заполняет повреждённые участки волоса, и волосы становятся гладкими.',
    ],
    { inci: 'Hydrolyzed Keratin' },
  ),
  p(
    147,
    32,
    'hair-care',
    'Codru Naturals',
    ['Mască de păr cu ulei de cânepă', 'Маска для волос с конопляным маслом'],
    [250, 'ml'],
    179,
    143.2,
    10,
    '#7DA453',
    [
      'Uleiul de cânepă hrănește părul uscat de la rădăcini până la vârfuri.',
      'Конопляное масло питает сухие волосы от корней до кончиков.',
    ],
    { shape: 'jar', isNew: true, inci: 'Cannabis Sativa Seed Oil' },
  ),
  p(
    148,
    32,
    'hair-serum',
    'Orvelle',
    ['Ser pentru vârfuri despicate', 'Сыворотка для секущихся кончиков'],
    [50, 'ml'],
    129,
    null,
    13,
    '#E8B04B',
    [
      'Sigilează vârfurile despicate și protejează părul la uscarea cu foehnul.',
      'Запаивает секущиеся кончики и защищает волосы при сушке феном.',
    ],
  ),

  // Shower
  p(
    149,
    41,
    'shower',
    'Codru Naturals',
    ['Gel de duș cu lavandă', 'Гель для душа с лавандой'],
    [400, 'ml'],
    89,
    null,
    50,
    '#9B8BD4',
    [
      'Lavanda din câmpurile de lângă Orhei relaxează după o zi lungă.',
      'Лаванда с полей под Орхеем расслабляет после долгого дня.',
    ],
    { popular: 8 },
  ),
  p(
    150,
    41,
    'shower',
    'Codru Naturals',
    ['Gel de duș cu citrice', 'Гель для душа с цитрусами'],
    [400, 'ml'],
    89,
    71.2,
    44,
    '#F7A440',
    ['Aroma de portocală și grepfrut înviorează dimineața.', 'Аромат апельсина и грейпфрута бодрит по утрам.'],
  ),
  p(
    151,
    41,
    'shower',
    'Brivel Basics',
    ['Gel de duș cremos cu lapte de cocos', 'Кремовый гель для душа с кокосовым молоком'],
    [500, 'ml'],
    69,
    null,
    38,
    '#F3EDE2',
    [
      'O formulă cremoasă care nu usucă pielea, nici la utilizare zilnică.',
      'Кремовая формула не сушит кожу даже при ежедневном применении.',
    ],
  ),

  // Body lotions and creams
  p(
    152,
    42,
    'body',
    'Velmora',
    ['Loțiune de corp hidratantă', 'Увлажняющий лосьон для тела'],
    [250, 'ml'],
    179,
    null,
    20,
    '#9AD0EC',
    [
      'Glicerina și pantenolul hidratează pielea pentru 48 de ore.',
      'Глицерин и пантенол увлажняют кожу в течение 48 часов.',
    ],
    { isNew: true },
  ),
  p(
    153,
    42,
    'body',
    'Codru Naturals',
    ['Unt de corp cu shea și vanilie', 'Баттер для тела с ши и ванилью'],
    [200, 'ml'],
    219,
    175.2,
    9,
    '#F0DDB8',
    [
      'Untul de shea hrănește pielea foarte uscată, iar vanilia lasă o aromă caldă.',
      'Масло ши питает очень сухую кожу, а ваниль оставляет тёплый аромат.',
    ],
    { shape: 'jar', inci: 'Butyrospermum Parkii Butter' },
  ),
  p(
    154,
    42,
    'body',
    'Brivel Basics',
    ['Ulei de corp cu migdale dulci', 'Масло для тела со сладким миндалём'],
    [150, 'ml'],
    149,
    null,
    15,
    '#E9C46A',
    [
      'Se aplică pe pielea umedă după duș și se absoarbe în câteva minute.',
      'Наносится на влажную кожу после душа и впитывается за несколько минут.',
    ],
    { shape: 'bottle', isNew: true, inci: 'Prunus Amygdalus Dulcis Oil' },
  ),

  // Deodorants
  p(
    155,
    43,
    'deo',
    'Brivel Basics',
    ['Deodorant spray Fresh', 'Дезодорант-спрей Fresh'],
    [150, 'ml'],
    59,
    null,
    70,
    '#48CAE4',
    ['Prospețime de lungă durată, fără pete albe pe haine.', 'Долгая свежесть без белых пятен на одежде.'],
  ),
  p(
    156,
    43,
    'deo',
    'Codru Naturals',
    ['Deodorant natural cu salvie', 'Натуральный дезодорант с шалфеем'],
    [50, 'ml'],
    0,
    null,
    0,
    '#A3C4A8',
    [
      'Fără săruri de aluminiu: salvia neutralizează mirosul în mod natural.',
      'Без солей алюминия: шалфей естественным образом нейтрализует запах.',
    ],
    { shape: 'stick' },
  ),

  // Hands
  p(
    157,
    44,
    'hands',
    'Velmora',
    ['Cremă de mâini cu uree 10%', 'Крем для рук с мочевиной 10%'],
    [75, 'ml'],
    89,
    null,
    45,
    '#F6F1E9',
    ['Ureea reface pielea aspră și crăpată a mâinilor.', 'Мочевина восстанавливает грубую и потрескавшуюся кожу рук.'],
    { popular: 9, inci: 'Urea', tax: 8 },
  ),
  p(
    158,
    44,
    'hands',
    'Nistru Botanica',
    ['Cremă de mâini cu cătină', 'Крем для рук с облепихой'],
    [50, 'ml'],
    59,
    47.2,
    30,
    '#F4A259',
    [
      'Uleiul de cătină hrănește și protejează mâinile în sezonul rece.',
      'Облепиховое масло питает и защищает руки в холодное время года.',
    ],
    { inci: 'Hippophae Rhamnoides Oil' },
  ),

  // Perfumes
  p(
    159,
    51,
    'perfume',
    'Aerion',
    ['Apă de parfum Fleur de Prut', 'Парфюмерная вода Fleur de Prut'],
    [50, 'ml'],
    899,
    719.2,
    6,
    '#F7B2C1',
    [
      'Note de bujor, pară și mosc alb: o aromă florală luminoasă.',
      'Ноты пиона, груши и белого мускуса: светлый цветочный аромат.',
    ],
    { popular: 10 },
  ),
  p(
    160,
    51,
    'perfume',
    'Aerion',
    ['Apă de toaletă Soare de Vară', 'Туалетная вода Летнее солнце'],
    [50, 'ml'],
    649,
    null,
    9,
    '#FFCB69',
    [
      'Bergamotă, floare de portocal și lemn de santal pentru zilele calde.',
      'Бергамот, флёрдоранж и сандал для жарких дней.',
    ],
  ),
  p(
    161,
    51,
    'perfume',
    'Aerion',
    ['Apă de parfum Noapte de Catifea', 'Парфюмерная вода Бархатная ночь'],
    [100, 'ml'],
    1199,
    null,
    4,
    '#5B2A86',
    [
      'Trandafir negru, vanilie și ambră: o aromă de seară, intensă și persistentă.',
      'Чёрная роза, ваниль и амбра: насыщенный и стойкий вечерний аромат.',
    ],
    { isNew: true },
  ),
  p(
    162,
    52,
    'perfume',
    'Aerion',
    ['Apă de toaletă Codrii Verzi', 'Туалетная вода Зелёные Кодры'],
    [100, 'ml'],
    749,
    null,
    7,
    '#2F6B4F',
    [
      'Frunze de stejar, vetiver și piper negru, inspirate de pădurile Codrilor.',
      'Дубовые листья, ветивер и чёрный перец, вдохновлённые лесами Кодр.',
    ],
  ),
  p(
    163,
    52,
    'perfume',
    'Aerion',
    ['Apă de parfum Piatră și Cedru', 'Парфюмерная вода Камень и кедр'],
    [100, 'ml'],
    999,
    849.15,
    5,
    '#4A4E69',
    [
      'Acorduri minerale și cedru de Atlas pentru o aromă masculină sobră.',
      'Минеральные аккорды и атласский кедр для сдержанного мужского аромата.',
    ],
  ),

  // Gift sets
  p(
    164,
    53,
    'gift',
    'Velmora',
    ['Set cadou Rutina hidratantă', 'Подарочный набор Увлажняющий уход'],
    [3, 'pcs'],
    499,
    399.2,
    10,
    '#7FC8D8',
    [
      'Apă micelară, ser și cremă de zi în format complet, într-o cutie cadou.',
      'Мицеллярная вода, сыворотка и дневной крем в полном размере в подарочной коробке.',
    ],
  ),
  p(
    165,
    53,
    'gift',
    'Codru Naturals',
    ['Set cadou Lavandă și miere', 'Подарочный набор Лаванда и мёд'],
    [3, 'pcs'],
    329,
    null,
    8,
    '#9B8BD4',
    [
      'Gel de duș cu lavandă, balsam de buze cu miere și unt de corp.',
      'Гель для душа с лавандой, бальзам для губ с мёдом и баттер для тела.',
    ],
  ),
];

/**
 * Labels printed after the amount. The full stops in 'buc.' and 'шт.' belong to the abbreviations,
 * so text that follows a size should not assume it ends in a letter. The labels do not change with
 * the number: 1 and 3 pieces both read 'buc.'. Standing below PRODUCT_DEFS does no harm, since
 * nothing reads this record while the catalogue is being built.
 */
export const UNIT_TEXT: Record<Unit, Translations<string>> = {
  ml: { ro: 'ml', ru: 'мл' },
  g: { ro: 'g', ru: 'г' },
  pcs: { ro: 'buc.', ru: 'шт.' },
};

/**
 * Makes the size label for one language, with the amount, a space and the unit. Product 133 with
 * amount 1.2 and unit 'g' gives '1,2 g' in Romanian and '1,2 г' in Russian; the sheet mask 118
 * gives '1 buc.' and '1 шт.'. The result is for display, as the comma makes it unfit for parsing
 * back with Number.
 */
export function sizeText(def: ProductDef, lang: Lang): string {
  // Romanian and Russian both write a decimal comma, so the replacement does not depend on the
  // language; a language that uses a point would need a case of its own. With a string as its
  // pattern, replace changes only the first match, which is enough because a number has at most
  // one decimal point. Whole amounts such as 50 contain none and pass through unchanged.
  return `${String(def.amount).replace('.', ',')} ${UNIT_TEXT[def.unit][lang]}`;
}

/** Picture variants of a product, in gallery order: the product, a texture swatch, its box. */
export type PictureVariant = 'product' | 'texture' | 'pack';

/**
 * Works out the gallery from the id, shape and kind, so the same record gives the same list on
 * each call. The list has one to three entries and is never empty. Product 101 gets only
 * 'product'; 102 divides by 3 and adds 'texture'; 160 is a perfume and adds 'pack'; 159 meets both
 * conditions and gets all three. The order counts, because pictureName numbers pictures by their
 * position here: a new variant placed before an existing one would shift the numbers after it.
 */
export function pictureVariants(def: ProductDef): PictureVariant[] {
  // Unconditional and first, so index 0 is the main picture for any product and its name ends in
  // '-1'.
  const variants: PictureVariant[] = ['product'];
  // Taking the remainder of the id gives some products a second picture and others not, in a way
  // that stays the same between runs, which a random choice would not. Gift boxes are left out by
  // shape, not by kind: 165 divides by 3 but has the shape 'giftbox', so it gets no texture. A
  // gift row with another shape and such an id would get one.
  if (def.id % 3 === 0 && def.shape !== 'giftbox') variants.push('texture');
  // Tests the kind, so a perfume or gift keeps its box picture even if its row overrides the
  // shape. It runs after the texture step, which puts the box last: in 159 it is the third
  // picture, in 160 the second.
  if (def.kind === 'perfume' || def.kind === 'gift') variants.push('pack');
  // A new array on each call, so a caller may change it without affecting later calls.
  return variants;
}

/**
 * Builds the base name of a picture, without folder or extension. The index counts from 0 and is a
 * position in pictureVariants for the same product, while the number in the name counts from 1.
 * That number does not tell the variant: 'product-159-2' is the texture, but 'product-160-2' is
 * the box. Code that draws pictures and code that refers to them must therefore both go through
 * pictureVariants. The index is not checked against the list, so one past its end yields a name
 * for a picture that the list does not contain.
 */
export function pictureName(def: ProductDef, index: number): string {
  // The parentheses around the sum are not needed inside the braces, where index + 1 is added as
  // numbers before it becomes text: index 2 of product 159 gives 'product-159-3', not
  // 'product-159-21'.
  return `product-${def.id}-${index + 1}`;
}
