import { useEffect, useState } from 'react';
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import type { DordoiContainerModel } from '#/data/models/dordoiContainer';
import { formatPhone } from '#/lib/phoneMask';
import {
  dordoiContainerModelProvider,
  dordoiPostLedgerProvider,
} from '#/state/composer/dordoiContainerProviders';
import { DordoiStep } from '#/ui/forms/dordoi/DordoiStep';
import styles from '#/ui/forms/dordoi/DordoiStep.module.css';
import { openedForEditing } from '#/ui/forms/dordoi/dordoiDraft';
import { AdCreationTextField } from '#/ui/forms/fields/AdCreationTextField';
import { PhoneTextFormField } from '#/ui/forms/fields/PhoneTextFormField';
import { dordoiPhoneValidator, requiredValidator } from '#/ui/forms/fields/validators';
import { SheetButton } from '#/ui/forms/SheetButton';
import { useFormKey } from '#/ui/hooks/useFormKey';
import { useSheet } from '#/ui/shell/sheets';

type Props = {
  /** The container to edit; absent: a new one, continued from what is being composed. */
  model?: DordoiContainerModel;
  /** Opens the models step over this one, once this step's fields are valid. */
  onNext: () => void;
};

type Texts = { readonly name: string; readonly whatsapp: string; readonly phoneNumber: string };

const textsOf = (container: DordoiContainerModel): Texts => ({
  name: container.name ?? '',
  whatsapp: formatPhone(container.whatsapp ?? ''),
  phoneNumber: formatPhone(container.phoneNumber ?? ''),
});

/** Step 1 of the Dordoi container editor: the container's number and passage, its phones. */
export function DordoiGeneralInformationSheet({ model, onNext }: Props) {
  const sheet = useSheet();
  const formKey = useFormKey();
  const composed = useHolder(dordoiContainerModelProvider);
  // What the editor's tries have posted lives as long as this step is open.
  useWatch(dordoiPostLedgerProvider);
  const [texts, setTexts] = useState(() => textsOf(model ?? composed.value));

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the editor opens
  useEffect(() => {
    if (model) composed.set(openedForEditing(composed.value, model));
  }, []);

  const write = (key: keyof Texts, text: string) => {
    setTexts((all) => ({ ...all, [key]: text }));
    composed.update((container) => container.copyWith({ [key]: text }));
  };

  return (
    <DordoiStep onClose={sheet.close} formKey={formKey} data-testid="dordoi-general-information">
      <h2 className={styles.heading}>{'Добавить общую\nинформацию о контейнере'}</h2>
      <AdCreationTextField
        label="Введите номер и проход контейнера"
        keyboardType="text"
        textCapitalization="sentences"
        value={texts.name}
        onChanged={(text) => write('name', text)}
        validator={requiredValidator}
      />
      <PhoneTextFormField
        label="WhatsApp"
        value={texts.whatsapp}
        onChanged={(text) => write('whatsapp', text)}
        validator={dordoiPhoneValidator}
      />
      <PhoneTextFormField
        label="Телефон"
        value={texts.phoneNumber}
        onChanged={(text) => write('phoneNumber', text)}
        validator={dordoiPhoneValidator}
      />
      <SheetButton
        label="Далее"
        onPress={() => {
          if (formKey.currentState?.validate()) onNext();
        }}
      />
    </DordoiStep>
  );
}
