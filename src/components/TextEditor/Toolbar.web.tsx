import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '~/icons';

import { TOOLBAR_BUTTONS } from './types';
import type { ToolbarProps } from './types';

const GLYPHS: Record<(typeof TOOLBAR_BUTTONS)[number]['key'], string> = {
  header: 'H1',
  bold: 'B',
  italic: 'I',
  underline: 'U',
  link: '',
  blockquote: '❝',
  orderedList: '1.',
  bulletList: '•',
  clean: 'Tx',
};

const FACE: Record<string, object> = {
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
};

/** The formatting buttons of the web editor; pressing one keeps the editor's selection. */
export function Toolbar({ editor, formats, onLink, onClean, onFormatted, theme, endSpace = 0 }: ToolbarProps) {
  const { t } = useTranslation('shared', { keyPrefix: 'Accessibility.textFormat' });
  // A glyph of more than one character is a visible label of its own, so the name starts with it.
  const nameOf = (key: keyof typeof GLYPHS) => (GLYPHS[key].length > 1 ? `${GLYPHS[key]} ${t(key)}` : t(key));
  const press = (button: (typeof TOOLBAR_BUTTONS)[number]) => {
    if (button.key === 'link') return onLink();
    if (button.key === 'clean') return onClean();
    const active = formats[button.format] === button.value;
    editor?.format(button.format, active ? false : button.value);
    onFormatted();
    return undefined;
  };
  return (
    // Keeping the press from taking focus leaves the editor's selection where it was.
    <div data-rich-text-toolbar="" onMouseDown={(event) => event.preventDefault()}>
      <View
        role="toolbar"
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          backgroundColor: theme.background,
          padding: 4,
          // Room for the settings button beside the bar, as beside the text.
          marginRight: endSpace,
          gap: 2,
        }}
        testID="text-editor-toolbar"
      >
        {TOOLBAR_BUTTONS.map((button) => {
          const active = button.key !== 'link' && button.key !== 'clean' && formats[button.format] === button.value;
          const linked = button.key === 'link' && Boolean(formats.link);
          return (
            <Pressable
              key={button.key}
              role="button"
              aria-label={nameOf(button.key)}
              aria-pressed={active || linked}
              testID={`text-editor-${button.key}`}
              onPress={() => press(button)}
              style={{
                width: theme.size + 14,
                height: theme.size + 14,
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: 4,
                backgroundColor: active || linked ? theme.overlay : 'transparent',
              }}
            >
              {button.key === 'link' ? (
                <Icon name="link-2-S-stroke" size={18} color={theme.color} />
              ) : (
                <Text style={[{ color: theme.color, fontSize: 15 }, FACE[button.key]]}>{GLYPHS[button.key]}</Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </div>
  );
}
