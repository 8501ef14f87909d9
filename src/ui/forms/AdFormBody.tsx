import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AsyncValue } from '#/container/AsyncValue';
import type { Provider } from '#/container/Provider';
import { useWatch } from '#/container/useWatch';
import { CategoryType } from '#/data/models/category';
import type { DetailedKey, DetailsOf } from '#/data/repos/CatalogueAPIRepo';
import { categoryListProvider } from '#/state/categories/categoryListProvider';
import { catalogueDetailsProviders } from '#/state/details/catalogueDetailsProviders';
import styles from '#/ui/forms/AdFormBody.module.css';
import { useAdDraft } from '#/ui/forms/adDraft';
import {
  type AdField,
  type DraftText,
  draftPart,
  type FieldTexts,
  type PicturesField,
  prefillOf,
} from '#/ui/forms/adFormFields';
import { AdCreationTextField } from '#/ui/forms/fields/AdCreationTextField';
import { DropdownCategoryFormField } from '#/ui/forms/fields/DropdownCategoryFormField';
import { DropdownGenderFormField } from '#/ui/forms/fields/DropdownGenderFormField';
import { ImageFileFormField } from '#/ui/forms/fields/ImageFileFormField';
import { PhoneTextFormField } from '#/ui/forms/fields/PhoneTextFormField';
import {
  ageDigits,
  digitsOnly,
  phoneValidator,
  requiredValidator,
} from '#/ui/forms/fields/validators';

type Props<K extends DetailedKey> = {
  formType: K;
  /** The ad being edited: its details fill the fields once they have come. */
  id?: number;
  /** A category chosen before the sheet opened; it wins over an edited ad's own. */
  categoryId?: number;
  fields: readonly AdField<DetailsOf<K>>[];
};

const formatters = { digits: digitsOnly, age: ageDigits } as const;

/** The details holder of ad `id` of catalogue K, with the record of K. */
function detailsOf<K extends DetailedKey>(key: K, id: number) {
  return catalogueDetailsProviders[key](id) as Provider<AsyncValue<DetailsOf<K>>, unknown, unknown>;
}

/**
 * The body of an ad form sheet: its fields in order, each change written at once into the ad
 * being composed. The texts are the sheet's own; the pictures, the category and the gender are
 * shown from the ad being composed.
 */
export function AdFormBody<K extends DetailedKey>({ formType, id, categoryId, fields }: Props<K>) {
  const { state, management } = useAdDraft();
  const [texts, setTexts] = useState<FieldTexts>({});
  const { model } = state;

  const writeText = (attribute: DraftText, text: string) => {
    setTexts((all) => ({ ...all, [attribute]: text }));
    management.cacheModel(draftPart({ [attribute]: text }));
  };
  const chooseCategory = () => {
    if (categoryId !== undefined) management.cacheModel(draftPart({ category: categoryId }));
  };
  // After the first frame; the prefill of an edited ad chooses it again after its own.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the sheet opens
  useEffect(chooseCategory, []);

  const prefill = (details: DetailsOf<K>) => {
    const { part, texts: shown } = prefillOf(fields, details);
    management.cacheModel(part);
    setTexts(shown);
    chooseCategory();
  };

  const view = (entry: AdField<DetailsOf<K>>) => {
    switch (entry.kind) {
      case 'pictures':
        return <Pictures field={entry} />;
      case 'category':
        return (
          <DropdownCategoryFormField
            selectedId={model.category}
            formType={formType}
            onChanged={(category) => management.cacheModel(draftPart({ category }))}
          />
        );
      case 'gender':
        return (
          <DropdownGenderFormField
            selectedValue={model.gender}
            onChanged={(gender) => management.cacheModel(draftPart({ gender }))}
          />
        );
      case 'phone':
        return (
          <PhoneTextFormField
            label={entry.label}
            value={texts[entry.attribute] ?? ''}
            onChanged={(text) => writeText(entry.attribute, text)}
            validator={phoneValidator}
          />
        );
      case 'text':
        return (
          <div className={styles.withNote}>
            <AdCreationTextField
              label={entry.label}
              keyboardType={entry.keyboard}
              textCapitalization={entry.capitalization}
              value={texts[entry.attribute] ?? ''}
              onChanged={(text) => writeText(entry.attribute, text)}
              validator={requiredValidator}
              inputFormatter={entry.filter && formatters[entry.filter]}
            />
            {entry.note !== undefined && <p className={styles.note}>{entry.note}</p>}
          </div>
        );
    }
  };

  return (
    <div className={styles.column}>
      {id !== undefined && <PrefillOnce provider={detailsOf(formType, id)} onDetails={prefill} />}
      {fields.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a sheet's fields never change order
        <div key={index} className={styles.field}>
          {view(entry)}
        </div>
      ))}
    </div>
  );
}

/**
 * Keeps the edited ad's details while the sheet is open, and hands them over once, when they
 * have come: the prefill appends the ad's pictures, so a second one would show them twice.
 */
function PrefillOnce<T>({
  provider,
  onDetails,
}: {
  provider: Provider<AsyncValue<T>, unknown, unknown>;
  onDetails: (details: T) => void;
}) {
  const details = useWatch(provider);
  const done = useRef(false);
  useEffect(() => {
    if (details.kind !== 'data' || done.current) return;
    done.current = true;
    onDetails(details.value);
  });
  return null;
}

/** The picture field, or, for a field shown in one category only, while the ad is in it. */
function Pictures({ field }: { field: PicturesField }) {
  const { state, management } = useAdDraft();
  const picker = (
    <ImageFileFormField
      images={state.model.images}
      maxImages={field.max}
      onPicked={(files) => management.cacheModel(draftPart({ images: files }))}
      onDelete={(index) => management.removeImage(index)}
    />
  );
  if (field.onlyInCategory === undefined) return picker;
  return (
    <InCategory title={field.onlyInCategory} categoryId={state.model.category}>
      {picker}
    </InCategory>
  );
}

/**
 * Shows its content while the category chosen is the equipment category of that title; hidden,
 * the pictures stay in the ad and are sent, but not asked for.
 */
function InCategory({
  title,
  categoryId,
  children,
}: {
  title: string;
  categoryId: number | null;
  children: ReactNode;
}) {
  const categories = useWatch(categoryListProvider(CategoryType.apparel));
  const chosen = categories.valueOr([]).find((category) => category.id === categoryId);
  return chosen !== undefined && chosen.title === title ? children : null;
}
