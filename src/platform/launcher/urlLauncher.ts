import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens links (calls, chats, mail) in whatever app outside this one takes them. */
export type UrlLauncher = {
  /** False when nothing on the device took the link. */
  launch(url: string): Promise<boolean>;
};

/**
 * The phone: Android is asked to view the link and says whether an app took it. Asking first
 * whether one could would need every target app declared in the manifest, so the attempt itself
 * is the question.
 */
const nativeUrlLauncher: UrlLauncher = {
  launch: async (url) => (await AppLauncher.openUrl({ url })).completed,
};

/**
 * The browser: a new window, from which a call or mail link goes on to the system's handler.
 * A blocked pop-up is the one failure the page can see.
 */
const browserUrlLauncher: UrlLauncher = {
  launch: async (url) => window.open(url, '_blank') !== null,
};

export const urlLauncher: UrlLauncher = Capacitor.isNativePlatform()
  ? nativeUrlLauncher
  : browserUrlLauncher;
