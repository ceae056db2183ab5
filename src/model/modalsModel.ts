/** The kinds of the app's own modals. */
export const modals = {
  TYPES: {
    /** The rating prompt's follow-up that asks for a comment. */
    RATING_COMMENT: 'rating_comment',
  },
} as const;
