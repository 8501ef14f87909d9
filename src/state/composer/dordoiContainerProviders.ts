import { Provider } from '#/container/Provider';
import type { Ref } from '#/container/Ref';
import { DordoiContainerModel, ModelItemModel } from '#/data/models/dordoiContainer';
import { DordoiPostLedger } from '#/data/repos/postDordoiContainer';
import { dordoiMarketRepoProvider } from '#/data/wiring';

/**
 * A container not yet posted (no server id) with one empty model for the form to fill: the
 * cell's first value, and what the container card's edit action puts back when its sheet closes.
 */
export const emptyDordoiContainer = new DordoiContainerModel({
  id: -1,
  models: [new ModelItemModel({})],
});

/**
 * The Dordoi container being composed over the two form steps. It outlives every sheet, so an
 * unfinished (or posted) container is what the form shows the next time it opens; screens
 * replace it whole through `readHolder(dordoiContainerModelProvider).set(...)`.
 */
export const dordoiContainerModelProvider = Provider.cell(() => emptyDordoiContainer, {
  keepAlive: true,
});

/**
 * What the open editor's tries have posted: it lives while the editor watches it, so that a
 * save after a failed one goes on with the container and the models already on the server.
 * Read by a post with no editor open, it is new and empty.
 */
export const dordoiPostLedgerProvider = Provider.value(
  'dordoiPostLedgerProvider',
  () => new DordoiPostLedger(),
);

/** The container as the cell holds it now, posted with its models; changes made later wait. */
function postComposedContainer(ref: Ref) {
  const container = ref.read(dordoiContainerModelProvider);
  const ledger = ref.read(dordoiPostLedgerProvider);
  return ref.read(dordoiMarketRepoProvider).createDordoiContainer(container, ledger);
}

/** Read, not watched, when the models step is submitted: every read posts the container. */
export const createDordoiContainerProvider = Provider.future(
  'createDordoiContainerProvider',
  postComposedContainer,
);

/** The server has no edit of a Dordoi container: an edit posts the container as a new one. */
export const editDordoiContainerProvider = Provider.future(
  'editDordoiContainerProvider',
  postComposedContainer,
);
