/*
 * Draws a searchable grid of library files from which one can be chosen. It keeps no list, search
 * text or selection of its own: the parent passes them in, and typing, pressing a card, retrying
 * and paging go back through callbacks. `widgetType` runs through to the cards, where it decides
 * which picture or icon stands for a file and whether its dimensions are shown. Loading, failure
 * and emptiness are told apart above the cards, so old results can stay in view during a new
 * search.
 */
import { Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '~/components/Button';
import { LoadFailedBanner } from '~/components/LoadFailed';
import { NotFound } from '~/components/NotFound';
import { radioGroupProps } from '~/components/RadioGroup';
import { SearchInput } from '~/components/SearchInput/SearchInput';
import { Spinner } from '~/components/Spinner';
import { Heading } from '~/components/Typography';
import { isAndroid } from '~/config/platform';
import { useLayout } from '~/hooks/useLayout';
import { Icon } from '~/icons';
import type { UploadedFile } from '~/store/fileUpload/types';
import { formattedDate } from '~/utils/formattedDate';
import { usePressableHover } from '~/utils/web/usePressableHover';

import type { MediaWidgetType } from './fileRules';
import { useImageDimensions } from './libraryHooks';
import { SelectionDot } from './MediaSquare';
import { MediaBody } from './MediaText';

export type RecentlyUploadedFilesProps = {
  data: UploadedFile[];
  /**
   * Only disables the "load more" button, which exists outside the desktop layout; the desktop
   * layout gets no paging control from this component.
   */
  hasMore: boolean;
  isLoading: boolean;
  widgetType: MediaWidgetType;
  onLoadMore(): void;
  /**
   * Matched against each file's `id`; undefined or '' leaves the cards unselected.
   */
  selectedFile?: string;
  /**
   * Gets '' when the selected card is pressed again, so the parent has to read '' as no choice.
   */
  onSelect(id: string): void;
  search: string;
  setSearch(text: string): void;
  /**
   * Used only to word the empty state. It trails `search`, so the text does not switch to "Nothing
   * found" on the first key press, before the search term has settled.
   */
  debouncedSearch: string;
  onSearchInputFocus?(): void;
  /** The newest search failed: said with a retry, never as "nothing here". */
  failed?: boolean;
  onRetry?(): void;
};

const CARD_WIDTH = 155;
const noop = () => undefined;
const PICTURE_SIDE = 137;

/**
 * The texts sit outside the `Suspense`, so they show at once even if the illustration is still
 * loading.
 */
function EmptyState({ isSearched }: { isSearched: boolean }) {
  return (
    <View testID="recent-files-empty" style={{ alignItems: 'center', padding: 24, width: '100%' }}>
      <Suspense fallback={null}>
        <NotFound />
      </Suspense>
      <Heading size="h6" style={{ marginTop: 16, textAlign: 'center' }}>
        {isSearched ? 'Nothing found' : 'Nothing here yet'}
      </Heading>
      <MediaBody size="s" style={{ marginTop: 8, textAlign: 'center' }}>
        {isSearched
          ? 'Try searching for something else'
          : 'Your recently uploaded media will show here once you’ve uploaded them'}
      </MediaBody>
    </View>
  );
}

type FileProps = Pick<UploadedFile, 'id' | 'original' | 'thumbnail' | 'name' | 'createdAt'> & {
  widgetType?: MediaWidgetType;
  isSelected: boolean;
  onSelect(id: string): void;
};

/**
 * A component of its own because a hook cannot be called conditionally: the card leaves this
 * element out for other media kinds and on Android, and then no dimensions are looked up.
 */
function Dimension({ url }: { url: string | null }) {
  const dimension = useImageDimensions(url);
  return <MediaBody size="xxs">{`Dimension: ${dimension}`}</MediaBody>;
}

function FilePicture({ widgetType, original, thumbnail }: Pick<FileProps, 'widgetType' | 'original' | 'thumbnail'>) {
  const theme = useTheme();
  // An image is its own picture, while a clip needs its thumbnail because a video address cannot
  // be drawn by `Image`. Other kinds give null and fall through to the icon tile.
  const picture = widgetType === 'Image' ? original : widgetType === 'Clip' ? thumbnail : null;
  if (picture) {
    return <Image source={{ uri: picture }} style={{ width: PICTURE_SIDE, height: PICTURE_SIDE }} resizeMode="cover" />;
  }
  // An image or clip without a picture address has no glyph and gets a plain tile. The tile has
  // the picture's size, so cards in the grid stay aligned.
  const glyph =
    widgetType === 'Audio' ? 'audio-XXXL-fill' : widgetType === 'DocumentCollection' ? 'file-XXXL-fill' : null;
  return (
    <View
      style={{
        width: PICTURE_SIDE,
        height: PICTURE_SIDE,
        backgroundColor: theme.colors.caption,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {glyph ? <Icon name={glyph} size={64} color={theme.colors.text} /> : null}
    </View>
  );
}

/** One library card; a second press on the selected card deselects it. */
export function File({
  widgetType = 'Image',
  isSelected,
  onSelect,
  id,
  original,
  thumbnail,
  name,
  createdAt,
}: FileProps) {
  const theme = useTheme();
  const { isHovered, hoverProps } = usePressableHover();
  // Border and padding add up to 10 px in both states (2 + 8 selected, 1 + 9 not), so selecting a
  // card does not move its content. Change them together. A file without a name is announced by
  // its `id`, while its visible caption stays blank.
  return (
    <Pressable
      testID={`recent-file-${id}`}
      role="radio"
      aria-checked={isSelected}
      aria-label={name ?? id}
      onPress={() => onSelect(isSelected ? '' : id)}
      {...hoverProps}
      style={{
        width: CARD_WIDTH,
        minHeight: 201,
        padding: isSelected ? 8 : 9,
        margin: 4,
        borderRadius: 8,
        borderWidth: isSelected ? 2 : 1,
        borderColor: isSelected ? theme.colors.primary : theme.colors.divider,
        opacity: isHovered ? 0.7 : 1,
      }}
    >
      <FilePicture widgetType={widgetType} original={original} thumbnail={thumbnail} />
      <SelectionDot isSelected={isSelected} inset={14} />
      <MediaBody size="xs" numberOfLines={1} ellipsizeMode="tail" style={{ marginTop: 8 }}>
        {name ?? ''}
      </MediaBody>
      {createdAt !== null && createdAt !== undefined && createdAt !== '' ? (
        <MediaBody size="xxs">{`Added: ${formattedDate(createdAt)}`}</MediaBody>
      ) : null}
      {widgetType === 'Image' && !isAndroid ? <Dimension url={original} /> : null}
    </Pressable>
  );
}

/** The creator's recently uploaded files of one kind: search, a grid of cards and paging. */
export function RecentlyUploadedFiles({
  data,
  hasMore,
  isLoading,
  widgetType,
  onLoadMore,
  selectedFile,
  onSelect,
  search,
  setSearch,
  debouncedSearch,
  onSearchInputFocus,
  failed = false,
  onRetry = noop,
}: RecentlyUploadedFilesProps) {
  // The heading looks up `textMap` by `widgetType`, so a new media kind needs an entry there.
  const { t } = useTranslation('shared', { keyPrefix: 'RecentlyUploadedFiles' });
  const theme = useTheme();
  const { isDesktopLayout } = useLayout();
  // At most one of spinner, failure banner and empty state shows: loading hides the other two, and
  // a failure hides the empty state. With no data, `failed` true and `isLoading` false, only the
  // banner appears. The cards do not depend on these flags, so a failed search with earlier data
  // shows the banner above the old cards.
  return (
    <View testID="recently-uploaded-files" style={{ flex: 1 }}>
      <View
        style={{
          flexDirection: isDesktopLayout ? 'row' : 'column',
          alignItems: isDesktopLayout ? 'center' : 'stretch',
          justifyContent: 'space-between',
          marginBottom: 12,
          gap: 8,
        }}
      >
        <Heading size="h6" role="heading">{`${t('titleCaption')} ${t(`textMap.${widgetType}`)}`}</Heading>
        <SearchInput
          testID="recent-files-search"
          value={search}
          onChangeText={setSearch}
          onFocus={onSearchInputFocus}
          placeholder={t('searchPlaceholder')}
          aria-label={t('searchPlaceholder')}
          icon={<Icon name="search-S-stroke" color={theme.colors.text} />}
          style={{ width: isDesktopLayout ? 230 : '100%' }}
        />
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }} {...radioGroupProps()}>
        {isLoading ? (
          <View style={{ width: '100%', padding: 16, alignItems: 'center' }}>
            <Spinner />
          </View>
        ) : null}
        {failed && !isLoading ? <LoadFailedBanner onRetry={onRetry} testID="recent-files-failed" /> : null}
        {data.length === 0 && !isLoading && !failed ? <EmptyState isSearched={debouncedSearch !== ''} /> : null}
        {data.map((file) => (
          <File
            key={file.id}
            widgetType={widgetType}
            isSelected={selectedFile === file.id}
            onSelect={onSelect}
            id={file.id}
            original={file.original}
            thumbnail={file.thumbnail}
            name={file.name}
            createdAt={file.createdAt}
          />
        ))}
      </View>
      {!isDesktopLayout && data.length > 0 ? (
        <Button variant="ghost" onPress={onLoadMore} disabled={isLoading || !hasMore} style={{ marginTop: 12 }}>
          {t('buttonLoadMore')}
        </Button>
      ) : null}
    </View>
  );
}
