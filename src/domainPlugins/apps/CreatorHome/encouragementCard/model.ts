import { gql } from '@apollo/client';
import dayjs from 'dayjs';
import * as v from 'valibot';

import { checkAnswer } from '~/api/checkAnswer';

export const ENCOURAGEMENT_CARD_STORAGE_KEY = 'currentEncouragementCardConfig';

export const GET_ENCOURAGEMENT_CARDS_CONFIGS = gql`
  query GetEncouragementCardsConfigs {
    marketing {
      getEncouragementCardsConfigs {
        id
        icon {
          type
          color
        }
        title {
          text
          highlightedText
        }
        subtitle
        layoutVariant {
          type
          customProperties
        }
        variants
        actions {
          redirect {
            type
            url
            inAppScreen
          }
        }
      }
    }
  }
`;

export const Variant = { Default: 'Default', WithGradient: 'WithGradient' } as const;
export const LayoutVariantType = { WithArrow: 'WithArrow', WithCta: 'WithCta' } as const;
export const EncouragementCardRedirectActionType = {
  OpenExternalPage: 'OpenExternalPage',
  OpenInAppScreen: 'OpenInAppScreen',
} as const;

const text = v.nullish(v.string(), null);

const cardShape = v.object({
  id: v.string(),
  icon: v.nullish(v.object({ type: v.string(), color: text }), null),
  title: v.nullish(v.object({ text: v.nullish(v.string(), ''), highlightedText: text }), null),
  subtitle: text,
  layoutVariant: v.nullish(
    v.object({
      type: v.nullish(v.string(), LayoutVariantType.WithArrow),
      customProperties: v.nullish(v.record(v.string(), v.unknown()), null),
    }),
    null,
  ),
  variants: v.nullish(v.array(v.string()), []),
  actions: v.nullish(
    v.object({
      redirect: v.nullish(v.object({ type: v.string(), url: text, inAppScreen: text }), null),
    }),
    null,
  ),
});

export type EncouragementCardConfig = v.InferOutput<typeof cardShape>;

const answerShape = v.object({
  marketing: v.object({ getEncouragementCardsConfigs: v.nullish(v.array(cardShape), []) }),
});

/** A `GetEncouragementCardsConfigs` answer, as its cards. */
export const cardsAnswer = v.pipe(
  answerShape,
  v.transform((checked) => checked.marketing.getEncouragementCardsConfigs),
);

/** The cards of a `GetEncouragementCardsConfigs` answer; a malformed answer throws. */
export function cardsOf(data: unknown): EncouragementCardConfig[] {
  return checkAnswer('getEncouragementCardsConfigs', data, cardsAnswer);
}

/** A stored pick: when it was made and the card as it was received. */
export type StoredPick = { timestamp: string; configs: EncouragementCardConfig };

const storedShape = v.object({ timestamp: v.string(), configs: cardShape });

/** The stored text read back; throws when it is not JSON or not a pick. */
export function parseStoredPick(stored: string): StoredPick {
  return v.parse(storedShape, JSON.parse(stored));
}

// Whole days between then and now, as the date library counts them (the rest dropped).
const daysSince = (moment: string, now: Date) => dayjs(now).diff(dayjs(moment), 'day');

export const getIsNextDay = (timestamp: string, now: Date = new Date()) => daysSince(timestamp, now) > 0;

export const getIsVideoCardConfig = (card: EncouragementCardConfig) =>
  `${card.title?.text ?? ''} ${card.title?.highlightedText ?? ''}` === "Let's talk video";

export const getShouldSwitchCard = (pick: StoredPick, isVideoCardOn: boolean, now: Date = new Date()) =>
  getIsNextDay(pick.timestamp, now) || (getIsVideoCardConfig(pick.configs) && !isVideoCardOn);

/**
 * The card of the creator's account age in whole days, round the list. A creation time ahead of
 * the device clock counts back from the end rather than leaving the position empty.
 */
export function getNextCard(
  cards: readonly EncouragementCardConfig[],
  createdAt: string | null | undefined,
  now: Date = new Date(),
): EncouragementCardConfig | undefined {
  if (cards.length === 0) return undefined;
  if (!createdAt || !dayjs(createdAt).isValid()) return cards[0];
  const days = daysSince(createdAt, now);
  return cards[((days % cards.length) + cards.length) % cards.length];
}
