/*
 * Offers the entries that match the mention being typed in a box above the field, and hands the
 * chosen one to `onPress`. The keyword filters the given people at once, while a copy of it that
 * settles after 250 ms is what the host is asked with, both for a search and for further pages.
 * The highlighted index joins three things: the bordered row, the scroll position and the handle
 * put in `listRef`, through which the owner moves and picks while the text field keeps the focus.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Avatar } from '~/components/Avatar';
import { Spinner } from '~/components/Spinner';
import { Body } from '~/components/Typography';
import { useDebounce } from '~/hooks/useDebounce';
import { Icon } from '~/icons';
import type { Person } from '~/store/community/communities/types';
import { convertStringToHex } from '~/theme/colors';

import { CHANNEL_MENTION_ID } from './mentionMarkup';
import type { Suggestion } from './mentionMarkup';

/**
 * Scrolling computes a row's offset as index times this height, so the row style must use the same
 * number.
 */
export const SUGGESTION_ROW_HEIGHT = 57;
/**
 * At 57 a row, the box shows four whole rows and part of a fifth before it scrolls.
 */
const MAX_HEIGHT = 260;
const PAGE = 20;

type Entry = Suggestion & { avatar?: string | null; isChannel?: boolean };

export type MentionsListHandle = { moveHighlight(by: 1 | -1): void; pickHighlighted(): void };

export type MentionsListProps = {
  data: Person[];
  /**
   * Undefined hides the list; an empty string is a real keyword and matches everybody.
   */
  keyword: string | undefined;
  areSuggestionsLoading?: boolean;
  isExpert?: boolean;
  onPress: (suggestion: Suggestion) => void;
  onSuggestionSearch?: (keyword: string) => void;
  onFetchMoreSuggestions?: (keyword: string) => void;
  listRef?: React.RefObject<MentionsListHandle | null>;
};

/** The entries for a keyword: the notify-everyone entry first for the creator, then matching members. */
export function getSuggestions(data: Person[], keyword: string, isExpert: boolean, channelName: string): Entry[] {
  // Both sides are lowercased, so "an" finds "Ann Lee". An empty keyword is contained in every
  // name, and a person without a name is compared as an empty string.
  const lower = keyword.toLocaleLowerCase();
  const members: Entry[] = data
    .filter((person) => (person.fullName ?? '').toLocaleLowerCase().includes(lower))
    .map((person) => ({ id: person.id, fullName: person.fullName, avatar: person.avatar }));
  // The creator's extra entry is not compared with the keyword, so it stays first whatever is
  // typed.
  return isExpert ? [{ id: CHANNEL_MENTION_ID, fullName: channelName, isChannel: true }, ...members] : members;
}

export function MentionsList({
  data,
  keyword,
  areSuggestionsLoading = false,
  isExpert = false,
  onPress,
  onSuggestionSearch,
  onFetchMoreSuggestions,
  listRef,
}: MentionsListProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'MentionsList' });
  const theme = useTheme();
  const [highlight, setHighlight] = useState(0);
  const list = useRef<FlatList<Entry>>(null);
  const debounced = useDebounce(keyword, 250);
  const entries = useMemo(
    () => (typeof keyword === 'string' ? getSuggestions(data, keyword, isExpert, t('channel')) : []),
    [data, isExpert, keyword, t],
  );

  // A new keyword changes the rows, so the old index could point at another person; start from the
  // first again.
  useEffect(() => setHighlight(0), [keyword]);
  // Only a new keyword asks the host again, not a new callback of the host's.
  const search = useRef(onSuggestionSearch);
  // Runs after every render and is declared before the search effect, so that effect finds the
  // latest callback in the ref.
  useEffect(() => {
    search.current = onSuggestionSearch;
  });
  useEffect(() => {
    if (typeof debounced === 'string') search.current?.(debounced);
  }, [debounced]);
  // Brings the highlighted row to the top of the box: index 2 scrolls to 2 * 57 = 114.
  useEffect(() => {
    if (entries.length > 0) list.current?.scrollToOffset({ offset: highlight * SUGGESTION_ROW_HEIGHT, animated: true });
  }, [entries.length, highlight]);

  if (listRef) {
    // Written anew on each render, so that `pickHighlighted` reads the current entries, highlight
    // and `onPress`.
    listRef.current = {
      // The index stops at both ends instead of wrapping: with three entries, down from 2 stays at
      // 2 and up from 0 stays at 0.
      moveHighlight: (by) => setHighlight((value) => Math.min(entries.length - 1, Math.max(0, value + by))),
      pickHighlighted: () => {
        const entry = entries[highlight];
        if (entry) onPress(entry);
      },
    };
  }
  // Hooks must run in the same order on every render, so this return has to stay below them.
  if (typeof keyword !== 'string') return null;

  return (
    <View
      style={[styles.box, { backgroundColor: theme.colors.background, borderColor: theme.colors.divider }]}
      testID="mentions-list"
    >
      <FlatList
        ref={list}
        data={entries}
        keyboardShouldPersistTaps="always"
        keyExtractor={(entry) => `item-${entry.id}`}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // Pages are asked for with the settled keyword, the one the last search used, and not
          // while a load is under way.
          if (typeof debounced === 'string' && onFetchMoreSuggestions && !areSuggestionsLoading)
            onFetchMoreSuggestions(debounced);
        }}
        ListFooterComponent={areSuggestionsLoading && data.length >= PAGE ? <Spinner size="small" /> : null}
        renderItem={({ item, index }) => (
          <Pressable
            role="button"
            onPress={() => onPress(item)}
            testID={item.isChannel ? 'channelNotificationDrawer' : `mention-${item.id}`}
            style={[
              styles.row,
              index === highlight
                ? { borderColor: theme.colors.primary, borderWidth: 1 }
                : { borderBottomColor: theme.colors.divider, borderBottomWidth: 1 },
            ]}
          >
            {item.isChannel ? (
              <>
                <Icon name="community-create-M-stroke" size={24} color={theme.colors.text} />
                <Body size="m" color="text">
                  @{item.fullName}
                  <Body size="m" color="caption">{` (${t('notifyEveryone')})`}</Body>
                </Body>
              </>
            ) : (
              <>
                <Avatar
                  size={24}
                  textSize="h6"
                  uri={item.avatar ?? ''}
                  username={item.fullName ?? ''}
                  color={convertStringToHex(String(item.id))}
                />
                <Body size="m" color="text">
                  {item.fullName}
                </Body>
              </>
            )}
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: '100%', maxHeight: MAX_HEIGHT, borderWidth: 1, zIndex: 20 },
  row: { height: SUGGESTION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
});
