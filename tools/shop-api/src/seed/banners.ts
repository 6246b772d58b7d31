/*
 * Defines the shop's four banners as plain data: where each one leads, its texts in both languages
 * and what its picture shows. The link is kept as a kind plus an id or query, and the seed builder
 * turns it into a full address, so slugs are not repeated here. The picture carries its own text,
 * so there is one per language, and bannerPictureName gives the name under which the builder
 * registers it.
 */
import type { Shape } from './products.ts';
import type { Lang, Translations } from './types.ts';

/**
 * The kind field tells which other field is present. The builder throws when a category or product
 * id is unknown, so ids used here must exist in the catalogue definitions. A search query is given
 * per language.
 */
export type BannerLink =
  | { kind: 'category'; categoryId: number }
  | { kind: 'product'; productId: number }
  | { kind: 'search'; query: Translations<string> };

export interface BannerDef {
  /**
   * Must be unique, because it is part of the picture name.
   */
  id: number;
  slug: string;
  /**
   * One untranslated text, copied to the record as it is; the translated wording is in title.
   */
  name: string;
  link: BannerLink;
  title: Translations<string>;
  /** What the generated picture shows: colours, silhouettes and the two lines of text. */
  look: {
    background: string;
    accent: string;
    ink: string;
    /**
     * The same shape may appear more than once, as in banner 3, which shows two perfumes in
     * different colours.
     */
    items: { shape: Shape; colour: string }[];
    headline: Translations<string>;
    subline: Translations<string>;
  };
}

export const BANNER_DEFS: readonly BannerDef[] = [
  {
    id: 1,
    slug: 'reduceri-ingrijirea-fetei',
    name: 'Reduceri la îngrijirea feței',
    link: { kind: 'category', categoryId: 10 },
    title: { ro: 'Până la -25% la îngrijirea feței', ru: 'До -25% на уход за лицом' },
    look: {
      background: '#DDF1F4',
      accent: '#7FC8D8',
      ink: '#0B4F5C',
      items: [
        { shape: 'jar', colour: '#7FC8D8' },
        { shape: 'dropper', colour: '#E8D8B0' },
        { shape: 'tube', colour: '#F5D76E' },
      ],
      headline: { ro: 'REDUCERI -25%', ru: 'СКИДКИ -25%' },
      subline: { ro: 'ÎNGRIJIREA FEȚEI', ru: 'УХОД ЗА ЛИЦОМ' },
    },
  },
  {
    id: 2,
    slug: 'noutati-machiaj',
    name: 'Noutăți în machiaj',
    link: { kind: 'category', categoryId: 20 },
    title: { ro: 'Noutăți în machiaj', ru: 'Новинки макияжа' },
    look: {
      background: '#FBE3EA',
      accent: '#F29CB7',
      ink: '#7A1D3A',
      items: [
        { shape: 'lipstick', colour: '#9B1B30' },
        { shape: 'palette', colour: '#C89F8A' },
        { shape: 'gloss', colour: '#F29CB7' },
      ],
      headline: { ro: 'NOUTĂȚI', ru: 'НОВИНКИ' },
      subline: { ro: 'MACHIAJ', ru: 'МАКИЯЖ' },
    },
  },
  {
    id: 3,
    slug: 'parfum-noapte-de-catifea',
    name: 'Parfumul sezonului',
    link: { kind: 'product', productId: 161 },
    title: { ro: 'Noapte de Catifea: parfumul sezonului', ru: 'Бархатная ночь: аромат сезона' },
    look: {
      background: '#ECE4F5',
      accent: '#B59AD8',
      ink: '#3B1A5E',
      items: [
        { shape: 'perfume', colour: '#5B2A86' },
        { shape: 'perfume', colour: '#F7B2C1' },
      ],
      headline: { ro: 'PARFUMURI', ru: 'ПАРФЮМЕРИЯ' },
      subline: { ro: 'IDEI DE CADOU', ru: 'ИДЕИ ПОДАРКОВ' },
    },
  },
  {
    id: 4,
    slug: 'protectie-solara-spf',
    name: 'Protecție solară',
    link: { kind: 'search', query: { ro: 'SPF', ru: 'SPF' } },
    title: { ro: 'Protecție solară pentru toată familia', ru: 'Защита от солнца для всей семьи' },
    look: {
      background: '#FFF1CC',
      accent: '#FFD166',
      ink: '#7A4B00',
      items: [
        { shape: 'tube', colour: '#FFD166' },
        { shape: 'spray', colour: '#4FC3F7' },
        { shape: 'bottle', colour: '#FFB4A2' },
      ],
      headline: { ro: 'SPF 50+', ru: 'SPF 50+' },
      subline: { ro: 'PROTECȚIE SOLARĂ', ru: 'ЗАЩИТА ОТ СОЛНЦА' },
    },
  },
];

/**
 * Banner 1 in Romanian gives "banner-1-ro". Id and language are both needed, since two banners, or
 * two languages of one banner, must not share a picture.
 */
export function bannerPictureName(def: BannerDef, lang: Lang): string {
  return `banner-${def.id}-${lang}`;
}
