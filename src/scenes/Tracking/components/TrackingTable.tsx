import type { ReactNode } from 'react';
import { FlatList, Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { Body } from '~/components/Typography';

import { Skeleton, TABLE_SKELETON_BARS } from './Skeleton';

export type TrackingColumn<Row> = {
  key: string;
  name?: string;
  /** The column's share of the row width, as a flex factor. */
  width: string;
  render?: (row: Row) => ReactNode;
  center?: boolean;
  headingStyles?: { bold?: boolean; upperCase?: boolean };
  rowStyles?: { bold?: boolean };
};

const HeadingRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  margin-bottom: 24px;
`;

const RowPress = styled(Pressable)<{ $odd: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 32px;
  margin: 4px 0;
  padding: 0 8px;
  border-radius: 4px;
  background-color: ${({ theme, $odd }) => ($odd ? theme.colors.secondaryBackground : theme.colors.background)};
`;

const Cell = styled.View<{ $center: boolean }>`
  align-items: ${({ $center }) => ($center ? 'center' : 'flex-start')};
  justify-content: center;
  padding-right: 4px;
`;

export type TrackingTableProps<Row> = {
  headings: TrackingColumn<Row>[];
  data: Row[];
  showHeadings?: boolean;
  loading?: boolean;
  onRowClick?: (row: Row) => void;
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const keyOf = (row: unknown, index: number) => String((row as { id?: unknown }).id ?? index);
const doNothing = () => undefined;

// Screens of rows kept drawn around the view: long lists (a goal's thousand members) stay light.
export const LIST_WINDOW = 7;

/** Rows of a goal's check-ins or members, virtualised; the end of the list asks for more. */
export function TrackingTable<Row>({
  headings,
  data,
  showHeadings = true,
  loading = false,
  onRowClick = doNothing,
  onEndReached = doNothing,
  style,
  testID,
}: TrackingTableProps<Row>) {
  return (
    <FlatList
      testID={testID}
      style={[{ flex: 1 }, style]}
      data={loading ? [] : data}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      windowSize={LIST_WINDOW}
      ListHeaderComponent={
        showHeadings ? (
          <HeadingRow>
            {headings.map((column) => (
              <Cell key={column.key} $center={Boolean(column.center)} style={{ flex: Number(column.width) }}>
                <Body
                  size={column.headingStyles?.bold ? 'm' : 'xxs'}
                  font={column.headingStyles?.bold ? 'bold' : 'medium'}
                  color="text"
                  style={[
                    column.headingStyles?.upperCase ? { textTransform: 'uppercase' } : null,
                    column.center ? { textAlign: 'center' } : null,
                  ]}
                >
                  {column.name ?? ''}
                </Body>
              </Cell>
            ))}
          </HeadingRow>
        ) : null
      }
      ListEmptyComponent={loading ? <Skeleton testID="table-skeleton" bars={TABLE_SKELETON_BARS} /> : null}
      renderItem={({ item, index }) => (
        <RowPress
          $odd={index % 2 === 1}
          testID={`tracking-row-${keyOf(item, index)}`}
          accessibilityRole="button"
          onPress={() => onRowClick(item)}
        >
          {headings.map((column) => (
            <Cell key={column.key} $center={Boolean(column.center)} style={{ flex: Number(column.width) }}>
              {column.render ? (
                column.render(item)
              ) : (
                <Body size="xs" font={column.rowStyles?.bold ? 'bold' : 'regular'} color="text">
                  {String((item as Record<string, unknown>)[column.key] ?? '')}
                </Body>
              )}
            </Cell>
          ))}
        </RowPress>
      )}
    />
  );
}
