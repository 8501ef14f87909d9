import type { CatalogueKey } from '#/data/catalogues';
import { enumText } from '#/lib/enumText';

/**
 * The kind of ad a form creates or edits, one per catalogue. It never travels: the state holder
 * picks the repository operation by it, the confirmation screen and the category field their
 * texts. The Dordoi container has one too, though it is posted by a road of its own. Each value
 * is its catalogue's key in the catalogue table.
 */
export const FormType = {
  sewingWorkshop: 'sewingWorkshop',
  order: 'order',
  sewingEquipment: 'sewingEquipment',
  homeWorker: 'homeWorker',
  dordoiMarket: 'dordoiMarket',
  madinaMarket: 'madinaMarket',
  fulfilment: 'fulfilment',
  manager: 'manager',
  course: 'course',
  service: 'service',
  vacancy: 'vacancy',
  resume: 'resume',
  realEstate: 'realEstate',
} as const satisfies { readonly [K in CatalogueKey]: K };

export type FormType = (typeof FormType)[keyof typeof FormType];

/** "FormType." and the value's name. */
export function formTypeText(type: FormType): string {
  return enumText('FormType', FormType, type);
}
