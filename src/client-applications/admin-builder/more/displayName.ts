type Named = { firstName?: string | null; lastName?: string | null };

/** First and last name with one space between, trimmed. */
export const displayNameOf = ({ firstName, lastName }: Named) => `${firstName ?? ''} ${lastName ?? ''}`.trim();
