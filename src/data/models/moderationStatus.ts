/** The moderation state of a listing, sent as its wire text under "status". */
export const ModerationStatus = {
  pending: 'pending',
  rejected: 'rejected',
  approved: 'approved',
} as const;

export type ModerationStatus = (typeof ModerationStatus)[keyof typeof ModerationStatus];
