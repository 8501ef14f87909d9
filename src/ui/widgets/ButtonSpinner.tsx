import styles from '#/ui/widgets/ButtonSpinner.module.css';

type Props = {
  /** Width and height in logical pixels. */
  size: number;
  'data-testid'?: string;
};

/** The platform's circular indicator inside a filled button: a white track, the arc turning. */
export function ButtonSpinner({ size, 'data-testid': testId }: Props) {
  return (
    <span className={styles.spinner} style={{ width: size, height: size }} data-testid={testId} />
  );
}
