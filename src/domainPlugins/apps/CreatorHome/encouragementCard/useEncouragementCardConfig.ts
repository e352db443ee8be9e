import { useEffect, useState } from 'react';

import { FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { useOpenInterface } from '~/domainPlugins/context';
import { createLogger } from '~/navigation/logger';
import { usePorts } from '~/platform/PortsContext';
import { useFeatureFlag } from '~/store/featureFlags/useFeatureFlag';

import {
  cardsAnswer,
  ENCOURAGEMENT_CARD_STORAGE_KEY,
  GET_ENCOURAGEMENT_CARDS_CONFIGS,
  getNextCard,
  getShouldSwitchCard,
  parseStoredPick,
} from './model';
import type { EncouragementCardConfig } from './model';
import { useAdminQuery } from '../../shared/useAdminQuery';

const logger = createLogger('useEncouragementCardConfig');

const NO_CARDS: EncouragementCardConfig[] = [];

/**
 * The server's cards, empty while the query has no data, fails or answers malformed: a card of
 * encouragement that cannot be read is left out of the page, which reads on without it.
 */
export function useGetEncouragementCardsConfigs(): EncouragementCardConfig[] {
  const { data } = useAdminQuery(GET_ENCOURAGEMENT_CARDS_CONFIGS, { answer: cardsAnswer, fetchPolicy: 'cache-first' });
  return data ?? NO_CARDS;
}

/** The card of the day: kept on the device for a day, then the next one of the rotation. */
export function useEncouragementCardConfig(): EncouragementCardConfig | null {
  const { keyValueStorage } = usePorts();
  const cards = useGetEncouragementCardsConfigs();
  const { expertInfo } = useOpenInterface('Creators');
  const [isVideoCardOn] = useFeatureFlag(FEATURE_FLAGS.AB_ENCOURAGEMENT_CARD_VIDEO, false);
  const [card, setCard] = useState<EncouragementCardConfig | null>(null);
  const createdAt = expertInfo?.createdAt;
  const hasExpertInfo = Boolean(expertInfo);

  useEffect(() => {
    if (cards.length === 0 || !hasExpertInfo) return;
    let isCurrent = true;
    const pick = async () => {
      const next = getNextCard(cards, createdAt);
      if (!next) return;
      await keyValueStorage.setItem(
        ENCOURAGEMENT_CARD_STORAGE_KEY,
        JSON.stringify({ timestamp: new Date().toISOString(), configs: next }),
      );
      if (isCurrent) setCard(next);
    };
    const run = async () => {
      const stored = await keyValueStorage.getItem(ENCOURAGEMENT_CARD_STORAGE_KEY);
      if (stored === null) return pick();
      let kept;
      try {
        kept = parseStoredPick(stored);
      } catch (error) {
        // A stored text that is not a pick would hide the card on this device for good: pick again.
        logger.error(`useEncouragementCardConfig - exception caught: ${(error as Error).message}`);
        return pick();
      }
      if (getShouldSwitchCard(kept, isVideoCardOn)) return pick();
      if (isCurrent) setCard(kept.configs);
    };
    run().catch((error: unknown) => {
      logger.error(`useEncouragementCardConfig - exception caught: ${(error as Error)?.message ?? String(error)}`);
    });
    return () => {
      isCurrent = false;
    };
  }, [cards, hasExpertInfo, createdAt, isVideoCardOn, keyValueStorage]);

  return card;
}
