import { defineCustomElement } from '@ionic/core/components/ion-spinner.js';

defineCustomElement();

type Props = {
  /** Diameter in logical pixels. */
  size?: number;
  className?: string;
};

/** The activity spinner of loading lists and pictures. */
export function AppSpinner({ size = 28, className }: Props) {
  return (
    <ion-spinner
      name="circular"
      color="primary"
      className={className}
      style={{ width: size, height: size }}
      aria-label="Загрузка"
    />
  );
}
