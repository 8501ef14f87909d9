import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import type { ReactNode } from 'react';

defineCustomElement();

/** The toolkit's root element: the stacks and the overlays live in it. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <ion-app>{children}</ion-app>;
}
