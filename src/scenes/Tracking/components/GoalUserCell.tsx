/*
 * Shows a user's avatar beside their name, which is passed through truncate with a limit of 19 and
 * kept to one line.
 */
import styled from 'styled-components/native';

import { Avatar } from '~/components/Avatar';
import { Body } from '~/components/Typography';

import { truncate } from '../utils';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * The default value covers only an undefined name, so null is turned into an empty string where it
 * is used.
 */
export function GoalUserCell({ fullName = '', avatar }: { fullName?: string | null; avatar?: string | null }) {
  return (
    <Row>
      <Avatar uri={avatar ?? ''} username={fullName ?? ''} size={24} textSize="h6" />
      <Body size="xs" color="text" style={{ marginLeft: 4 }} numberOfLines={1}>
        {truncate(fullName ?? '', 19)}
      </Body>
    </Row>
  );
}
