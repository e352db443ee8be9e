export type OneTimeOfferOutcome = { ok: true } | { ok: false; message: string };

/** Takes the creator's acceptance of the one-time offer (a charge, when a server offers one). */
export type OneTimeOfferPort = {
  accept(request: { offer: string; purchasedPlan: string | null }): Promise<OneTimeOfferOutcome>;
};

/** The funnel's own rule: the acceptance is the answer the funnel records; nothing is charged here. */
export function createRecordingOneTimeOffer(): OneTimeOfferPort {
  return { accept: async () => ({ ok: true }) };
}

export type MemoryOneTimeOffer = OneTimeOfferPort & {
  requests: { offer: string; purchasedPlan: string | null }[];
  /** The outcome the next acceptances get. */
  answerWith(outcome: OneTimeOfferOutcome | Promise<OneTimeOfferOutcome>): void;
};

export function createMemoryOneTimeOffer(): MemoryOneTimeOffer {
  const requests: MemoryOneTimeOffer['requests'] = [];
  let next: OneTimeOfferOutcome | Promise<OneTimeOfferOutcome> = { ok: true };
  return {
    requests,
    answerWith: (outcome) => {
      next = outcome;
    },
    accept: async (request) => {
      requests.push(request);
      return next;
    },
  };
}
