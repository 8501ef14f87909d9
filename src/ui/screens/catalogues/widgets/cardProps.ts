import type { ModerationStatus } from '#/data/models/moderationStatus';

/** What every card and section reads of an ad. */
export type CardListing = {
  readonly id: number;
  readonly isLike: boolean;
  readonly status: ModerationStatus | null;
};

/** What the card shapes read of an ad beside its own lines: its pictures, when it has any. */
export type CardAd = CardListing & { readonly images?: readonly unknown[] };

/** What a section hands each card, bound to that card's ad. */
export type ItemProps<M> = {
  readonly model: M;
  /** The heart was tapped; the card shows the mark of `model`, never flipping it itself. */
  readonly onFavorite: () => void;
  /** The card, or its "подробнее", was tapped. */
  readonly onTap: () => void;
  /** The list holds the signed-in user's own ads: those with a status show it and can be edited. */
  readonly isMy: boolean;
  /**
   * "Редактировать" on an own ad; absent: the button shows but opens nothing. What it answers
   * (the form's promise) settles once the form has gone.
   */
  readonly onEdit?: () => unknown;
};

/** What a screen hands a section: the ads and what to do when the user acts on one. */
export type SectionProps<M> = {
  readonly list: readonly M[];
  readonly onFavorite: (id: number) => void;
  readonly onTap: (id: number) => void;
  readonly isMy: boolean;
  /** Opens an own ad's edit form; absent: the edit buttons open nothing. */
  readonly onEdit?: (ad: M) => unknown;
};
