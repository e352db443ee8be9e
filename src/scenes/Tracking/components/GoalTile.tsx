/*
 * Renders a goal as a pressable card that reports the goal's id to its owner and does no
 * navigation itself. The optional lines depend on the data: instructions are left out when empty,
 * the member count when it is zero or missing, and the privacy line when personal details are
 * hidden. A goal without an icon gets the "FireWorkout" glyph. The icon is cast to a glyph name,
 * so the compiler does not check that a stored name exists.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Body, Heading } from '~/components/Typography';
import { Outline, Solid } from '~/icons';
import type { OutlineGlyphName } from '~/icons';
import type { TrackingGoal } from '~/store/tracking/trackingGoals/types';
import { getBorderRadiusByUITheme } from '~/theme/scale';
import { formatWholeNumber } from '~/utils/numbers';

const Card = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: 16px;
  margin-bottom: 16px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.divider};
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 16, 8)}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Badge = styled.View`
  width: 56px;
  height: 56px;
  border-radius: 28px;
  align-items: center;
  justify-content: center;
  margin-right: 16px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
`;

/**
 * Takes the width left between the badge and the arrow, which keeps the arrow at the right edge
 * however short the title is.
 */
const Column = styled.View`
  flex: 1;
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 6px;
`;

const Caption = styled(Body)`
  margin-left: 6px;
  text-transform: uppercase;
  letter-spacing: 1px;
`;

/**
 * Picks its fields from TrackingGoal, so the list can spread a whole goal into the tile and a
 * changed field type shows up here at compile time.
 */
export type GoalTileProps = Pick<TrackingGoal, 'id' | 'title' | 'icon' | 'instructions' | 'usersCount' | 'isPublic'> & {
  expertName: string | null | undefined;
  hidePersonalDetails: boolean;
  /**
   * Receives the id instead of being bound to one goal, so a single stable callback can serve all
   * the tiles.
   */
  onSelectGoal: (id: string) => void;
};

/** One goal of the tracking: its icon, name, instructions, members and who sees the check-ins. */
export function GoalTile({
  id,
  title,
  icon,
  instructions,
  usersCount,
  isPublic,
  expertName,
  hidePersonalDetails,
  onSelectGoal,
}: GoalTileProps) {
  // The i18n object is taken along with t because the member count is formatted for the current
  // language.
  const { t, i18n } = useTranslation('sections', { keyPrefix: 'tracking.GoalTile' });
  const theme = useTheme();
  // A public goal names the other users whatever the expert is called. A private one names the
  // expert, and an empty, null or missing name falls back to the app owner text.
  const who = isPublic ? t('otherText') : expertName || t('appOwnerText');
  return (
    <Card
      testID={`goal-tile-${id}`}
      accessibilityRole="button"

      onPress={() => onSelectGoal(id)}
    >
      <Badge>
        <Outline name={(icon || 'FireWorkout') as OutlineGlyphName} size={28} color={theme.colors.primary} />
      </Badge>
      <Column>
        <Heading size="h6" font="bold" color="text">
          {title}
        </Heading>
        {instructions ? (
          <Body size="s" color="text" style={{ marginTop: 2 }}>
            {instructions}
          </Body>
        ) : null}
        {usersCount ? (
          <Line testID={`goal-tile-${id}-users`}>
            <Solid name="Profile" size={14} color={theme.colors.caption} />
            <Caption size="xxs" color="caption">
              {formatWholeNumber(usersCount, i18n.language)}
            </Caption>
          </Line>
        ) : null}
        {hidePersonalDetails ? null : (
          <Line>
            <Solid name={isPublic ? 'Preview-eye' : 'Eye-closed-icon'} size={14} color={theme.colors.caption} />
            <Caption size="xxs" color="caption">
              {t('privacyLabel', { expert: who })}
            </Caption>
          </Line>
        )}
      </Column>
      <Outline name="Arrowright" size={20} color={theme.colors.text} />
    </Card>
  );
}
