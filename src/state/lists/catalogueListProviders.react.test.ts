// @vitest-environment jsdom
import { act, createElement, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Container } from '#/container/Container';
import { StateRoot } from '#/container/StateRoot';
import { useHolder } from '#/container/useHolder';
import { useWatch } from '#/container/useWatch';
import { CourseParamsModel } from '#/data/models/course';
import { courseListProvider } from '#/state/lists/catalogueListProviders';
import { answered, fakeCatalogueRepo, listItems } from '#/test/fakeCatalogueRepos';
import { ManualFrames } from '#/test/ManualFrames';

// React looks for this global flag when act is used; without it, the act calls below would log
// warnings about an unsupported test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function CourseListScreen() {
  // A new query record at every render, as a screen builds it: it must reach the same holder.
  const query = new CourseParamsModel({ page: 1, isMy: false, isFavorites: false });
  const state = useWatch(courseListProvider(query));
  useHolder(courseListProvider(query));
  const shown = state.list.valueOr(null);
  // An empty array is still truthy, so a loaded list without items would read "0 courses"; only a
  // list with no value falls through to the text of its kind.
  return createElement('p', null, shown ? `${shown.length} courses` : state.list.kind);
}

let frames: ManualFrames;
let courses: ReturnType<typeof fakeCatalogueRepo<'course'>>;
let container: Container;
let host: HTMLElement;
let root: Root;

beforeEach(() => {
  frames = new ManualFrames();
  courses = fakeCatalogueRepo('course');
  container = new Container({ frames, overrides: [courses.override] });
  host = document.createElement('div');
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside act runs the effect clean-ups to the end before the next test sets up its
  // own root.
  act(() => root.unmount());
});

it('sends one first request for a list mounted twice under StrictMode', async () => {
  await act(async () => {
    root.render(
      createElement(
        StrictMode,
        null,
        createElement(
          StateRoot,
          { container },
          createElement(CourseListScreen, { key: 'a' }),
          createElement(CourseListScreen, { key: 'b' }),
        ),
      ),
    );
  });
  // The first request waits for a frame. The second flush lets out whatever the first one queued,
  // so a repeated request would show in the count.
  await act(async () => frames.flush());
  await act(async () => frames.flush());
  expect(courses.pages.calls).toHaveLength(1);

  // One answer with 15 items fills both paragraphs, which shows that the two screens watch one
  // holder.
  await act(() => courses.pages.call(0).answer(answered(listItems('course', 1, 15))));
  expect([...host.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
    '15 courses',
    '15 courses',
  ]);
});
