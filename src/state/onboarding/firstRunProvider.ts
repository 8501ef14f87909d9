import { Holder } from '#/container/Holder';
import { Provider } from '#/container/Provider';
import { localStorageProvider } from '#/data/wiring';

/**
 * The stored first-run flag: true until the introduction has ended once. The app reads it when
 * it starts; the introduction clears it on its way out.
 */
class FirstRun extends Holder<boolean> {
  build(): boolean {
    return this.ref.read(localStorageProvider).firstRun;
  }

  /** The introduction has ended, finished or skipped: no later start shows it again. */
  finish(): void {
    this.ref.read(localStorageProvider).firstRun = false;
    this.state = false;
  }
}

export const firstRunProvider = Provider.holder('firstRunProvider', () => new FirstRun(), {
  keepAlive: true,
});
