import styles from '#/ui/screens/auth/widgets/SignInLink.module.css';

type Props = {
  /** The plain part of the line. */
  question: string;
  /** The bold part in the accent colour, after a blank. */
  action: string;
  /** A tap anywhere on the line. */
  onTap: () => void;
};

/** One line of a question and its answer in bold, tappable as a whole. */
export function SignInLink({ question, action, onTap }: Props) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {question} <b className={styles.action}>{action}</b>
    </button>
  );
}
