/*
 * Turns the member's statistics into a wrapping grid of tiles. `TILES` fixes the order, icon,
 * caption key and number format of each counter, and `ActivityList` keeps the entries whose field
 * is present in the data. The formatted text then goes to `ActivityTile`, which only lays it out.
 * A new counter therefore needs an entry in `TILES` and a translation for its caption.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Body, Heading } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import type { IconGlyphName } from '~/icons';
import type { StatsRecord } from '~/store/stats/routines';
import { getBorderRadiusByUITheme } from '~/theme/scale';

/**
 * Ties each tile to a real key of the statistics, so a misspelt field fails type checking.
 */
type Counter = keyof StatsRecord;

/**
 * Zero counts as nothing to show: 0, null and undefined give '-', while 12 gives '12'.
 */
const count = (n: number | null | undefined) => (n ? String(n) : '-');

// The unit words read English in every language.
export const TILES: { field: Counter; glyph: IconGlyphName; subtitle: string; value: (n?: number | null) => string }[] =
  [
    {
      field: 'current_streak',
      glyph: 'calendar-L-stroke',
      subtitle: 'streak',
      // Handles the singular by hand: 0 gives '-', 1 gives '1 day' and 5 gives '5 days'.
      value: (n) => (!n ? '-' : n === 1 ? '1 day' : `${n} days`),
    },
    { field: 'activities_completed_total', glyph: 'reward-L-stroke', subtitle: 'total', value: count },
    { field: 'activities_completed_30days', glyph: 'activity-L-stroke', subtitle: 'days', value: count },
    { field: 'time_spent_30days', glyph: 'clock-L-stroke', subtitle: 'time', value: (n) => (n ? `${n}m` : '-') },
  ];

export function ActivityIcon({ name }: { name: IconGlyphName }) {
  const theme = useTheme();
  return <Icon name={name} size={35} color={theme.colors.text} style={{ marginRight: 8 }} />;
}

export function ActivityTile({
  leftIcon,
  title,
  subtitle,
}: {
  leftIcon: IconGlyphName;
  /**
   * Already formatted text, not a number, so the tile needs no rule for units or missing values.
   */
  title: string;
  subtitle: string;
  index: number;
}) {
  return (
    <Tile testID="activity-tile">
      <View style={styles.row}>
        <ActivityIcon name={leftIcon} />
        <Heading size="h3" font="bold" color="text" testID="activity-tile-value">
          {title}
        </Heading>
      </View>
      <Body size="xs" color="text" style={styles.centred}>
        {subtitle}
      </Body>
    </Tile>
  );
}

/** One tile per counter the server sent, in the counters' order; none without counters. */
export function ActivityList({ data }: { data: StatsRecord }) {
  const { t } = useTranslation('sections', { keyPrefix: 'profile.ActivityList' });
  // Tests whether the key exists, not its value: `{ current_streak: 0 }` still yields one tile,
  // showing '-', while `{}` yields none.
  const shown = TILES.filter((tile) => tile.field in data);
  if (shown.length === 0) return null;
  // The cast only satisfies the typed translation keys; at run time each tile looks up its own
  // subtitle.
  return (
    <Grid>
      {shown.map((tile, index) => (
        <Cell key={tile.field}>
          <ActivityTile
            index={index}
            leftIcon={tile.glyph}
            title={tile.value(data[tile.field])}
            subtitle={t(tile.subtitle as 'streak')}
          />
        </Cell>
      ))}
    </Grid>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});

/**
 * On desktop web the limit of 616 holds two cells of at most 300 and the gap of 8, which take 608.
 */
const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
  ${({ theme }) => (isWeb && theme.media?.isDesktop ? 'max-width: 616px;' : '')}
`;

/**
 * The 45% basis puts two cells on a line. In a grid 360 wide, two take 162 each plus the gap of 8,
 * so 332, and a third does not fit; growing then makes each 176. A last cell alone on its line
 * grows to the full width, except where the desktop limit of 300 applies.
 */
const Cell = styled.View`
  flex-basis: 45%;
  flex-grow: 1;
  ${({ theme }) => (isWeb && theme.media?.isDesktop ? 'max-width: 300px;' : '')}
`;

const Tile = styled.View`
  padding: ${({ theme }) => theme.spacing.x2};
  gap: ${({ theme }) => theme.spacing.default};
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 16)}px;
  min-height: 110px;
  justify-content: center;
`;
