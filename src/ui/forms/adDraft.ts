import { createContext, use } from 'react';
import type { AdManagement } from '#/state/composer/adManagement';
import type { AdManagementState } from '#/state/composer/adManagementState';

/** The ad being composed, as the frame of a form sheet hands it to the body inside. */
type AdDraft = {
  /** The state the sheet shows: held still once the sheet is closing. */
  readonly state: AdManagementState;
  readonly management: AdManagement;
};

export const AdDraftContext = createContext<AdDraft | null>(null);

/** The ad being composed in the form sheet around the calling view. */
export function useAdDraft(): AdDraft {
  const draft = use(AdDraftContext);
  if (!draft) throw new Error('useAdDraft: the component is not inside an ad form sheet');
  return draft;
}
