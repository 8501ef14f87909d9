import { Holder } from '#/container/Holder';
import { Provider } from '#/container/Provider';
import type { Ref } from '#/container/Ref';
import { editsInPlace, postsAdDraft } from '#/data/catalogues';
import type { ApiResponse } from '#/data/client/ApiResponse';
import { DynamicFormModel } from '#/data/models/dynamicFormModel';
import type { FormType } from '#/data/models/formType';
import type { Changes } from '#/data/models/record/defineRecord';
import { catalogueOperation } from '#/data/repos/catalogueRepos';
import { catalogueRepoProviders } from '#/data/wiring';
import { isJsonObject } from '#/lib/json';
import { AdManagementState, AdManagementStatus } from '#/state/composer/adManagementState';
import { failureText } from '#/state/composer/failureText';

/** What a creation refused for these fields shows instead of the server's words, in this order. */
const fieldMessages = [
  { field: 'whatsapp', text: 'Неверный номер WhatsApp.' },
  { field: 'phone_number', text: 'Неверный номер телефона.' },
] as const;

type DraftChanges = Changes<typeof DynamicFormModel.fields>;
type DraftField = Exclude<keyof typeof DynamicFormModel.fields, 'images'>;

const draftFields = Object.keys(DynamicFormModel.fields).filter(
  (name): name is DraftField => name !== 'images',
);

/** What a save needs of a catalogue's repository. */
type AdRepo = {
  create(draft: DynamicFormModel): Promise<ApiResponse<unknown>>;
  edit(draft: DynamicFormModel, id: number): Promise<ApiResponse<unknown>>;
};

/** Sends a draft; null: this kind of ad is not sent from a draft at all. */
type Send = ((draft: DynamicFormModel) => Promise<ApiResponse<unknown>>) | null;

/**
 * The part's pictures after the draft's, and every field the part holds in place of the draft's.
 * A field the part leaves absent keeps its value: the forms send one changed field at a time.
 */
function merged(draft: DynamicFormModel, part: DynamicFormModel): DynamicFormModel {
  const changes: Record<string, unknown> = {};
  for (const name of draftFields) {
    if (part[name] !== null) changes[name] = part[name];
  }
  if (part.images.length > 0) changes.images = [...draft.images, ...part.images];
  return draft.copyWith(changes as DraftChanges);
}

/** The field messages of a refused creation joined by a blank, or null when none applies. */
function fieldMessageOf(errorData: unknown): string | null {
  if (!isJsonObject(errorData) || !Array.isArray(errorData.message)) return null;
  const entries = errorData.message.filter((entry) => typeof entry === 'string');
  const texts = fieldMessages
    .filter(({ field }) => entries.some((entry) => entry.includes(field)))
    .map(({ text }) => text);
  return texts.length > 0 ? texts.join(' ') : null;
}

// One-off reads at the moment of the save: the draft must not be rebuilt, and lost, because a
// repository provider changed.
function creationOf(ref: Ref, formType: FormType): Send {
  if (!postsAdDraft(formType)) return null;
  const repo = ref.read<Pick<AdRepo, 'create'>>(catalogueRepoProviders[formType]);
  const create = catalogueOperation(repo, formType, 'create');
  return (draft) => create(draft);
}

function editOf(ref: Ref, formType: FormType, id: number): Send {
  if (!postsAdDraft(formType)) return null;
  // The server cannot edit such an ad (home workers): the edit posts it anew.
  if (!editsInPlace(formType)) return creationOf(ref, formType);
  const repo = ref.read<AdRepo>(catalogueRepoProviders[formType]);
  const edit = catalogueOperation(repo, formType, 'edit');
  return (draft) => edit(draft, id);
}

/**
 * The ad that a form sheet composes: every change of the form merged into one draft, then sent
 * as a new ad or as the new content of one of the user's ads. A sheet listens to it (a generic
 * failure's message is published and withdrawn at once, which only a listener sees), leaves on
 * success and shows `errorToShow()` of a state when there is one.
 */
export class AdManagement extends Holder<AdManagementState> {
  // Counts the drafts dropped: a save whose draft was dropped meanwhile publishes nothing.
  #dropped = 0;

  build(): AdManagementState {
    return AdManagementState.initial();
  }

  /** Merges a partial draft: its pictures after the draft's, each field it holds in place. */
  cacheModel(part: DynamicFormModel): void {
    this.#change(merged(this.state.model, part));
  }

  /** Removes the picture at that position; a position outside the list changes nothing. */
  removeImage(index: number): void {
    const { images } = this.state.model;
    if (!Number.isInteger(index) || index < 0 || index >= images.length) return;
    this.#change(this.state.model.copyWith({ images: images.filter((_, i) => i !== index) }));
  }

  /** Posts the draft as a new ad of that kind; a save already running makes this do nothing. */
  uploadAdData(formType: FormType): Promise<void> {
    return this.#save(() => creationOf(this.ref, formType), true);
  }

  /** Sends the draft as the new content of the ad `id`; as `uploadAdData` otherwise. */
  editAdData(formType: FormType, id: number): Promise<void> {
    return this.#save(() => editOf(this.ref, formType, id), false);
  }

  /**
   * The sheet has closed: its draft is gone, and a save still on its way ends unseen, whatever
   * the answer, so that the next sheet starts empty and no confirmation follows a closed sheet.
   */
  drop(): void {
    this.#dropped += 1;
    this.state = AdManagementState.initial();
  }

  #change(model: DynamicFormModel): void {
    this.state = this.state.copyWith({ model, isErrorNew: false });
  }

  async #save(sendOf: () => Send, readsFieldMessages: boolean): Promise<void> {
    // A second tap while the first save waits must not post the ad twice.
    if (this.state.status === AdManagementStatus.loading) return;
    this.state = this.state.copyWith({ status: AdManagementStatus.loading, isErrorNew: false });
    const draft = this.#dropped;
    let answer: ApiResponse<unknown> | undefined;
    try {
      const send = sendOf();
      answer = send ? await send(this.state.model) : undefined;
    } catch {
      // Such as a picked file that can no longer be read: the save failed with no answer to show.
      answer = undefined;
    }
    if (draft !== this.#dropped) return;
    if (answer?.isSuccess) {
      this.state = this.state.copyWith({ status: AdManagementStatus.success });
      return;
    }
    const status = AdManagementStatus.error;
    const fieldMessage = readsFieldMessages ? fieldMessageOf(answer?.errorData) : null;
    if (fieldMessage !== null) {
      this.state = this.state.copyWith({ status, error: fieldMessage, isErrorNew: true });
      return;
    }
    const error = failureText(answer?.errorData);
    this.state = this.state.copyWith({ status, error, isErrorNew: true });
    this.state = this.state.copyWith({ status, error: null, isErrorNew: false });
  }
}

/** One draft per open sheet: discarded once no view watches it, so the next sheet starts empty. */
export const adManagementProvider = Provider.holder(
  'adManagementProvider',
  () => new AdManagement(),
);
