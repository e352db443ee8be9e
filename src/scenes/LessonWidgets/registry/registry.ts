/*
 * Maps each widget type to its view, its optional edit component and its validity rules, and picks
 * from that map for a given record and audience. Most views are imported directly, while the audio
 * and clip players load on demand. `resolveWidget` looks up the type, applies the rules for
 * members only, and then chooses between the edit component and the plain view.
 */
import type { ComponentType } from 'react';

import type { Widget } from '~/store/learn/lessonWidgets/schemas';
import { VALIDITY_RULES, isWidgetInvalid } from '~/store/learn/lessonWidgets/validity';

import {
  EditAudioWidget,
  EditButtonWidget,
  EditClipWidget,
  EditCalendlyWidget,
  EditDocumentCollectionWidget,
  EditImageWidget,
  EditTextWidget,
  EditTypeFormWidget,
} from '../authoring';
import { ButtonWidget } from '../ButtonWidget';
import { CalendlyWidgetView } from '../CalendlyWidget';
import { DocumentCollectionWidget } from '../DocumentCollectionWidget';
import { ExerciseWidgetView } from '../ExerciseWidget';
import { HtmlWidgetView } from '../HtmlWidget';
import { ImageWidgetView } from '../ImageWidget';
import { TextWidgetView } from '../TextWidget';
import { TimerWidgetView } from '../TimerWidget';
import { TypeFormWidgetView } from '../TypeFormWidget';
import { lazyWidget } from './lazyWidget';
import type { RegistryEntry, WidgetComponentProps } from './types';

/**
 * `as const` keeps the literal strings, from which the type union below is derived. The registry
 * is a Record over that union, so a type added here without an entry there fails to compile.
 */
export const WIDGET_TYPE = {
  Timer: 'Timer',
  Text: 'Text',
  Html: 'Html',
  Audio: 'Audio',
  Clip: 'Clip',
  Exercise: 'Exercise',
  DocumentCollection: 'DocumentCollection',
  Image: 'Image',
  YouTube: 'YouTube',
  TypeForm: 'TypeForm',
  Calendly: 'Calendly',
  Button: 'Button',
} as const;

export type WidgetType = (typeof WIDGET_TYPE)[keyof typeof WIDGET_TYPE];

// Players and embeds are chunks of their own.
const loadMedia = () => import('../mediaWidgets');
/**
 * Shares one chunk with the audio view, so whichever is drawn first loads the code for both. Clip
 * and YouTube widgets both use this view, but only Clip has an edit component.
 */
const ClipWidgetView = lazyWidget(() => loadMedia().then((media) => ({ default: media.ClipWidgetView })));
const AudioWidgetView = lazyWidget(() =>
  loadMedia().then((media) => ({ default: media.AudioWidget as ComponentType<WidgetComponentProps> })),
);

/**
 * Leaves the `editComponent` key out altogether when there is none. A type without validity rules
 * gets an empty set.
 */
const entry = (
  type: WidgetType,
  component: RegistryEntry['component'],
  editComponent?: RegistryEntry['editComponent'],
) =>
  ({
    component,
    ...(editComponent ? { editComponent } : {}),
    validate: VALIDITY_RULES[type] ?? {},
  }) satisfies RegistryEntry;

/** How each widget type is drawn, edited and judged fit for members. */
export const WIDGET_REGISTRY: Record<WidgetType, RegistryEntry> = {
  Timer: entry('Timer', TimerWidgetView),
  Text: entry('Text', TextWidgetView, EditTextWidget),
  Html: entry('Html', HtmlWidgetView),
  Audio: entry('Audio', AudioWidgetView, EditAudioWidget),
  Clip: entry('Clip', ClipWidgetView, EditClipWidget),
  Exercise: entry('Exercise', ExerciseWidgetView),
  DocumentCollection: entry('DocumentCollection', DocumentCollectionWidget, EditDocumentCollectionWidget),
  Image: entry('Image', ImageWidgetView, EditImageWidget),
  YouTube: entry('YouTube', ClipWidgetView),
  TypeForm: entry('TypeForm', TypeFormWidgetView, EditTypeFormWidget),
  Calendly: entry('Calendly', CalendlyWidgetView, EditCalendlyWidget),
  Button: entry('Button', ButtonWidget, EditButtonWidget),
};

/**
 * Callers tell the two cases apart by `kind`. The edit case also carries the view, because an edit
 * component draws the widget through the `WidgetComponent` it is given.
 */
export type ResolvedWidget =
  | { kind: 'view'; Component: RegistryEntry['component'] }
  | {
      kind: 'edit';
      Component: NonNullable<RegistryEntry['editComponent']>;
      WidgetComponent: RegistryEntry['component'];
    };

/**
 * What draws one widget: nothing for a type the registry lacks or, for members, an invalid
 * widget; the creator gets the edit component where the type has one.
 */
export function resolveWidget(widget: Widget, isExpert: boolean, registry = WIDGET_REGISTRY): ResolvedWidget | null {
  // The type can be any string, so only the registry's own keys count. A plain lookup of
  // 'toString' would return the inherited function instead of undefined.
  const found = Object.prototype.hasOwnProperty.call(registry, widget.type)
    ? registry[widget.type as WidgetType]
    : undefined;
  if (!found) return null;
  // Only members are held to the rules. An audio widget without a track resolves to null for them,
  // while the creator gets past this line and can still fill it in.
  if (!isExpert && isWidgetInvalid(widget, { [widget.type]: found.validate })) return null;
  // A creator falls through to the plain view for types without an edit component, such as Timer
  // or Html.
  if (isExpert && found.editComponent) {
    return { kind: 'edit', Component: found.editComponent, WidgetComponent: found.component };
  }
  return { kind: 'view', Component: found.component };
}
