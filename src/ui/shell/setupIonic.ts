import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * Configures the toolkit before anything renders. Its elements are defined one by one where
 * they are wrapped, so only those the app shows are loaded.
 */
export function setupIonic(config: IonicConfig): void {
  // The elements are built in the page, never hydrated: nothing must wait hidden for hydration.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
