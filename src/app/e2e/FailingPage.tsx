import { Holder } from '#/container/Holder';
import { Provider } from '#/container/Provider';
import { useWatch } from '#/container/useWatch';

type Props = {
  /** Whether the page throws itself or the holder it watches does. */
  through: 'view' | 'holder';
};

class FailingHolder extends Holder<string> {
  build(): string {
    throw new Error('A holder failed on purpose.');
  }
}

const failingProvider = Provider.holder('failingProvider', () => new FailingHolder());

/** End-to-end builds only: a page that throws while it renders, for the root boundary. */
export function FailingPage({ through }: Props) {
  return through === 'view' ? <FailingView /> : <FailingState />;
}

function FailingView(): never {
  throw new Error('A view failed on purpose.');
}

function FailingState() {
  return <p>{useWatch(failingProvider)}</p>;
}
