import { describe, expect, expectTypeOf, it } from 'vitest';
import type { AdCatalogueKey } from '#/data/catalogues';
import { catalogueKeys, catalogues } from '#/data/catalogues';
import type { ApiResponse } from '#/data/client/ApiResponse';
import { DordoiContainerModel, ModelItemModel } from '#/data/models/dordoiContainer';
import type { DynamicFormModel } from '#/data/models/dynamicFormModel';
import {
  CourseAPIRepo,
  catalogueRepoClasses,
  DordoiMarketAPIRepo,
  type HomeWorkerRepo,
  operationNames,
} from '#/data/repos/catalogueRepos';
import { pickedImageFile } from '#/platform/imagePicker/localImageFile';
import { adDrafts } from '#/test/fixtures/adDrafts';
import { signedInStandIn } from '#/test/signedInStandIn';

const standIn = signedInStandIn();

type Write = (...args: unknown[]) => Promise<ApiResponse<unknown>>;

/** A picture picked in the browser: its bytes travel with it, no reader needed. */
const browserPick = () => pickedImageFile(new File([new Uint8Array(8)], 'Фото.PNG'));
const adCatalogues = catalogueKeys.filter((key) => key !== 'dordoiMarket') as AdCatalogueKey[];

describe('the write operations of the catalogue repositories', () => {
  it.each(adCatalogues)('%s: creates under its own name, and edits where ads edit', async (key) => {
    // The cast allows lookup by a name known only at run time, so argument types go unchecked
    // here.
    const repo = new catalogueRepoClasses[key](standIn.client) as unknown as Record<string, Write>;
    const names: { create: string; edit?: string } = operationNames[key];
    const word = catalogues[key].pathWord;
    const draft: DynamicFormModel = adDrafts[key].copyWith({ images: [browserPick()] });

    // `call` restores the `this` that a lookup by name loses; a missing operation yields undefined
    // and fails the status check.
    expect((await repo[names.create]?.call(repo, draft))?.statusCode).toBe(201);
    expect(standIn.server.log.to(`api/${word}`, 'POST')).toHaveLength(1);
    expect(names.edit !== undefined).toBe(catalogues[key].canEdit);
    if (names.edit) {
      // A 404 is enough here: the log check below proves that the PATCH was sent with the id in
      // its path.
      const edited = await repo[names.edit]?.call(repo, draft, 42);
      expect(edited?.statusCode).toBe(404);
      expect(standIn.server.log.to(`api/${word}/42`, 'PATCH')).toHaveLength(1);
    }
    // Create and edit each upload the draft's one picture: 1 + 1 = 2, or 1 where no edit ran.
    expect(standIn.server.log.to('api/upload', 'POST')).toHaveLength(names.edit ? 2 : 1);
  });

  it('names each catalogue’s operations, and no home-worker edit', async () => {
    const course = new CourseAPIRepo(standIn.client);
    expect((await course.createCourse(adDrafts.course)).statusCode).toBe(201);
    // Checked by the type checker alone; at run time these two lines prove nothing.
    expectTypeOf<HomeWorkerRepo>().not.toHaveProperty('editHomeWorker');
    expectTypeOf<HomeWorkerRepo>().not.toHaveProperty('edit');
  });

  it('posts a Dordoi container with its models through createDordoiContainer', async () => {
    const repo = new DordoiMarketAPIRepo(standIn.client);
    const container = new DordoiContainerModel({
      id: -1,
      name: 'Проход 2, контейнер 5',
      models: [
        new ModelItemModel({ name: 'Платье', sendPrice: '650', sendImages: [browserPick()] }),
      ],
    });
    const response = await repo.createDordoiContainer(container);
    expect(response.statusCode).toBe(200);
    expect(response.result).toBeTypeOf('number');
    // The order is part of the check: container first, then the model's picture, then the model.
    expect(standIn.server.log.all().map((request) => request.path)).toEqual([
      'api/dordoi',
      'api/upload',
      'api/dordoi-model',
    ]);
  });
});
