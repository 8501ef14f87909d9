// @vitest-environment jsdom
import { act, type ReactNode, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Container } from '#/container/Container';
import { StateRoot } from '#/container/StateRoot';
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import { CourseDetailsModel } from '#/data/models/course';
import { adManagementProvider } from '#/state/composer/adManagement';
import { courseDetailsProvider } from '#/state/details/catalogueDetailsProviders';
import { answered, fakeCatalogueRepo } from '#/test/fakeCatalogueRepos';
import { catalogueAnswers } from '#/test/fixtures/catalogueAnswers';
import { ManualFrames } from '#/test/ManualFrames';
import { AdDraftContext } from '#/ui/forms/adDraft';
import { AddCourseSheet } from '#/ui/forms/sheets/AddCourseSheet';
import { NavStack } from '#/ui/shell/NavStack';
import { NavContext } from '#/ui/shell/navContext';

// React looks for this global when `act` is used; without it, it warns that the environment is not
// configured for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The frame's part that the body needs: the ad being composed, as it is now. */
function Draft({ children }: { children: ReactNode }) {
  const state = useWatch(adManagementProvider);
  const management = useHolder(adManagementProvider);
  return <AdDraftContext value={{ state, management }}>{children}</AdDraftContext>;
}

let courses: ReturnType<typeof fakeCatalogueRepo<'course'>>;
let container: Container;
let host: HTMLElement;
let root: Root;

beforeEach(() => {
  courses = fakeCatalogueRepo('course');
  // No reference to these frames is kept, so nothing registered with them for the next frame ever
  // runs here.
  container = new Container({ frames: new ManualFrames(), overrides: [courses.override] });
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting inside `act` flushes the effect cleanups before the host leaves the document.
  act(() => root.unmount());
  host.remove();
});

/**
 * Queried anew at each call, so it follows re-renders; it relies on the title being the first
 * input in the sheet.
 */
const nameField = () => host.querySelector<HTMLInputElement>('input')!;

it('fills an edited ad in once, whatever the details publish later', async () => {
  // The async `act` flushes the mount effects, so the details request is already held when
  // `last()` looks for it. StrictMode runs those effects twice in development, which the single
  // fill has to withstand.
  await act(async () => {
    root.render(
      <StrictMode>
        <StateRoot container={container}>
          <NavContext value={new NavStack()}>
            <Draft>
              <AddCourseSheet id={91} />
            </Draft>
          </NavContext>
        </StateRoot>
      </StrictMode>,
    );
  });
  const course = CourseDetailsModel.fromJson(catalogueAnswers.course.details);
  // `answer` resolves the request and then waits one timer turn, so the fill it sets off happens
  // inside `act`.
  await act(() => courses.details.last().answer(answered(course)));

  const draft = () => container.read(adManagementProvider).model;
  expect([draft().images, draft().title, nameField().value]).toEqual([
    course.images,
    'Курсы кроя',
    'Курсы кроя',
  ]);

  // The user types; then the details are published again (a mark flipped beneath the sheet).
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    // React remembers the last value assigned through the input's own property and ignores an
    // input event that brings no difference. The prototype's setter bypasses that record, so the
    // event counts as typing.
    setValue?.call(nameField(), 'Курсы кроя и шитья');
    nameField().dispatchEvent(new Event('input', { bubbles: true }));
  });
  await act(async () => container.readHolder(courseDetailsProvider(91)).toogleFavorite());

  // A second fill would put "Курсы кроя" back over the typed title, in the draft and the field
  // alike.
  expect([draft().images, draft().title, nameField().value]).toEqual([
    course.images,
    'Курсы кроя и шитья',
    'Курсы кроя и шитья',
  ]);
});
