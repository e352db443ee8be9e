/*
 * Draws the search hits as pressable rows with a picture or a placeholder, the name, the owner and
 * an arrow. It keeps no state: the hits come in through `data`, and a press hands the row's app id
 * to `onSelect`.
 */
import { FlatList, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { Outline } from '~/icons';
import type { AppSearchResult } from '~/store/hubAppSearch/routines';

import { HUB_COLORS, VisueltProText } from '../hubKit';

const App = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  margin-bottom: 32px;
`;

const Icon = styled.Image`
  width: 56px;
  height: 56px;
  border-radius: 16px;
`;

/**
 * Has the size and radius of `Icon`, so names line up whether or not an app has a picture.
 */
const PlaceholderContainer = styled.View`
  width: 56px;
  height: 56px;
  border-radius: 16px;
  background-color: #ffffff;
  align-items: center;
  justify-content: center;
`;

/**
 * Takes the width left between picture and arrow, so a long name is cut within it and does not
 * push the arrow out of the row.
 */
const DetailsContainer = styled.View`
  flex: 1;
  margin: 0 16px;
`;

const AppName = styled(VisueltProText)`
  color: ${HUB_COLORS.text};
  font-size: 16px;
`;

const AppOwner = styled(VisueltProText)`
  color: ${HUB_COLORS.caption};
  font-size: 14px;
  margin-top: 4px;
`;

type Props = { data: AppSearchResult[]; onSelect: (appId: string) => void };

/** The search hits, virtualised and keyed by app id. */
export function SearchResultsList({ data, onSelect }: Props) {
  // The ids serve as keys and must be unique within `data`. With `handled`, a tap on a row counts
  // while the keyboard is open; by default the first tap would just close the keyboard. A null or
  // empty icon gives the placeholder, and a hit without a user or a full name has no owner line.
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.id}
      keyboardShouldPersistTaps="handled"
      style={{ marginBottom: 130 }}
      contentContainerStyle={{ paddingBottom: 60 }}
      renderItem={({ item }) => (
        <App testID={`hub-result-${item.id}`} role="button" onPress={() => onSelect(item.id)}>
          {item.icon ? (
            <Icon source={{ uri: item.icon }} accessibilityIgnoresInvertColors />
          ) : (
            <PlaceholderContainer testID="hub-result-placeholder">
              <Outline name="Image" size={24} color="#000000" />
            </PlaceholderContainer>
          )}
          <DetailsContainer>
            <AppName numberOfLines={1} ellipsizeMode="tail">
              {item.name}
            </AppName>
            {item.user?.fullName ? <AppOwner>by {item.user.fullName}</AppOwner> : null}
          </DetailsContainer>
          <Outline name="Arrowright" size={20} color={HUB_COLORS.text} />
        </App>
      )}
    />
  );
}
