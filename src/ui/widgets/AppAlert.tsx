import { type AlertButton, alertController } from '@ionic/core/components';
import { useEffect, useRef } from 'react';

/** The dialog's element, defined when the first dialog opens: a screen that may ask carries none. */
async function defineAlert(): Promise<void> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
  defineCustomElement();
}

type Props = {
  isOpen: boolean;
  header: string;
  message: string;
  buttons: AlertButton[];
  /** On the dialog's own element, for its look. */
  cssClass?: string;
  /** The dialog has gone, whichever way it was closed: told the role of the button tapped. */
  onDidDismiss: (role: string | undefined) => void;
};

/** A modal dialog with a few buttons, shown while `isOpen`. */
export function AppAlert({ isOpen, onDidDismiss, ...options }: Props) {
  // Read when the dialog opens and closes, not at each render.
  const latest = useRef({ options, onDidDismiss });
  useEffect(() => {
    latest.current = { options, onDidDismiss };
  });

  useEffect(() => {
    if (!isOpen) return;
    let alert: HTMLIonAlertElement | undefined;
    let closed = false;
    void defineAlert()
      .then(() => alertController.create({ ...latest.current.options }))
      .then(async (created) => {
        if (closed) {
          created.remove();
          return;
        }
        alert = created;
        await created.present();
        const { role } = await created.onDidDismiss();
        latest.current.onDidDismiss(role);
      });
    return () => {
      closed = true;
      void alert?.dismiss();
    };
  }, [isOpen]);

  return null;
}
