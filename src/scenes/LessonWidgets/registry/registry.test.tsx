/*
 * Checks which component a widget record resolves to, for members and for creators, and how the
 * HTML widget draws its markup. The registry tests look only at the resolved kind and components,
 * without rendering. The HTML tests render the web and phone views from the same input.
 */
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';
import { createTestStore } from '~/test/createTestStore';

import { HtmlWidgetView } from '../HtmlWidget';
import { WIDGET_REGISTRY, WIDGET_TYPE, resolveWidget } from './registry';
import type { WidgetComponentProps } from './types';
import { HtmlWidgetView as WebHtmlWidgetView } from '../HtmlWidget/HtmlWidgetView.web';

/**
 * Builds a minimal record around a type; the extra fields come last and can override the defaults.
 */
const widget = (type: string, fields: Record<string, unknown> = {}): Widget => ({
  id: '1',
  type,
  row_order: '1',
  parent: 'chapter:9001',
  widgetable_id: '1',
  ...fields,
});

describe('the widget registry', () => {
  it('names every type in order', () => {
    // Both maps must list the same types in the same order, so a new type has to be added to each
    // and to the list below.
    expect(Object.values(WIDGET_TYPE)).toEqual(Object.keys(WIDGET_REGISTRY));
    expect(Object.keys(WIDGET_REGISTRY)).toEqual([
      'Timer',
      'Text',
      'Html',
      'Audio',
      'Clip',
      'Exercise',
      'DocumentCollection',
      'Image',
      'YouTube',
      'TypeForm',
      'Calendly',
      'Button',
    ]);
  });

  // Each row gives a title, a record and the kind expected for members and for the creator, where
  // null means nothing is drawn. Incomplete widgets vanish for members but stay editable. A timer
  // has no edit component, so the creator gets its view. The 'toString' row guards against finding
  // a method inherited from Object.prototype in the registry.
  it.each([
    ['an audio widget without a track', widget('Audio'), null, 'edit'],
    ['a clip without sources', widget('Clip', { url: 'https://youtu.be/x' }), null, 'edit'],
    ['a picture without an address', widget('Image', { url: null }), null, 'edit'],
    ['a form with an empty address', widget('TypeForm', { url: '' }), null, 'edit'],
    ['a booking page without an address', widget('Calendly'), null, 'edit'],
    ['a button without a style', widget('Button', { url: 'u', text: 't', variant: '' }), null, 'edit'],
    ['a button without alignment or size', widget('Button', { url: 'u', text: 't', variant: 'fill' }), 'view', 'edit'],
    ['a timer', widget('Timer'), 'view', 'view'],
    ['an exercise of a sequence', widget('InteractiveExercise'), null, null],
    ['an unknown type', widget('toString'), null, null],
  ])('%s: members get %s, the creator %s', (_case, record, member, creator) => {
    // An unresolved widget has no kind, so the fallback to null lets it match the table.
    expect(resolveWidget(record, false)?.kind ?? null).toBe(member);
    expect(resolveWidget(record, true)?.kind ?? null).toBe(creator);
  });

  it('hands the creator’s edit component the type’s view', () => {
    const resolved = resolveWidget(widget('Audio', { track: { url: 'a' } }), true);
    expect(resolved).toEqual({
      kind: 'edit',
      Component: WIDGET_REGISTRY.Audio.editComponent,
      WidgetComponent: WIDGET_REGISTRY.Audio.component,
    });
  });
});

describe('the HTML widget', () => {
  const props = (html: string) => ({ data: widget('Html', { html }) }) as unknown as WidgetComponentProps;
  // Mixes permitted markup with a script element, a script address in a link and a click handler,
  // so one sample covers all three removals.
  const unsafe =
    '<p>Breathe <b>slowly</b></p><script>alert(1)</script><a href="javascript:alert(1)" onclick="x()">go</a>';

  it('draws the allowed markup on the web', () => {
    const { store, ports } = createTestStore();
    renderWithTheme(
      <Provider store={store}>
        <WebHtmlWidgetView {...props(unsafe)} />
      </Provider>,
      { ports },
    );
    const node = screen.getByTestId('lessonHtmlContent');
    // Reads the markup from the element's props, because the test renderer does not turn an HTML
    // string into elements.
    const inner = JSON.stringify(node.props.children.props.dangerouslySetInnerHTML.__html);
    expect(inner).toContain('Breathe <b>slowly</b>');
    expect(inner).not.toMatch(/script|javascript|onclick/);
  });

  it('draws the text on phones', () => {
    renderWithTheme(<HtmlWidgetView {...props(unsafe)} />);
    // The paragraph and the link text end up on separate lines, and the script's content is gone.
    expect(screen.getByText('Breathe slowly\ngo')).toBeOnTheScreen();
  });

  it('draws nothing without content', () => {
    // A lone script leaves no content, so the container itself must be absent, not just empty.
    renderWithTheme(<HtmlWidgetView {...props('<script>x</script>')} />);
    expect(screen.queryByTestId('lessonHtmlContent')).toBeNull();
  });
});
