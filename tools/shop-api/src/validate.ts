/*
 * Turns a parsed JSON body into typed values while gathering everything that is wrong with it, so
 * that one 422 answer can report all mistakes together. A caller makes a Checker for a body and
 * calls its readers, which look the field up through value() and, on a bad value, add a text to
 * the shared errors record instead of throwing. The texts come from tables keyed by rule and
 * language, with placeholders filled by text(). done() must be called after the last reader and
 * before the values are used, because it is the step that turns recorded errors into an HttpError.
 */
import { HttpError, isRecord } from './http.ts';
import type { Lang } from './seed/types.ts';

/**
 * Request checks with messages in the request's language, collected per field in Laravel's
 * manner: {"field": ["text", ...]} under dotted names ("delivery.address.street").
 */

const LABELS: Record<string, Record<Lang, string>> = {
  email: { ro: 'e-mail', ru: 'E-mail' },
  password: { ro: 'parolă', ru: 'пароль' },
  current_password: { ro: 'parola actuală', ru: 'текущий пароль' },
  password_confirmation: { ro: 'confirmarea parolei', ru: 'подтверждение пароля' },
  firstName: { ro: 'prenume', ru: 'имя' },
  lastName: { ro: 'nume', ru: 'фамилия' },
  phone: { ro: 'telefon', ru: 'телефон' },
  name: { ro: 'nume', ru: 'имя' },
  comment: { ro: 'mesaj', ru: 'сообщение' },
  terms: { ro: 'termenii de utilizare', ru: 'условия использования' },
  news_sub: { ro: 'abonare la noutăți', ru: 'подписка на новости' },
  street: { ro: 'stradă', ru: 'улица' },
  building: { ro: 'număr clădire', ru: 'номер дома' },
  city: { ro: 'localitate', ru: 'населённый пункт' },
  region_id: { ro: 'regiune', ru: 'регион' },
  sector_id: { ro: 'sector', ru: 'сектор' },
  apartment: { ro: 'apartament', ru: 'квартира' },
  entrance: { ro: 'scară', ru: 'подъезд' },
  floor: { ro: 'etaj', ru: 'этаж' },
  intercomCode: { ro: 'cod interfon', ru: 'код домофона' },
  client_id: { ro: 'client', ru: 'клиент' },
  address_id: { ro: 'adresă salvată', ru: 'сохранённый адрес' },
  address: { ro: 'adresă', ru: 'адрес' },
  deliveryWindow: { ro: 'interval de livrare', ru: 'интервал доставки' },
  pharmacy_id: { ro: 'magazin', ru: 'магазин' },
  type: { ro: 'tip', ru: 'тип' },
  delivery: { ro: 'livrare', ru: 'доставка' },
  payment: { ro: 'plată', ru: 'оплата' },
  note: { ro: 'comentariu', ru: 'комментарий' },
  orderType: { ro: 'tip comandă', ru: 'тип заказа' },
  dontCallMe: { ro: 'nu mă sunați', ru: 'не звонить' },
  useBonuses: { ro: 'folosirea bonusurilor', ru: 'использование бонусов' },
  direction: { ro: 'direcția sortării', ru: 'направление сортировки' },
  orderBy: { ro: 'criteriul sortării', ru: 'поле сортировки' },
  page: { ro: 'pagină', ru: 'страница' },
  filters: { ro: 'filtre', ru: 'фильтры' },
  value: { ro: 'valoare', ru: 'значение' },
  search: { ro: 'căutare', ru: 'поиск' },
  items: { ro: 'produse', ru: 'товары' },
  product_id: { ro: 'produs', ru: 'товар' },
  id: { ro: 'produs', ru: 'товар' },
  quantity: { ro: 'cantitate', ru: 'количество' },
  okUrl: { ro: 'adresa de revenire după plată', ru: 'адрес возврата после оплаты' },
  failUrl: { ro: 'adresa de revenire după eșec', ru: 'адрес возврата после неудачи' },
  orderId: { ro: 'comandă', ru: 'заказ' },
  payId: { ro: 'plată', ru: 'платёж' },
  token: { ro: 'token', ru: 'токен' },
  social: { ro: 'rețea socială', ru: 'соцсеть' },
  withLoadMore: { ro: 'încărcare suplimentară', ru: 'догрузка' },
};

/** The label of a dotted field name: its last part that is not a list index. */
function label(field: string, lang: Lang): string {
  // List indexes are dropped before the last part is taken: "items.0.quantity" gives ["items",
  // "quantity"], so the label is that of quantity, whatever the position in the list.
  const parts = field.split('.').filter((p) => !/^\d+$/.test(p));
  // The fallback to the whole name is reached only when all parts are numbers, as in "0", because
  // then nothing is left after the filter.
  const key = parts.at(-1) ?? field;
  // A key with no entry in LABELS is shown as it is, so a new field works at once but its messages
  // carry the raw name until a label is added.
  return LABELS[key]?.[lang] ?? key;
}

/**
 * Rule names are also the keys of TEXTS. The Record type there makes the compiler refuse a new
 * rule until it has a text in both languages.
 */
type Rule =
  | 'required'
  | 'string'
  | 'email'
  | 'phone'
  | 'min'
  | 'confirmed'
  | 'unique'
  | 'accepted'
  | 'in'
  | 'exists'
  | 'integer'
  | 'number'
  | 'boolean'
  | 'list'
  | 'object'
  | 'date'
  | 'time';

/**
 * {f} is filled by fail() with the field's label. {n} stands only in the min text, and whoever
 * reports that rule has to pass n, or the placeholder stays visible in the answer.
 */
const TEXTS: Record<Rule, Record<Lang, string>> = {
  required: { ro: 'Câmpul „{f}” este obligatoriu.', ru: 'Поле «{f}» обязательно для заполнения.' },
  string: { ro: 'Câmpul „{f}” trebuie să fie un text.', ru: 'Поле «{f}» должно быть строкой.' },
  email: {
    ro: 'Câmpul „{f}” trebuie să fie o adresă de e-mail validă.',
    ru: 'Поле «{f}» должно быть действительным адресом электронной почты.',
  },
  phone: {
    ro: 'Câmpul „{f}” trebuie să aibă forma +373XXXXXXXX.',
    ru: 'Поле «{f}» должно иметь вид +373XXXXXXXX.',
  },
  min: {
    ro: 'Câmpul „{f}” trebuie să aibă cel puțin {n} caractere.',
    ru: 'Поле «{f}» должно содержать не менее {n} символов.',
  },
  confirmed: { ro: 'Confirmarea câmpului „{f}” nu se potrivește.', ru: 'Подтверждение поля «{f}» не совпадает.' },
  unique: { ro: 'Valoarea câmpului „{f}” este deja folosită.', ru: 'Такое значение поля «{f}» уже занято.' },
  accepted: { ro: 'Trebuie să acceptați {f}.', ru: 'Необходимо принять {f}.' },
  in: { ro: 'Valoarea câmpului „{f}” nu este permisă.', ru: 'Недопустимое значение поля «{f}».' },
  exists: { ro: 'Valoarea aleasă pentru „{f}” nu există.', ru: 'Выбранное значение поля «{f}» не существует.' },
  integer: { ro: 'Câmpul „{f}” trebuie să fie un număr întreg.', ru: 'Поле «{f}» должно быть целым числом.' },
  number: { ro: 'Câmpul „{f}” trebuie să fie un număr.', ru: 'Поле «{f}» должно быть числом.' },
  boolean: { ro: 'Câmpul „{f}” trebuie să fie adevărat sau fals.', ru: 'Поле «{f}» должно быть логическим.' },
  list: { ro: 'Câmpul „{f}” trebuie să fie o listă.', ru: 'Поле «{f}» должно быть списком.' },
  object: { ro: 'Câmpul „{f}” trebuie să fie un obiect.', ru: 'Поле «{f}» должно быть объектом.' },
  date: { ro: 'Câmpul „{f}” trebuie să fie o dată (AAAA-LL-ZZ).', ru: 'Поле «{f}» должно быть датой (ГГГГ-ММ-ДД).' },
  time: { ro: 'Câmpul „{f}” trebuie să fie o oră (HH:MM).', ru: 'Поле «{f}» должно быть временем (ЧЧ:ММ).' },
};

/**
 * done() appends one of these two to the first message. The singular needs its own entry because
 * the Romanian noun changes with the number ("o eroare", "2 erori").
 */
const MORE_ERRORS = { ro: '(și încă {n} erori)', ru: '(и ещё ошибок: {n})' };
const ONE_MORE_ERROR = { ro: '(și încă o eroare)', ru: '(и ещё ошибок: 1)' };

/** Texts that are not about one field's form. */
export const MESSAGES = {
  badCredentials: { ro: 'E-mailul sau parola nu sunt corecte.', ru: 'Неверный e-mail или пароль.' },
  wrongPassword: { ro: 'Parola actuală nu este corectă.', ru: 'Текущий пароль указан неверно.' },
  badSocialToken: {
    ro: 'Autentificarea prin rețeaua socială nu a reușit.',
    ru: 'Не удалось войти через социальную сеть.',
  },
  emailOrPhone: {
    ro: 'Indicați adresa de e-mail sau numărul de telefon.',
    ru: 'Укажите адрес электронной почты или номер телефона.',
  },
  cartEmpty: { ro: 'Coșul este gol.', ru: 'Корзина пуста.' },
  minOrder: { ro: 'Suma minimă a comenzii este de {n} lei.', ru: 'Минимальная сумма заказа — {n} леев.' },
  unavailable: { ro: 'Produsul „{name}” nu este disponibil acum.', ru: 'Товар «{name}» сейчас недоступен.' },
  sectorNotInRegion: {
    ro: 'Sectorul ales nu aparține regiunii alese.',
    ru: 'Выбранный сектор не относится к выбранному региону.',
  },
  noCourier: { ro: 'În această regiune nu livrăm prin curier.', ru: 'В этот регион нет курьерской доставки.' },
  noPickup: { ro: 'Acest magazin nu eliberează comenzi.', ru: 'Этот магазин не выдаёт заказы.' },
  alreadyPaid: { ro: 'Comanda este deja achitată.', ru: 'Заказ уже оплачен.' },
  orderClosed: { ro: 'Comanda nu mai poate fi achitată.', ru: 'Этот заказ больше нельзя оплатить.' },
  returnAddress: {
    ro: 'Adresa de revenire trebuie să fie un link al aplicației sau o adresă locală.',
    ru: 'Адрес возврата должен быть ссылкой приложения или локальным адресом.',
  },
} as const;

/**
 * Picks the language and fills the {name} placeholders, both for the rule texts here and for
 * entries such as those of MESSAGES.
 */
export function text(message: Record<Lang, string>, lang: Lang, values: Record<string, string | number> = {}): string {
  // Only undefined counts as missing, so 0 and the empty text are still put in, while a
  // placeholder without a value stays as written. The replacement comes from a function, so a "$"
  // inside a value is copied literally.
  return message[lang].replace(/\{(\w+)\}/g, (whole, key: string) =>
    values[key] === undefined ? whole : String(values[key]),
  );
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Expects the number with its separators already removed, as checkText does before testing. "+373
 * 69 123 456" does not match directly, and "069123456" does not match in any spelling.
 */
const PHONE = /^\+373\d{8}$/;
/**
 * Fixes only the shape; date() also asks Date.parse, which refuses a month 13.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

/** Reads fields of a JSON body and collects what is wrong with them. */
export class Checker {
  /**
   * fail() and failWith() create an entry together with its first text, so a key that is present
   * means a failure. has() and ok() rely on this, and done() takes its leading message from the
   * first entry.
   */
  readonly errors: Record<string, string[]> = {};

  /**
   * The body is unknown on purpose of typing: nothing is checked here, and the readers narrow the
   * values one by one. The language is fixed for the whole check, so all texts of one answer
   * agree.
   */
  constructor(
    readonly lang: Lang,
    private readonly body: unknown,
  ) {}

  /** The value at a dotted path of the body ("delivery.address.street"), or undefined. */
  value(path: string): unknown {
    // Follows the path one part at a time. For {items: [{quantity: 2}]} and "items.0.quantity" the
    // value goes from the body to the list, to its first entry, to 2.
    let value: unknown = this.body;
    for (const part of path.split('.')) {
      // Digits are an index only when the current value is an array; in a record the same part is
      // an ordinary key. An index past the end gives undefined, which the readers treat as a
      // missing field.
      if (Array.isArray(value) && /^\d+$/.test(part)) value = value[Number(part)];
      else if (isRecord(value)) value = value[part];
      else return undefined;
    }
    // null is returned as null, not undefined, so the readers have to test for both.
    return value;
  }

  /**
   * Texts are appended, so a field failing two separate checks lists both. The caller's values are
   * spread after the label and can therefore replace f.
   */
  fail(field: string, rule: Rule, values: Record<string, string | number> = {}): void {
    (this.errors[field] ??= []).push(text(TEXTS[rule], this.lang, { f: label(field, this.lang), ...values }));
  }

  /** A message of its own under a field. */
  failWith(field: string, message: Record<Lang, string>, values: Record<string, string | number> = {}): void {
    // No label is filled in here: a message with {n} or {name} needs these in values.
    (this.errors[field] ??= []).push(text(message, this.lang, values));
  }

  /**
   * Looks at exactly this name. A failure under "delivery.type" does not make has("delivery")
   * true.
   */
  has(field: string): boolean {
    return this.errors[field] !== undefined;
  }

  /**
   * Tells whether anything was recorded so far without throwing, unlike done().
   */
  ok(): boolean {
    return Object.keys(this.errors).length === 0;
  }

  /** 422 with every collected message, when there is any; the message is the first one, as Laravel writes it. */
  done(): void {
    // With nothing recorded this returns quietly, so it can be called unconditionally, and also
    // more than once between groups of checks.
    if (this.ok()) return;
    // Flattening counts texts, not fields: one field with two texts and another with one give
    // three.
    const texts = Object.values(this.errors).flat();
    const more = texts.length - 1;
    // Three texts make more 2 and the tail "(și încă 2 erori)"; two texts make it 1 and take the
    // singular form. With a single text the tail is built too, but the next line leaves it out.
    const tail = more === 1 ? text(ONE_MORE_ERROR, this.lang) : text(MORE_ERRORS, this.lang, { n: more });
    const message = more > 0 ? `${texts[0]} ${tail}` : texts[0]!;
    // The full record goes along with the summary, so a client can still place each text at its
    // field.
    throw new HttpError(422, message, this.errors);
  }

  /** A text that must be filled in (blanks around it do not count); undefined when it fails. */
  requiredText(field: string, rules: { email?: boolean; phone?: boolean; min?: number } = {}): string | undefined {
    const value = this.value(field);
    // Only a blank text counts as not filled in. A number or a list goes on to checkText and is
    // reported as "string" rather than "required".
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
      this.fail(field, 'required');
      return undefined;
    }
    return this.checkText(field, value, rules);
  }

  /** A text that may be missing or null (then the empty text). */
  optionalText(field: string, rules: { email?: boolean; phone?: boolean } = {}): string | undefined {
    const value = this.value(field);
    // The empty text means "not given" and undefined means "failed and reported". Both are falsy,
    // so a caller who needs the difference has to compare with undefined.
    if (value === undefined || value === null) return '';
    if (typeof value === 'string' && value.trim() === '') return '';
    // Optional covers absence only: a text that is given must still satisfy the email or phone
    // rule.
    return this.checkText(field, value, rules);
  }

  /**
   * Shared end of requiredText and optionalText. It returns at the first broken rule, so one call
   * adds at most one text.
   */
  private checkText(
    field: string,
    value: unknown,
    rules: { email?: boolean; phone?: boolean; min?: number },
  ): string | undefined {
    if (typeof value !== 'string') {
      this.fail(field, 'string');
      return undefined;
    }
    const trimmed = value.trim();
    // void turns the call into undefined, which is the failure value, so reporting and leaving fit
    // in one statement. The other readers use the same form.
    if (rules.email && !EMAIL.test(trimmed)) return void this.fail(field, 'email');
    // Blanks, brackets and hyphens are ignored: "+373 (69) 123-456" is tested as "+37369123456".
    if (rules.phone && !PHONE.test(trimmed.replace(/[\s()-]/g, ''))) return void this.fail(field, 'phone');
    // The length is that of the text as sent, with surrounding blanks, because that is also what
    // is returned. With min 8, a six-letter word with one blank on either side passes.
    if (rules.min !== undefined && value.length < rules.min) return void this.fail(field, 'min', { n: rules.min });
    // A phone comes back without separators and an e-mail without surrounding blanks; other texts
    // are returned unchanged, so a caller wanting them trimmed does it himself.
    return rules.phone ? trimmed.replace(/[\s()-]/g, '') : rules.email ? trimmed : value;
  }

  /** A whole number (a numeric text counts); undefined when it fails. */
  integer(field: string, { required = true, min }: { required?: boolean; min?: number } = {}): number | undefined {
    const value = this.value(field);
    // Only the exact empty text counts as missing here. A text of blanks goes on and fails as
    // "integer". When the field is optional, undefined comes back without a text.
    if (value === undefined || value === null || value === '') {
      if (required) this.fail(field, 'required');
      return undefined;
    }
    // " 12 " becomes 12, while "1.5" or "12abc" does not fit the pattern, stays a string and is
    // refused by the next line.
    const n = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
    if (typeof n !== 'number' || !Number.isInteger(n)) return void this.fail(field, 'integer');
    // A number below the bound is reported with the "in" text (value not allowed), since the min
    // text speaks of characters. With min 1, a page of 0 ends here.
    if (min !== undefined && n < min) return void this.fail(field, 'in');
    return n;
  }

  /** true or false (also 1 and 0); `fallback` when missing. */
  boolean(field: string, fallback: boolean): boolean {
    const value = this.value(field);
    if (value === undefined || value === null) return fallback;
    // Compared strictly, so the texts "true" and "1" are not accepted and end in the failure
    // below.
    if (value === true || value === 1) return true;
    if (value === false || value === 0) return false;
    // The fallback is returned after a failure too, so the result alone does not show that the
    // value was bad; only the recorded error does.
    this.fail(field, 'boolean');
    return fallback;
  }

  /** One of the listed texts; undefined when it fails. */
  oneOf<T extends string>(field: string, allowed: readonly T[], fallback?: T): T | undefined {
    const value = this.value(field);
    if (value === undefined || value === null || value === '') {
      // The fallback replaces a missing value, not a wrong one: an unlisted text is still reported
      // below.
      if (fallback !== undefined) return fallback;
      this.fail(field, 'required');
      return undefined;
    }
    // The comparison is exact, so with "asc" and "desc" allowed, "ASC" fails.
    if (typeof value !== 'string' || !(allowed as readonly string[]).includes(value))
      return void this.fail(field, 'in');
    return value as T;
  }

  /** A record; undefined (with a message when required) otherwise. */
  object(field: string, required = true): Record<string, unknown> | undefined {
    const value = this.value(field);
    if (value === undefined || value === null) {
      // For an optional field, absence gives undefined and no text; a wrong type gives undefined
      // and a text. done() is what separates the two for the caller. list() works the same way.
      if (required) this.fail(field, 'required');
      return undefined;
    }
    if (!isRecord(value)) return void this.fail(field, 'object');
    return value;
  }

  /**
   * An empty list passes and the entries are not looked at. They can be checked afterwards by
   * path, for example integer("items.0.id").
   */
  list(field: string, required = true): unknown[] | undefined {
    const value = this.value(field);
    if (value === undefined || value === null) {
      if (required) this.fail(field, 'required');
      return undefined;
    }
    if (!Array.isArray(value)) return void this.fail(field, 'list');
    return value;
  }

  date(field: string): string | undefined {
    const value = this.value(field);
    // Absence has no case of its own, so a missing date gets the "date" text, not "required"; a
    // caller with an optional date must test for it first.
    if (typeof value !== 'string' || !DATE.test(value) || Number.isNaN(Date.parse(value)))
      return void this.fail(field, 'date');
    return value;
  }

  time(field: string): string | undefined {
    const value = this.value(field);
    // Hours need two digits and seconds are not taken: "09:30" fits, "9:30" and "09:30:00" do not.
    // A missing value is reported with the same text.
    if (typeof value !== 'string' || !TIME.test(value)) return void this.fail(field, 'time');
    return value;
  }

  number(field: string): number | undefined {
    const value = this.value(field);
    // Unlike integer(), a numeric text such as "12.5" is not converted and fails.
    if (typeof value !== 'number' || !Number.isFinite(value)) return void this.fail(field, 'number');
    return value;
  }
}

/** A body that is a JSON record, or a 422 saying so. */
export function recordBody(body: unknown, lang: Lang): Record<string, unknown> {
  if (isRecord(body)) return body;
  // The empty body is never read; the checker serves only to give this error the same language
  // choice and 422 shape as field errors, under the name "body".
  const checker = new Checker(lang, {});
  checker.failWith('body', {
    ro: 'Cererea trebuie să conțină un obiect JSON.',
    ru: 'Запрос должен содержать объект JSON.',
  });
  // This always throws, because a failure was recorded just above. The return after it is there
  // for the declared result type.
  checker.done();
  return {};
}

export { EMAIL, PHONE };
