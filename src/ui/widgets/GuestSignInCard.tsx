import { useNav } from '#/ui/shell/navContext';
import { pushLoginScreen } from '#/ui/shell/pushLoginScreen';
import styles from '#/ui/widgets/GuestSignInCard.module.css';

type Props = {
  className?: string;
};

/** What a guest sees where an account is needed: "Войти" opens the sign-in screen on this stack. */
export function GuestSignInCard({ className }: Props) {
  const nav = useNav();
  return (
    <section className={className ? `${styles.card} ${className}` : styles.card}>
      <p className={styles.text}>Вы не авторизованы</p>
      <button type="button" className={styles.signIn} onClick={() => void pushLoginScreen(nav)}>
        Войти
      </button>
    </section>
  );
}
