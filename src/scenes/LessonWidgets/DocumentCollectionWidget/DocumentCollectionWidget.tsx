/*
 * Turns the widget's raw document records into rows, or shows a spinner in their place while a
 * file of this widget is uploading. The upload state comes from the store under a key built from
 * the widget's id, so uploads of other widgets do not affect this list.
 */
import { memo } from 'react';
import styled from 'styled-components/native';

import { Spinner } from '~/components/Spinner';
import { getUploadingByKey } from '~/store/fileUpload/selectors';
import { useAppSelector } from '~/store/hooks';
import { getWidgetFileKey } from '~/store/learn/lessonWidgets/files';
import { getBorderRadiusByUITheme } from '~/theme/scale';

import { toActionItem } from './actionItem';
import { ActionListItem } from './ActionListItem';
import { SettingsButton } from '../common/SettingsButton';
import type { WidgetComponentProps } from '../registry/types';

const Container = styled.View`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${({ theme }) => theme.spacing.x3};
`;

// Only the list is clipped to the rounded corners: the settings button beside it is drawn whole.
const List = styled.View`
  flex: 1;
  border-radius: ${({ theme }) => getBorderRadiusByUITheme(theme.uiTheme, 24)}px;
  overflow: hidden;
`;

function DocumentList(props: WidgetComponentProps) {
  const { data } = props;
  // Anything but an array counts as an empty list.
  const documents = Array.isArray(data.documents) ? data.documents : [];
  // This hook must stay above the early return, so that it runs on every render.
  const isUploading = useAppSelector((state) => getUploadingByKey(state)(getWidgetFileKey(data.id, 'document')));
  // An empty list removes the whole widget, including the spinner and the settings button.
  if (documents.length === 0) return null;
  // Empty records become null and are skipped while drawing, but they keep their place: files
  // without an id use their index as key, so in [null, file] the file gets 1.
  const items = documents.map(toActionItem);
  return (
    <Container testID="lessonDocumentsContent">
      <List>
        {isUploading ? (
          <Spinner />
        ) : (
          items.map((item, index) =>
            item ? <ActionListItem key={item.id || index} item={item} widgetId={data.id} /> : null,
          )
        )}
      </List>
      <SettingsButton {...props} />
    </Container>
  );
}

/** A lesson's files; drawn again only when its properties change. */
export const DocumentCollectionWidget = memo(DocumentList);
