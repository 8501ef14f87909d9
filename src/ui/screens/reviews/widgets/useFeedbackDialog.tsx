import { type ReactElement, useEffect, useId, useRef, useState } from 'react';
import star from '#/assets/svg/star.svg';
import starFill from '#/assets/svg/star_fill.svg';
import type { Container } from '#/container/Container';
import { useContainer } from '#/container/useContainer';
import { ApiResponse } from '#/data/client/ApiResponse';
import { FeedbackModel, type FeedbackParamsModel, type FeedbackType } from '#/data/models/feedback';
import type { UserModel } from '#/data/models/user';
import { DateTime } from '#/lib/DateTime';
import { failureText } from '#/state/composer/failureText';
import { createFeedbackProvider } from '#/state/feedback/createFeedbackProvider';
import { feedbackListProvider } from '#/state/feedback/feedbackListProvider';
import styles from '#/ui/screens/reviews/widgets/useFeedbackDialog.module.css';
import { showPlainSnackbar } from '#/ui/shell/showSnackbar';
import { AppDialog } from '#/ui/widgets/AppDialog';
import { SvgIcon } from '#/ui/widgets/SvgIcon';

/** What the write-review dialog is opened for. */
export type FeedbackDialogArgs = {
  type: FeedbackType;
  /** The reviewed listing's id. */
  typeId: number;
  /** The reviews screen's query: the list a posted review joins. */
  query: FeedbackParamsModel;
  /** The signed-in user's profile, the new card's author; null while it is not loaded. */
  author: UserModel | null;
};

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * The write-review dialog of the reviews screen: `showFeedbackDialog` opens it, afresh each time,
 * and settles when it has closed; place `feedbackDialog` in the screen's page.
 */
export function useFeedbackDialog(): {
  showFeedbackDialog: (args: FeedbackDialogArgs) => Promise<void>;
  feedbackDialog: ReactElement;
} {
  const [opened, setOpened] = useState<{ args: FeedbackDialogArgs; key: number } | null>(null);
  const [isOpen, setOpen] = useState(false);
  const settle = useRef<() => void>(() => {});
  const close = () => setOpen(false);

  const showFeedbackDialog = (args: FeedbackDialogArgs) =>
    new Promise<void>((resolve) => {
      settle.current();
      settle.current = resolve;
      setOpened((last) => ({ args, key: (last?.key ?? 0) + 1 }));
      setOpen(true);
    });

  const onClosed = () => {
    setOpen(false);
    settle.current();
    settle.current = () => {};
  };

  return {
    showFeedbackDialog,
    feedbackDialog: (
      <FeedbackDialog
        key={opened?.key}
        isOpen={isOpen}
        args={opened?.args}
        onClose={close}
        onClosed={onClosed}
      />
    ),
  };
}

type DialogProps = {
  isOpen: boolean;
  args: FeedbackDialogArgs | undefined;
  /** Asks the dialog to close. */
  onClose: () => void;
  /** The dialog has gone. */
  onClosed: () => void;
};

/** One opening of the dialog: its text and stars start empty each time. */
function FeedbackDialog({ isOpen, args, onClose, onClosed }: DialogProps) {
  const container = useContainer();
  const fieldId = useId();
  const [text, setText] = useState('');
  const [rating, setRating] = useState(0);
  // Set while a review is on its way, and kept after a success until the dialog has gone:
  // further presses of "Отправить" send nothing.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = async () => {
    if (!args || sending.current) return;
    // Blanks count as text; only an empty field is missing.
    if (text === '' || rating === 0) {
      showPlainSnackbar('Заполните все поля!');
      return;
    }
    sending.current = true;
    const answer = await postReview(container, args, text, rating);
    if (answer.isSuccess) {
      showPlainSnackbar('Отзыв успешно добавлен!');
      // Only this opening closes: one reopened meanwhile is another's.
      if (mounted.current) onClose();
      return;
    }
    sending.current = false;
    showPlainSnackbar(`Ошибка: ${failureText(answer.errorData)}`);
  };

  return (
    <AppDialog
      isOpen={isOpen}
      onClose={onClosed}
      title="Написать отзыв"
      data-testid="feedback-dialog"
      actions={
        <>
          <button type="button" className={styles.cancel} onClick={onClose}>
            Отмена
          </button>
          <button type="button" className={styles.send} onClick={() => void send()}>
            Отправить
          </button>
        </>
      }
    >
      <p className={styles.prompt}>Оцените от 1 до 5</p>
      <div className={styles.stars}>
        {STARS.map((value) => (
          <button
            key={value}
            type="button"
            className={styles.star}
            aria-label={`Оценка ${value}`}
            aria-pressed={rating >= value}
            onClick={() => setRating(value)}
          >
            <SvgIcon src={rating >= value ? starFill : star} size={24} />
          </button>
        ))}
      </div>
      <div className={styles.field}>
        <label className={styles.label} htmlFor={fieldId}>
          Ваш отзыв
        </label>
        <textarea
          id={fieldId}
          className={styles.input}
          value={text}
          placeholder="Напишите отзыв..."
          rows={1}
          onChange={(event) => setText(event.currentTarget.value)}
        />
      </div>
    </AppDialog>
  );
}

/**
 * Posts the review; once the server has taken it, the screen's list shows it at its end (or, when
 * the list had failed, is asked for again, so that the review comes with the rest).
 */
async function postReview(
  container: Container,
  { type, typeId, query, author }: FeedbackDialogArgs,
  text: string,
  rating: number,
): Promise<ApiResponse<never>> {
  const review = new FeedbackModel({ id: -1, text, rating, type, typeId });
  const answer = await container
    .readFuture(createFeedbackProvider(review))
    .catch(() => new ApiResponse<never>());
  const list = feedbackListProvider(query);
  // The screen may have closed while the review was on its way: no list is waiting for it.
  if (!answer.isSuccess || !container.has(list)) return answer;
  const holder = container.readHolder(list);
  if (container.read(list).list.kind === 'error') {
    void holder.refresh();
  } else {
    const createAt = DateTime.now();
    holder.add(new FeedbackModel({ id: -1, createAt, text, user: author, rating, type, typeId }));
  }
  return answer;
}
