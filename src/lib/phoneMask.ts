import { type MaskitoOptions, maskitoTransform } from '@maskito/core';

/** "#" stands for one digit; every other character is written by the mask itself. */
export const PhoneMask = {
  russian: '+# ### ### ## ##',
  kyrgyz: '+### ### ### ###',
  other: '+##################',
  empty: '+#',
} as const;

export type PhoneMask = (typeof PhoneMask)[keyof typeof PhoneMask];

/**
 * The mask for a number by how it begins: "+7" a Russian number, "+9" a Kyrgyz one (+996),
 * anything else the long mask of up to 18 digits; an empty field takes one digit, which then
 * decides. A text typed without its "+" is read as if it had one.
 */
export function phoneMaskFor(text: string): PhoneMask {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return PhoneMask.empty;
  if (digits.startsWith('7')) return PhoneMask.russian;
  if (digits.startsWith('9')) return PhoneMask.kyrgyz;
  return PhoneMask.other;
}

function maskitoMask(mask: PhoneMask): (string | RegExp)[] {
  return [...mask].map((char) => (char === '#' ? /\d/ : char));
}

/**
 * The phone field's formatter. Its fixed characters are written only when a digit follows them,
 * so that deleting back over a blank never gets stuck on it.
 */
export const phoneMaskOptions: MaskitoOptions = {
  mask: ({ value }) => maskitoMask(phoneMaskFor(value)),
};

/** A number as the field writes it: how a stored number is shown before any edit. */
export function formatPhone(text: string): string {
  return text === '' ? '' : maskitoTransform(text, phoneMaskOptions);
}
