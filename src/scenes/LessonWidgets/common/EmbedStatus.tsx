/*
 * Provides two presentational notes for embeds: a row with an alert icon for one that still has to
 * be completed, and a dark cover for one that is done. Neither tracks completion; the parent
 * supplies the text and chooses which to mount.
 */
import styled, { useTheme } from 'styled-components/native';

import { Body, Heading } from '~/components/Typography';
import { Icon } from '~/icons';

const Hint = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px;
`;

/** The note under an embed that the lesson waits for. */
export function RequiredHint({ text, testID }: { text: string; testID?: string }) {
  const theme = useTheme();
  return (
    <Hint testID={testID}>
      <Icon name="alert-M-stroke" size={16} color={theme.colors.primary} />
      <Body size="s" font="bold" color="text" style={{ marginLeft: 8 }}>
        {text}
      </Body>
    </Hint>
  );
}

/**
 * Stretches over its parent, so that parent must enclose just the embed.
 */
const Cover = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 100;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.6);
`;

/** The dark layer over a finished embed. */
export function DoneCover({ text, testID }: { text: string; testID?: string }) {
  return (
    <Cover testID={testID}>
      <Heading size="h2" font="bold" style={{ color: '#ffffff' }}>
        {text}
      </Heading>
    </Cover>
  );
}
