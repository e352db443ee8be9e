/*
 * Shows the catalogue inline and dispatches an add for the pressed tile, with nothing to close
 * afterwards. Its entries come from the same builders as the side panel's, so both offer the same
 * types in the same order. It reads no widgets from the store and passes no disabled or draggable
 * flag, so its tiles are all plain press targets.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Body, Heading } from '~/components/Typography';
import { Icon } from '~/icons';
import { useAppDispatch } from '~/store/hooks';
import { addWidget } from '~/store/learn/lessonWidgets/routines';

import { getSequenceWidgetList, getWidgetList, SEQUENCE_TYPES } from './catalogue';
import { WidgetOption } from './WidgetOption';

/**
 * Both props are primitives, so the shallow comparison of memo skips a parent's re-render unless
 * one of them really changes.
 */
export type AddNewWidgetTileProps = { chapterId: string; isSequence?: boolean };

/** What an empty lesson shows the creator: the catalogue as large tiles. */
export const AddNewWidgetTile = memo(function AddNewWidgetTile({
  chapterId,
  isSequence = false,
}: AddNewWidgetTileProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'AddNewWidgetTile' });
  // The catalogue's keys are relative to `AddNewContent`, so the entries need this second
  // translator; the first one would look for them under `AddNewWidgetTile`.
  const { t: catalogue } = useTranslation('shared', { keyPrefix: 'AddNewContent' });
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const entries = isSequence ? getSequenceWidgetList(catalogue) : getWidgetList(catalogue);
  // The body text receives `sequence` or `lesson` as a fixed value, not as a translated word.
  return (
    <View testID="add-new-widget-tile" style={{ alignItems: 'center', gap: 8, paddingVertical: 24 }}>
      <View style={{ opacity: 0.5 }}>
        <Icon name="widgets-L-stroke" size={32} color={theme.colors.text} />
      </View>
      <Heading size="h4" font="bold" style={{ textAlign: 'center' }}>
        {t('title')}
      </Heading>
      <Body size="s" style={{ textAlign: 'center', color: theme.colors.text }}>
        {t('body', { lessonType: isSequence ? 'sequence' : 'lesson' })}
      </Body>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, width: '100%', marginTop: 16 }}>
        {entries.map((entry) => (
          <WidgetOption
            key={entry.name}
            widgetType={entry.name}
            icon={entry.icon}
            title={entry.title}
            size="large"
            isInEmptyWidgetsView
            isSequence={SEQUENCE_TYPES.includes(entry.name)}
            onPress={() =>
              dispatch(addWidget({ widget: { type: entry.name, parent: `chapter:${chapterId}` }, chapterId }))
            }
          />
        ))}
      </View>
    </View>
  );
});
