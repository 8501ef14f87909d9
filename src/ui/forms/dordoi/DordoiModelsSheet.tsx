import { useEffect, useRef, useState } from 'react';
import { useContainer } from '#/container/useContainer';
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import type { CategoryModel } from '#/data/models/category';
import { ModelItemModel } from '#/data/models/dordoiContainer';
import {
  createDordoiContainerProvider,
  dordoiContainerModelProvider,
  editDordoiContainerProvider,
  emptyDordoiContainer,
} from '#/state/composer/dordoiContainerProviders';
import { failureText } from '#/state/composer/failureText';
import { DordoiModelsListView } from '#/ui/forms/dordoi/DordoiModelsListView';
import { DordoiStep } from '#/ui/forms/dordoi/DordoiStep';
import { isModelComplete, MOST_MODELS, modelsOf, withModel } from '#/ui/forms/dordoi/dordoiDraft';
import { AdCreationTextField } from '#/ui/forms/fields/AdCreationTextField';
import { DropdownCategoryFormField } from '#/ui/forms/fields/DropdownCategoryFormField';
import { ImageFileFormField } from '#/ui/forms/fields/ImageFileFormField';
import { digitsOnly, requiredValidator } from '#/ui/forms/fields/validators';
import { SheetButton } from '#/ui/forms/SheetButton';
import { useFormKey } from '#/ui/hooks/useFormKey';
import { SuccessConfirmationScreen } from '#/ui/screens/successConfirmation/SuccessConfirmationScreen';
import { useSheet } from '#/ui/shell/sheets';
import { showSnackbar } from '#/ui/shell/showSnackbar';

type Props = {
  /** Told once the container is on the server: the editor then closes, step 1 included. */
  onSaved: () => void;
};

type Texts = { readonly name: string; readonly description: string; readonly price: string };

const textsOf = (model: ModelItemModel | undefined): Texts => ({
  name: model?.name ?? '',
  description: model?.description ?? '',
  price: model?.sendPrice ?? '',
});

const describedValidator = (text: string) => (text === '' ? 'Введите описание модели' : null);

/** The keyboard goes: the user is done with the field being typed in. */
function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Step 2 of the Dordoi container editor: the container's models one at a time, chosen by their
 * chips, and the save, which posts the container and its models.
 */
export function DordoiModelsSheet({ onSaved }: Props) {
  const sheet = useSheet();
  const container = useContainer();
  const formKey = useFormKey();
  const composed = useWatch(dordoiContainerModelProvider);
  const cell = useHolder(dordoiContainerModelProvider);
  const models = modelsOf(composed);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [isLoading, setLoading] = useState(false);
  // Read at the tap: a second tap before the spinner has been drawn must send nothing either.
  const saving = useRef(false);
  const [texts, setTexts] = useState(() => textsOf(models[0]));
  const selected = models[selectedIndex];

  // The fields show the first model of the container once it has been opened for editing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, after the first frame
  useEffect(() => setTexts(textsOf(modelsOf(cell.value)[0])), []);

  /** Changes the selected model, every other field of the container as it is. */
  const change = (edit: (model: ModelItemModel) => ModelItemModel) =>
    cell.update((current) => withModel(current, selectedIndex, edit));
  const write = (
    key: keyof Texts,
    text: string,
    edit: (model: ModelItemModel) => ModelItemModel,
  ) => {
    setTexts((all) => ({ ...all, [key]: text }));
    change(edit);
  };

  const select = (index: number) => {
    setSelectedIndex(index);
    setTexts(textsOf(models[index]));
    dropFocus();
  };

  const add = () => {
    if (models.length >= MOST_MODELS) {
      showSnackbar(sheet.nav, 'Вы не можете добавить более 10 моделей');
      return;
    }
    if (!formKey.currentState?.validate()) return;
    cell.update((current) =>
      current.copyWith({ models: [...modelsOf(current), new ModelItemModel({})] }),
    );
    setSelectedIndex(models.length);
    setTexts(textsOf(undefined));
    dropFocus();
  };

  const submitData = async (allComplete: boolean) => {
    const sending = container.read(dordoiContainerModelProvider);
    if (!allComplete) {
      showSnackbar(sheet.nav, 'Пожалуйста, заполните все поля во всех моделях.');
      return;
    }
    const answer = await container.readFuture(
      sending.id === -1 ? createDordoiContainerProvider : editDordoiContainerProvider,
    );
    if (sheet.closing) return;
    if (!answer.isSuccess) {
      showSnackbar(sheet.nav, failureText(answer.errorData));
      return;
    }
    // The next container starts empty: what was posted is on the server now.
    cell.set(emptyDordoiContainer);
    // An edit is posted as a new container too, so the confirmation says it was added.
    void sheet.nav.push(<SuccessConfirmationScreen formType="dordoiMarket" isEdit={false} />);
    onSaved();
  };

  const save = async () => {
    if (saving.current) return;
    if (!formKey.currentState?.validate()) return;
    saving.current = true;
    setLoading(true);
    try {
      await submitData(
        modelsOf(container.read(dordoiContainerModelProvider)).every(isModelComplete),
      );
    } finally {
      saving.current = false;
      setLoading(false);
    }
  };

  const category = selected?.category as CategoryModel | null | undefined;
  return (
    <DordoiStep onClose={sheet.close} formKey={formKey} data-testid="dordoi-models">
      <DordoiModelsListView
        models={models}
        onAdd={add}
        onSelect={select}
        selectedIndex={selectedIndex}
      />
      {/* With the column's gaps, 24 between the chips and the first field. */}
      <div aria-hidden style={{ height: 4 }} />
      <AdCreationTextField
        label="Введите заголовок модели"
        keyboardType="email"
        textCapitalization="sentences"
        value={texts.name}
        onChanged={(text) => write('name', text, (model) => model.copyWith({ name: text }))}
        validator={requiredValidator}
      />
      <AdCreationTextField
        label="Описание"
        textCapitalization="sentences"
        value={texts.description}
        onChanged={(text) =>
          write('description', text, (model) => model.copyWith({ description: text }))
        }
        validator={describedValidator}
      />
      <DropdownCategoryFormField
        formType="dordoiMarket"
        selectedId={selected?.categoryId ?? category?.id ?? null}
        onChanged={(categoryId) => change((model) => model.copyWith({ categoryId }))}
      />
      <AdCreationTextField
        label="Цена"
        keyboardType="number"
        textCapitalization="sentences"
        value={texts.price}
        onChanged={(text) => write('price', text, (model) => model.copyWith({ sendPrice: text }))}
        validator={requiredValidator}
        inputFormatter={digitsOnly}
      />
      <ImageFileFormField
        images={selected?.sendImages ?? []}
        maxImages={20}
        onPicked={(files) => {
          change((model) => model.copyWith({ sendImages: [...model.sendImages, ...files] }));
          dropFocus();
        }}
        onDelete={(index) =>
          change((model) =>
            model.copyWith({ sendImages: model.sendImages.filter((_, at) => at !== index) }),
          )
        }
      />
      <SheetButton label="Сохранить" onPress={() => void save()} isLoading={isLoading} />
    </DordoiStep>
  );
}
