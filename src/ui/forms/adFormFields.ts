import { DynamicFormModel } from '#/data/models/dynamicFormModel';
import type { Init } from '#/data/models/record/defineRecord';
import { formatPhone } from '#/lib/phoneMask';
import type { AdKeyboard } from '#/ui/forms/fields/AdCreationTextField';

type DraftInit = Init<typeof DynamicFormModel.fields>;

/** A text attribute of the ad being composed: what one text or phone field writes. */
export type DraftText = Exclude<keyof DraftInit, 'images' | 'category'>;

/** The texts of a sheet's text fields, by the attribute each one writes. */
export type FieldTexts = Partial<Record<DraftText, string>>;

/** A details attribute of catalogue details record D. */
type From<D> = keyof D & string;

/** A labelled text field. */
type TextField<D> = {
  readonly kind: 'text';
  readonly label: string;
  readonly attribute: DraftText;
  readonly keyboard: AdKeyboard;
  readonly capitalization: 'none' | 'sentences';
  /** Digits only (at most 15), or the age's two. */
  readonly filter?: 'digits' | 'age';
  /** The details attribute an edited ad's text comes from; absent: the field is not prefilled. */
  readonly from?: From<D>;
  /** Where the prefill puts that text in the ad, when not in `attribute`. */
  readonly prefillInto?: DraftText;
  /** A line of small print under the field. */
  readonly note?: string;
};

/** A phone field, with its mask. */
type PhoneField<D> = {
  readonly kind: 'phone';
  readonly label: string;
  readonly attribute: 'whatsApp' | 'phoneNumber';
  readonly from?: From<D>;
};

/** The ad's pictures. */
export type PicturesField = {
  readonly kind: 'pictures';
  readonly max: number;
  /** Where an edited ad's pictures come from: its list, or its one picture. */
  readonly from?: 'images' | 'image';
  /** Shown only while the ad's category has this title (the equipment for sale). */
  readonly onlyInCategory?: string;
};

/** One field of an ad form, in the order of the sheet; D is the catalogue's details record. */
export type AdField<D> =
  | TextField<D>
  | PhoneField<D>
  | PicturesField
  | { readonly kind: 'category' }
  | { readonly kind: 'gender' };

type TextOptions<D> = Omit<TextField<D>, 'kind' | 'label' | 'attribute'>;

export const field = {
  text: <D>(label: string, attribute: DraftText, options: TextOptions<D>): TextField<D> => ({
    kind: 'text',
    label,
    attribute,
    ...options,
  }),
  phone: <D>(label: string, attribute: PhoneField<D>['attribute'], from?: From<D>) =>
    ({ kind: 'phone', label, attribute, from }) as PhoneField<D>,
  pictures: (max: number, options: Omit<PicturesField, 'kind' | 'max'> = {}): PicturesField => ({
    kind: 'pictures',
    max,
    ...options,
  }),
  category: { kind: 'category' } as const,
  gender: { kind: 'gender' } as const,
};

/** The WhatsApp and phone fields, in this order, from the contacts every details record has. */
export const contactFields = <D>(): AdField<D>[] => [
  field.phone<D>('WhatsApp', 'whatsApp', 'whatsappNumber' as From<D>),
  field.phone<D>('Телефон', 'phoneNumber', 'phoneNumber' as From<D>),
];

/** A part of the ad being composed that holds these attributes alone. */
export function draftPart(init: DraftInit): DynamicFormModel {
  return new DynamicFormModel(init);
}

type Prefill = {
  /** What goes into the ad being composed; an attribute the ad lacks is left out. */
  readonly part: DynamicFormModel;
  /** What each text field shows: the same texts, and an empty one where the ad has none. */
  readonly texts: FieldTexts;
};

type DetailsLike = {
  readonly images?: readonly string[];
  readonly image?: string | null;
  readonly category?: { readonly id: number } | null;
};

/**
 * An edited ad's fields from its details: its pictures, its category and each prefilled field's
 * text (a number written in decimal, a phone number as its mask writes it).
 */
export function prefillOf<D>(fields: readonly AdField<D>[], details: D): Prefill {
  const record = details as D & DetailsLike;
  const init: Record<string, unknown> = {};
  const texts: FieldTexts = {};
  for (const entry of fields) {
    switch (entry.kind) {
      case 'pictures':
        if (entry.from === 'images') init.images = [...(record.images ?? [])];
        if (entry.from === 'image') init.images = record.image ? [record.image] : [];
        break;
      case 'category':
        if (record.category) init.category = record.category.id;
        break;
      case 'text':
      case 'phone': {
        if (entry.from === undefined) break;
        const raw: unknown = record[entry.from];
        const text =
          typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw : undefined;
        const shown = text !== undefined && entry.kind === 'phone' ? formatPhone(text) : text;
        texts[entry.attribute] = shown ?? '';
        if (shown !== undefined)
          init[entry.kind === 'text' ? (entry.prefillInto ?? entry.attribute) : entry.attribute] =
            shown;
        break;
      }
      default:
        break;
    }
  }
  return { part: draftPart(init as DraftInit), texts };
}
