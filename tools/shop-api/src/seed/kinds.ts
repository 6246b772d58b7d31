/*
 * Supplies the ready-made selling points and directions for use that products of the same kind
 * have in common, in Romanian and Russian. The factory `k` builds each entry when the module
 * loads, and `KIND_TEXT` maps a product's kind straight to its entry. Because the table is a
 * `Record` over `Kind`, a kind added to the products module does not type-check until it gets a
 * text here, and a key that is not a kind is rejected too. A look-up by a valid kind therefore
 * needs no fallback. The imports are type-only, so this module loads nothing from the products
 * module at run time.
 */
import type { Kind } from './products.ts';
import type { Translations } from './types.ts';

/**
 * The texts of one kind, with the language as the inner key: a reader picks `benefits` or `usage`
 * first and then `ro` or `ru`. The wording has to hold for each product of the kind, so a claim
 * that is true of a single product, such as its volume or shade, does not belong here.
 */
interface KindText {
  /**
   * Exactly three per language; the tuple type rejects a list of two or four. The items run in
   * parallel, so index 1 of `day-cream` says "suitable as a make-up base" in both languages, and
   * reordering one list means reordering the other. They are written as fragments, with a small
   * first letter and no full stop, so that they can serve as list items. Keep that form in new
   * entries, or the descriptions will look uneven.
   */
  benefits: Translations<[string, string, string]>;
  /**
   * Unlike the benefits, this is running text: one or more full sentences with a capital letter
   * and a final full stop, as in `eyes`, where a second sentence tells how to remove the product.
   * Amounts and times are part of the text, for example 10–15 minutes for `mask`, so a change has
   * to be made in both languages by hand.
   */
  usage: Translations<string>;
}

/**
 * Takes the arguments grouped by field, Romanian before Russian, and regroups them by language
 * under each field. The two benefit lists have the same type, and so do the two usage strings, so
 * the compiler does not notice when the languages are swapped; the order at the call is what
 * counts. The tuples are stored as passed, without a copy. As a `const` arrow function it is not
 * usable before this line has run, so it has to stay above `FACE_CLEANSING` and `KIND_TEXT`, which
 * call it while the module loads.
 */
const k = (
  benefitsRo: [string, string, string],
  benefitsRu: [string, string, string],
  usageRo: string,
  usageRu: string,
): KindText => ({
  benefits: { ro: benefitsRo, ru: benefitsRu },
  usage: { ro: usageRo, ru: usageRu },
});

/**
 * Has to be defined before `KIND_TEXT`, which reads it while being built. The `cleanser` entry is
 * this very object and not a copy, so a change made through one name shows through the other. The
 * text assumes a product that is used on wet skin and rinsed off. That is why `toner`, which needs
 * no rinsing, and `oil-cleanser`, which goes on dry skin first, have entries of their own.
 */
const FACE_CLEANSING = k(
  ['îndepărtează impuritățile și excesul de sebum', 'nu usucă pielea', 'potrivit pentru utilizare zilnică'],
  ['удаляет загрязнения и излишки себума', 'не сушит кожу', 'подходит для ежедневного применения'],
  'Aplicați pe pielea umedă, masați ușor și clătiți cu apă.',
  'Нанесите на влажную кожу, слегка помассируйте и смойте водой.',
);

/** Benefits and directions shared by the products of one kind, as shown in their descriptions. */
export const KIND_TEXT: Record<Kind, KindText> = {
  'day-cream': k(
    ['hidratează și catifelează pielea', 'potrivită ca bază pentru machiaj', 'textură ușoară, se absoarbe rapid'],
    ['увлажняет и смягчает кожу', 'подходит в качестве базы под макияж', 'лёгкая текстура, быстро впитывается'],
    'Aplicați dimineața pe pielea curată a feței și gâtului, cu mișcări ușoare de masaj.',
    'Наносите утром на очищенную кожу лица и шеи лёгкими массажными движениями.',
  ),
  'night-cream': k(
    [
      'susține refacerea pielii în timpul somnului',
      'reduce aspectul ridurilor fine',
      'pielea arată odihnită dimineața',
    ],
    [
      'поддерживает восстановление кожи во время сна',
      'уменьшает видимость мелких морщин',
      'утром кожа выглядит отдохнувшей',
    ],
    'Aplicați seara pe pielea curată, evitând zona din jurul ochilor.',
    'Наносите вечером на очищенную кожу, избегая области вокруг глаз.',
  ),
  serum: k(
    ['concentrație ridicată de ingrediente active', 'se aplică înainte de cremă', 'potrivit pentru utilizare zilnică'],
    ['высокая концентрация активных компонентов', 'наносится перед кремом', 'подходит для ежедневного применения'],
    'Aplicați 3–4 picături pe pielea curată, apoi cremă hidratantă.',
    'Нанесите 3–4 капли на очищенную кожу, затем увлажняющий крем.',
  ),
  cleanser: FACE_CLEANSING,
  toner: k(
    ['curăță fără clătire', 'nu lasă senzație de piele strânsă', 'potrivit pentru toate tipurile de ten'],
    ['очищает без смывания', 'не оставляет чувства стянутости', 'подходит для всех типов кожи'],
    'Aplicați pe un disc de bumbac și curățați fața dimineața și seara.',
    'Нанесите на ватный диск и очистите лицо утром и вечером.',
  ),
  'oil-cleanser': k(
    ['dizolvă machiajul rezistent la apă', 'se transformă în lapte la contactul cu apa', 'nu lasă peliculă grasă'],
    ['растворяет водостойкий макияж', 'превращается в молочко при контакте с водой', 'не оставляет жирной плёнки'],
    'Aplicați pe pielea uscată, masați, apoi emulsionați cu puțină apă și clătiți.',
    'Нанесите на сухую кожу, помассируйте, затем эмульгируйте небольшим количеством воды и смойте.',
  ),
  mask: k(
    [
      'efect vizibil după prima aplicare',
      'pentru utilizare de 1–2 ori pe săptămână',
      'potrivită pentru toate tipurile de ten',
    ],
    ['заметный эффект после первого применения', 'для использования 1–2 раза в неделю', 'подходит для всех типов кожи'],
    'Aplicați pe pielea curată, lăsați 10–15 minute, apoi îndepărtați.',
    'Нанесите на очищенную кожу, оставьте на 10–15 минут, затем удалите.',
  ),
  sun: k(
    ['protecție UVA și UVB', 'rezistentă la apă', 'nu lasă urme albe'],
    ['защита от лучей UVA и UVB', 'водостойкая формула', 'не оставляет белых следов'],
    'Aplicați din abundență cu 15 minute înainte de expunerea la soare și reaplicați la fiecare 2 ore.',
    'Наносите обильно за 15 минут до выхода на солнце и обновляйте каждые 2 часа.',
  ),
  'after-sun': k(
    ['calmează pielea după soare', 'hidratează în profunzime', 'textură ușoară'],
    ['успокаивает кожу после солнца', 'глубоко увлажняет', 'лёгкая текстура'],
    'Aplicați pe pielea curată după expunerea la soare.',
    'Наносите на чистую кожу после пребывания на солнце.',
  ),
  'face-makeup': k(
    ['aspect uniform al tenului', 'rezistență pe tot parcursul zilei', 'nu usucă pielea'],
    ['ровный тон кожи', 'стойкость в течение всего дня', 'не сушит кожу'],
    'Aplicați cu buretele sau pensula, pornind din centrul feței spre exterior.',
    'Наносите спонжем или кистью от центра лица к периферии.',
  ),
  eyes: k(
    ['rezistență îndelungată', 'nu se întinde și nu se fărâmițează', 'testat oftalmologic'],
    ['стойкость на весь день', 'не растекается и не осыпается', 'протестировано офтальмологами'],
    'Aplicați de la colțul interior al ochiului spre exterior. Se îndepărtează cu demachiant.',
    'Наносите от внутреннего уголка глаза к внешнему. Снимается средством для демакияжа.',
  ),
  lips: k(
    ['culoare intensă', 'îngrijește buzele', 'nu usucă'],
    ['насыщенный цвет', 'ухаживает за губами', 'не сушит'],
    'Aplicați direct pe buze, pornind din centru spre colțuri.',
    'Наносите прямо на губы от центра к уголкам.',
  ),
  nails: k(
    ['culoare uniformă din primul strat', 'uscare rapidă', 'luciu de lungă durată'],
    ['равномерный цвет с первого слоя', 'быстро сохнет', 'долговременный блеск'],
    'Aplicați două straturi subțiri pe unghiile curate.',
    'Нанесите два тонких слоя на чистые ногти.',
  ),
  'nail-care': k(
    ['înmoaie cuticulele', 'întărește unghiile', 'se absoarbe rapid'],
    ['смягчает кутикулу', 'укрепляет ногти', 'быстро впитывается'],
    'Aplicați câte o picătură pe fiecare cuticulă și masați ușor.',
    'Нанесите по капле на каждую кутикулу и слегка помассируйте.',
  ),
  shampoo: k(
    ['curăță delicat părul și scalpul', 'oferă strălucire', 'potrivit pentru spălare frecventă'],
    ['бережно очищает волосы и кожу головы', 'придаёт блеск', 'подходит для частого мытья'],
    'Aplicați pe părul umed, faceți spumă și clătiți bine.',
    'Нанесите на влажные волосы, вспеньте и тщательно смойте.',
  ),
  'dry-shampoo': k(
    ['împrospătează părul fără apă', 'volum la rădăcini', 'nu lasă urme albe'],
    ['освежает волосы без воды', 'прикорневой объём', 'не оставляет белого налёта'],
    'Agitați, pulverizați la rădăcini de la 20 cm și pieptănați.',
    'Встряхните, распылите на корни с расстояния 20 см и расчешите.',
  ),
  'hair-care': k(
    ['facilitează pieptănarea', 'netezește firul de păr', 'protejează vârfurile'],
    ['облегчает расчёсывание', 'разглаживает волосы', 'защищает кончики'],
    'Aplicați pe părul spălat, lăsați 2–3 minute și clătiți.',
    'Нанесите на вымытые волосы, оставьте на 2–3 минуты и смойте.',
  ),
  'hair-serum': k(
    ['fără clătire', 'protecție termică', 'nu îngreunează părul'],
    ['не требует смывания', 'термозащита', 'не утяжеляет волосы'],
    'Aplicați câteva picături pe vârfurile umede sau uscate, fără clătire.',
    'Нанесите несколько капель на влажные или сухие кончики, не смывать.',
  ),
  shower: k(
    ['spumă bogată', 'pH neutru pentru piele', 'parfum plăcut'],
    ['обильная пена', 'нейтральный для кожи pH', 'приятный аромат'],
    'Aplicați pe pielea umedă, faceți spumă și clătiți.',
    'Нанесите на влажную кожу, вспеньте и смойте.',
  ),
  body: k(
    ['hidratare de lungă durată', 'se absoarbe rapid', 'nu lasă senzație lipicioasă'],
    ['длительное увлажнение', 'быстро впитывается', 'не оставляет липкости'],
    'Aplicați pe pielea curată a corpului cu mișcări de masaj.',
    'Наносите на чистую кожу тела массажными движениями.',
  ),
  deo: k(
    ['protecție 48 de ore', 'fără urme pe haine', 'prospețime îndelungată'],
    ['защита 48 часов', 'не оставляет следов на одежде', 'длительная свежесть'],
    'Aplicați pe pielea curată și uscată a axilelor.',
    'Наносите на чистую сухую кожу подмышек.',
  ),
  hands: k(
    ['hidratează pielea uscată', 'protejează de frig și vânt', 'nu lasă urme grase'],
    ['увлажняет сухую кожу', 'защищает от холода и ветра', 'не оставляет жирных следов'],
    'Aplicați pe mâini ori de câte ori este nevoie.',
    'Наносите на руки по мере необходимости.',
  ),
  perfume: k(
    ['compoziție persistentă', 'flacon elegant', 'potrivit pentru zi și seară'],
    ['стойкая композиция', 'элегантный флакон', 'подходит для дня и вечера'],
    'Pulverizați pe încheieturi și pe gât, de la o distanță de 15–20 cm.',
    'Распыляйте на запястья и шею с расстояния 15–20 см.',
  ),
  gift: k(
    ['ambalaj cadou inclus', 'produse în format complet', 'o idee de cadou pentru orice ocazie'],
    ['подарочная упаковка в комплекте', 'средства в полном размере', 'идея подарка для любого случая'],
    'Utilizați produsele din set conform indicațiilor de pe fiecare ambalaj.',
    'Используйте средства из набора согласно инструкции на каждой упаковке.',
  ),
};
