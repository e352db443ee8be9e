import { useEffect, useState } from 'react';
import styled, { useTheme } from 'styled-components/native';

import { BaseText, Heading } from '~/components/Typography';
import type { WelcomeMessage } from '~/theme';

export const QUOTE_INTERVAL_MS = 5000;

const Frame = styled.View`
  flex: 1;
  width: 100%;
  justify-content: flex-end;
  padding: 24px 24px 16px;
`;

const Message = styled(BaseText)<{ $base: number }>`
  color: #ffffff;
  text-align: center;
  font-size: ${({ $base }) => 1.5 * $base}px;
  line-height: ${({ $base }) => 2 * $base}px;
`;

const Person = styled(Heading)`
  color: #ffffff;
  text-align: center;
  margin-top: 12px;
`;

const Dots = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  margin-top: 16px;
  min-height: 8px;
`;

const Dot = styled.View<{ $active: boolean }>`
  width: ${({ $active }) => ($active ? 8 : 5)}px;
  height: ${({ $active }) => ($active ? 8 : 5)}px;
  border-radius: 4px;
  margin: 0 4px;
  background-color: ${({ $active }) => ($active ? '#ffffff' : 'rgba(255, 255, 255, 0.3)')};
`;

/** The creator's testimonials, one at a time, turning by themselves. */
export function QuotesCarousel({ quotes }: { quotes: WelcomeMessage[] }) {
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  const count = quotes.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), QUOTE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count]);

  const quote = count > 0 ? quotes[index % count] : undefined;
  return (
    <Frame testID="quotes-carousel">
      {quote ? (
        <>
          <Message key={quote.id} $base={theme.fontSize.base} numberOfLines={5}>
            {quote.message}
          </Message>
          <Person size="h3">{quote.person}</Person>
        </>
      ) : null}
      {count > 1 ? (
        <Dots>
          {quotes.map((item, position) => (
            <Dot key={item.id} $active={position === index % count} />
          ))}
        </Dots>
      ) : null}
    </Frame>
  );
}
