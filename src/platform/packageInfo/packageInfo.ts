import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Provider } from '#/container/Provider';
import { version } from '../../../package.json';

/** What the installed package says about itself. */
type PackageInfo = {
  /** The version name shown to the user ("0.1.0"). */
  versionName(): Promise<string>;
};

/** The phone: the installed package's own version name. */
const nativePackageInfo: PackageInfo = {
  versionName: async () => (await App.getInfo()).version,
};

/** The browser build has no installed package; it is the version it was built as. */
const browserPackageInfo: PackageInfo = {
  versionName: async () => version,
};

export const packageInfoProvider = Provider.value<PackageInfo>(
  'packageInfoProvider',
  () => (Capacitor.isNativePlatform() ? nativePackageInfo : browserPackageInfo),
  { keepAlive: true },
);
