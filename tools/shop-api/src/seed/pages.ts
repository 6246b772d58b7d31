/*
 * Defines the shop's six static information pages, with their placement in the footer and main
 * menu and their full HTML in Romanian and Russian. The data is plain literals; the only work done
 * at load time is joining each list of HTML fragments into one string. Placement and text are
 * independent: the flags say where a page is linked, `position` gives its rank, and `type` is the
 * key by which a page is requested. Figures in the texts are prose, not values read from other
 * seed data.
 */
import type { Translations } from './types.ts';

/**
 * Describes a page before it becomes a record of the seed. Only the title and content are
 * translated; the remaining fields apply to both languages, so a page cannot be shown in the menu
 * for one language and hidden for the other.
 */
export interface PageDef {
  /**
   * Unique number of the page, following the order of the array. It says nothing about the display
   * order: page 6 has the lowest position.
   */
  id: number;
  /** The page's slug, also its `type`. */
  type: string;
  /**
   * Rank for display, lowest first, and one sequence for the footer and the menu together.
   * "about-us" has 0 and so sorts ahead of "terms" with 1, although it is the last entry of the
   * array. Filtering by a flag leaves gaps, which do no harm to sorting: the main menu pages have
   * positions 0, 3 and 4.
   */
  position: number;
  /**
   * Independent of the menu flag, so a page can be linked in both places, in one or in neither.
   * All six pages currently set it.
   */
  displayOnFooter: boolean;
  /**
   * Set for "about-us", "loyalty-program" and "delivery-and-payment". The legal pages and the
   * returns page are left to the footer, which keeps the menu short.
   */
  displayOnMainMenu: boolean;
  /**
   * Fixed text, not the time of the build, so that repeated builds give the same records. It names
   * no time zone, so parsing it with `Date` would depend on the zone of the machine. With the year
   * first and zero-padded parts, comparing the strings also compares the times. The values do not
   * follow the ids: page 6 is the earliest and page 3 the latest.
   */
  createdAt: string;
  /**
   * Plain text without markup, unlike `content`. The HTML does not repeat it as a heading: the
   * texts start directly with a paragraph or an `h2`, so whatever shows the page has to show the
   * title as well.
   */
  title: Translations<string>;
  /**
   * A complete HTML fragment without `html` or `body` tags, meant to be inserted as markup;
   * escaping it would show the tags as text. Since it is HTML, a literal ampersand or angle
   * bracket in the wording has to be written as an entity.
   */
  content: Translations<string>;
}

/**
 * The fragments of a text are joined with an empty separator, so no space or line break appears
 * between them. An element may open in one fragment and close in a later one: the table of
 * "delivery-and-payment" opens before its rows and ends after them, so the order matters. Both
 * languages use the same sequence of fragments, which makes them easy to compare. Amounts, days
 * and hours, such as free delivery from 500 lei in Chișinău, are typed into the text, so a change
 * in the delivery settings has to be repeated here in both languages.
 */
export const PAGE_DEFS: readonly PageDef[] = [
  {
    id: 1,
    type: 'terms',
    position: 1,
    displayOnFooter: true,
    displayOnMainMenu: false,
    createdAt: '2024-02-01 09:00:00',
    title: { ro: 'Termeni și condiții', ru: 'Условия использования' },
    content: {
      ro: [
        '<h2>1. Dispoziții generale</h2>',
        '<p>Acești termeni reglementează utilizarea magazinului online Brivel și a aplicației mobile. Plasând o comandă, confirmați că ați citit și acceptați termenii de mai jos.</p>',
        '<h2>2. Comenzi</h2>',
        '<p>Valoarea minimă a unei comenzi este de <strong>30 de lei</strong>. Comanda este confirmată după ce un operator vă contactează sau după plata online reușită.</p>',
        '<h2>3. Prețuri</h2>',
        '<p>Prețurile sunt afișate în lei moldovenești (MDL) și includ TVA. Prețurile promoționale sunt valabile în limita stocului disponibil.</p>',
        '<h2>4. Date de contact</h2>',
        '<p>Pentru orice întrebare ne puteți scrie la adresa indicată în pagina „Contacte”.</p>',
      ].join(''),
      ru: [
        '<h2>1. Общие положения</h2>',
        '<p>Эти условия регулируют использование интернет-магазина Brivel и мобильного приложения. Оформляя заказ, вы подтверждаете, что прочитали и принимаете условия ниже.</p>',
        '<h2>2. Заказы</h2>',
        '<p>Минимальная сумма заказа — <strong>30 леев</strong>. Заказ подтверждается после звонка оператора или после успешной онлайн-оплаты.</p>',
        '<h2>3. Цены</h2>',
        '<p>Цены указаны в молдавских леях (MDL) и включают НДС. Акционные цены действуют до окончания запаса товара.</p>',
        '<h2>4. Контакты</h2>',
        '<p>С любыми вопросами пишите нам по адресу, указанному на странице «Контакты».</p>',
      ].join(''),
    },
  },
  {
    id: 2,
    type: 'policy',
    position: 2,
    displayOnFooter: true,
    displayOnMainMenu: false,
    createdAt: '2024-02-01 09:05:00',
    title: { ro: 'Politica de confidențialitate', ru: 'Политика конфиденциальности' },
    content: {
      ro: [
        '<p>Brivel prelucrează datele dumneavoastră personale doar pentru executarea comenzilor, livrare și, cu acordul dumneavoastră, pentru comunicări de marketing.</p>',
        '<h2>Ce date colectăm</h2>',
        '<ul><li>numele și prenumele;</li><li>numărul de telefon și adresa de e-mail;</li><li>adresele de livrare;</li><li>istoricul comenzilor.</li></ul>',
        '<h2>Drepturile dumneavoastră</h2>',
        '<p>Puteți cere oricând accesul la date, corectarea sau ștergerea lor din contul personal sau scriindu-ne.</p>',
      ].join(''),
      ru: [
        '<p>Brivel обрабатывает ваши персональные данные только для выполнения заказов, доставки и, с вашего согласия, для маркетинговых рассылок.</p>',
        '<h2>Какие данные мы собираем</h2>',
        '<ul><li>имя и фамилию;</li><li>номер телефона и адрес электронной почты;</li><li>адреса доставки;</li><li>историю заказов.</li></ul>',
        '<h2>Ваши права</h2>',
        '<p>Вы можете в любой момент запросить доступ к данным, их исправление или удаление в личном кабинете или написав нам.</p>',
      ].join(''),
    },
  },
  {
    id: 3,
    type: 'loyalty-program',
    position: 3,
    displayOnFooter: true,
    displayOnMainMenu: true,
    createdAt: '2024-03-15 12:00:00',
    title: { ro: 'Programul de fidelitate', ru: 'Программа лояльности' },
    content: {
      ro: [
        '<p>Cu fiecare comandă acumulați <strong>bonusuri</strong>: 5% din valoarea produselor achitate revin în contul dumneavoastră.</p>',
        '<ol><li>Creați un cont în aplicație.</li><li>Plasați comenzi online sau cumpărați în magazine.</li><li>Folosiți bonusurile la următoarele cumpărături.</li></ol>',
        '<p>Bonusurile sunt valabile 12 luni de la acumulare.</p>',
      ].join(''),
      ru: [
        '<p>С каждым заказом вы накапливаете <strong>бонусы</strong>: 5% от стоимости оплаченных товаров возвращаются на ваш счёт.</p>',
        '<ol><li>Создайте аккаунт в приложении.</li><li>Делайте заказы онлайн или покупайте в магазинах.</li><li>Используйте бонусы при следующих покупках.</li></ol>',
        '<p>Бонусы действуют 12 месяцев с момента начисления.</p>',
      ].join(''),
    },
  },
  {
    id: 4,
    type: 'delivery-and-payment',
    position: 4,
    displayOnFooter: true,
    displayOnMainMenu: true,
    createdAt: '2024-02-10 10:30:00',
    title: { ro: 'Livrare și plată', ru: 'Доставка и оплата' },
    content: {
      ro: [
        '<h2>Livrare prin curier</h2>',
        '<table><thead><tr><th>Regiune</th><th>Cost</th><th>Gratuit de la</th></tr></thead><tbody>',
        '<tr><td>Chișinău</td><td>40 lei</td><td>500 lei</td></tr>',
        '<tr><td>Bălți</td><td>50 lei</td><td>700 lei</td></tr>',
        '<tr><td>Raioane</td><td>60–80 lei</td><td>800–1000 lei</td></tr>',
        '</tbody></table>',
        '<p>În Chișinău și Bălți livrăm de luni până sâmbătă în intervalele 10:00–14:00, 14:00–18:00 și 18:00–21:00; în raioane marțea, joia și sâmbăta.</p>',
        '<h2>Ridicare din magazin</h2>',
        '<p>Comanda poate fi ridicată gratuit din oricare magazin Brivel. Comenzile nerevendicate se păstrează 3 zile (5 zile în afara Chișinăului).</p>',
        '<h2>Plată</h2>',
        '<p>Plătiți în numerar sau cu cardul la primire, ori online cu cardul Visa sau Mastercard.</p>',
      ].join(''),
      ru: [
        '<h2>Доставка курьером</h2>',
        '<table><thead><tr><th>Регион</th><th>Стоимость</th><th>Бесплатно от</th></tr></thead><tbody>',
        '<tr><td>Кишинёв</td><td>40 леев</td><td>500 леев</td></tr>',
        '<tr><td>Бельцы</td><td>50 леев</td><td>700 леев</td></tr>',
        '<tr><td>Районы</td><td>60–80 леев</td><td>800–1000 леев</td></tr>',
        '</tbody></table>',
        '<p>В Кишинёве и Бельцах доставляем с понедельника по субботу в интервалы 10:00–14:00, 14:00–18:00 и 18:00–21:00; в районы — по вторникам, четвергам и субботам.</p>',
        '<h2>Самовывоз из магазина</h2>',
        '<p>Заказ можно бесплатно забрать в любом магазине Brivel. Невостребованные заказы хранятся 3 дня (5 дней за пределами Кишинёва).</p>',
        '<h2>Оплата</h2>',
        '<p>Оплачивайте наличными или картой при получении либо онлайн картой Visa или Mastercard.</p>',
      ].join(''),
    },
  },
  {
    id: 5,
    type: 'return-of-goods',
    position: 5,
    displayOnFooter: true,
    displayOnMainMenu: false,
    createdAt: '2024-02-10 10:45:00',
    title: { ro: 'Returnarea produselor', ru: 'Возврат товара' },
    content: {
      ro: [
        '<p>Produsele cosmetice și de parfumerie de calitate corespunzătoare nu pot fi returnate, conform legislației privind protecția consumatorilor.</p>',
        '<p>Dacă ați primit un produs deteriorat, cu termen de valabilitate expirat sau diferit de cel comandat, anunțați-ne în <strong>14 zile</strong> de la primire și vă vom înlocui produsul sau vă vom restitui banii.</p>',
        '<p>Păstrați bonul fiscal și ambalajul original.</p>',
      ].join(''),
      ru: [
        '<p>Косметические и парфюмерные товары надлежащего качества возврату не подлежат согласно законодательству о защите прав потребителей.</p>',
        '<p>Если вы получили повреждённый товар, товар с истёкшим сроком годности или не тот, что заказывали, сообщите нам в течение <strong>14 дней</strong> с момента получения, и мы заменим товар или вернём деньги.</p>',
        '<p>Сохраните чек и оригинальную упаковку.</p>',
      ].join(''),
    },
  },
  {
    id: 6,
    type: 'about-us',
    position: 0,
    displayOnFooter: true,
    displayOnMainMenu: true,
    createdAt: '2024-01-20 11:00:00',
    title: { ro: 'Despre noi', ru: 'О нас' },
    content: {
      ro: [
        '<p><strong>Brivel</strong> este un magazin de cosmetică asiatică din Moldova: creme, seruri, măști și produse de îngrijire aduse direct de la producători din Coreea de Sud și Japonia.</p>',
        '<h2>Ce ne deosebește</h2>',
        '<ul><li>produse originale, cu certificate de calitate;</li><li>consultanți care vă ajută să alegeți îngrijirea potrivită tipului de ten;</li><li>livrare în toată țara și ridicare gratuită din magazinele noastre.</li></ul>',
        '<p>Primul nostru magazin s-a deschis în Chișinău în 2016; astăzi ne găsiți în mai multe orașe ale țării.</p>',
      ].join(''),
      ru: [
        '<p><strong>Brivel</strong> — магазин азиатской косметики в Молдове: кремы, сыворотки, маски и средства ухода напрямую от производителей из Южной Кореи и Японии.</p>',
        '<h2>Чем мы отличаемся</h2>',
        '<ul><li>оригинальная продукция с сертификатами качества;</li><li>консультанты помогут подобрать уход для вашего типа кожи;</li><li>доставка по всей стране и бесплатный самовывоз из наших магазинов.</li></ul>',
        '<p>Наш первый магазин открылся в Кишинёве в 2016 году; сегодня вы найдёте нас в нескольких городах страны.</p>',
      ].join(''),
    },
  },
];
