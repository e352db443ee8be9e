/*
 * Shows an image or a hosted video directly, and treats any other media as a document to download
 * and hand to a viewer. For documents a hook dispatches the download action, watches the file's
 * state in the store and calls goBack once the file is in place. The render uses the same state to
 * choose between the error, the progress text and an empty body.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable } from 'react-native';
import styled from 'styled-components/native';

import { BackArrowIcon } from '~/components/Layout';
import { Body, Heading } from '~/components/Typography';
import type { LearnParamList } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import { WistiaEmbed } from '~/scenes/LessonWidgets/public/ExerciseWidget';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { syncAndOpen } from '~/store/learn/offlineSync/actions';
import { getFile, getFilesProgress, getSyncedFile } from '~/store/learn/offlineSync/selectors';

import { IMAGE_TYPE, VIDEO_TYPE } from './mediaTypes';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing.x2};
`;

const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing.x3};
`;

/**
 * Each kind reads its own field: a video uses path, an image uses url and a document uses
 * originalUrl. The text serves as the image's accessibility label or the document's heading.
 */
export type MediaItem = { type?: string; text?: string; originalUrl?: string; url?: string; path?: string };

/** The percentage shown while a document downloads: whole numbers, never past 99 before it completes. */
export const percentOf = (loaded: number) => `${Math.floor(100 * (Number.isFinite(loaded) ? loaded : 0))}%`;

function ErrorMessage({ text }: { text: string }) {
  return (
    <Centered testID="media-error">
      <Heading size="h3" color="text" style={{ textAlign: 'center' }}>
        {text}
      </Heading>
    </Centered>
  );
}

/** A document being downloaded for a viewer app, or an image or hosted video shown by itself. */
export function MediaScreen({ route }: Pick<StackScreenProps<LearnParamList, 'media'>, 'route'>) {
  const params = route.params;
  const { t } = useTranslation('shared', { keyPrefix: 'MediaScreen' });
  const { navigation } = usePorts();
  const media = params?.media ?? {};
  const type = media.type ?? '';
  const address = media.originalUrl ?? '';
  // Defined by exclusion, so an item with an unknown or missing type also takes the document path.
  const isDocument = type !== VIDEO_TYPE && type !== IMAGE_TYPE;
  const goBack = () => navigation.goBack();

  // Hooks must run on every render, so this is called for images and videos too. With isDocument
  // false its selectors give false or 0 and its first effect returns early.
  const { screen } = useDocumentHandOver(isDocument, address, type, goBack);

  // For documents the order matters: a missing address or an abandoned download is tested before
  // the synced state, otherwise both would show the downloading text for good. A synced document
  // has an empty body because the screen is about to go back.
  let body;
  if (type === VIDEO_TYPE)
    body = media.path ? <WistiaEmbed videoID={media.path} /> : <ErrorMessage text={t('renderError')} />;
  else if (type === IMAGE_TYPE) {
    body = (
      <Image
        source={{ uri: media.url }}
        style={{ flex: 1 }}
        resizeMode="contain"
        accessibilityLabel={media.text ?? ''}
      />
    );
  } else if (screen.gaveUp || !address) body = <ErrorMessage text={t('renderError')} />;
  else if (!screen.synced) {
    // The loaded value is a fraction: 0.999 becomes 99.9 and is floored to 99%. A value that is
    // not finite shows as 0%.
    body = (
      <Centered testID="media-downloading">
        <Heading size="h3" style={{ color: '#000000', textAlign: 'center' }}>
          {media.text ?? ''}
        </Heading>
        <Body color="text">{t('downloadText', { percent: percentOf(screen.loaded) })}</Body>
      </Centered>
    );
  } else body = null;

  return (
    <Screen testID="media-screen">
      <Header>
        <Pressable
          role="button"
          onPress={goBack}
          style={{ flexDirection: 'row', alignItems: 'center' }}
          testID="media-back"
        >
          <BackArrowIcon />
          <Body color="text" style={{ marginLeft: 8 }}>
            {t('title')}
          </Body>
        </Pressable>
      </Header>
      {body}
    </Screen>
  );
}

/**
 * Starts the download and hand-over of a document once, and goes back when the file is in place.
 * A download that gave up (its record removed after the last try) says so instead of waiting.
 */
function useDocumentHandOver(isDocument: boolean, address: string, type: string, goBack: () => void) {
  const dispatch = useAppDispatch();
  const synced = useAppSelector((state) => (isDocument && address ? Boolean(getSyncedFile(state, address)) : false));
  const loaded = useAppSelector((state) => (isDocument && address ? getFilesProgress(state, [address]).loaded : 0));
  const hasRecord = useAppSelector((state) => (isDocument && address ? getFile(state, address) !== undefined : false));
  // Only ever set to true, so the effect that depends on it goes back a single time even if the
  // synced state changes later.
  const [opened, setOpened] = useState(false);
  // Separates a download that has not begun from one that was dropped. Both have no record, but
  // only the second had one earlier. Without this the error could show before the first record is
  // created.
  const seenRecord = useRef(false);
  const started = useRef(false);
  if (hasRecord) seenRecord.current = true;

  useEffect(() => {
    // The synced flag is a dependency, so this effect runs again when the download completes. The
    // started ref keeps that run from dispatching syncAndOpen a second time.
    if (!isDocument || !address || started.current) return;
    started.current = true;
    if (synced) setOpened(true);
    // Dispatched even when the file is already synced, since the action covers opening the
    // document as well as fetching it.
    dispatch(syncAndOpen({ url: address, type }));
  }, [address, dispatch, isDocument, synced, type]);

  useEffect(() => {
    if (synced) setOpened(true);
  }, [synced]);

  // The caller passes a new goBack on each render. Keeping the latest one in a ref lets the effect
  // below depend on opened alone; with goBack as a dependency it would go back again on each later
  // render.
  const goBackRef = useRef(goBack);
  goBackRef.current = goBack;
  useEffect(() => {
    if (opened) goBackRef.current();
  }, [opened]);

  // Example: a record appears, so seenRecord becomes true; it is then removed while synced is
  // false, and gaveUp turns true. If a new record appears, hasRecord makes it false again.
  return { screen: { synced, loaded, gaveUp: seenRecord.current && !hasRecord && !synced } };
}
