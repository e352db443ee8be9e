/*
 * Shows the editor package's own toolbar for the phone editor, passing the link and clean buttons
 * to the parent's callbacks.
 */
import { QuillToolbar } from 'react-native-cn-quill';
import type QuillEditor from 'react-native-cn-quill';

import type { ToolbarProps } from './types';

const OPTIONS = [
  [
    { header: 1 },
    'bold',
    'italic',
    'underline',
    'link',
    'blockquote',
    { list: 'ordered' },
    { list: 'bullet' },
    'clean',
  ],
];

/** The phone editor's toolbar, bound to its web view; "link" and "clean" are handled here. */
export function Toolbar({ editor, onLink, onClean, theme }: ToolbarProps) {
  // The handle's native value is null until the web view is mounted, and then there is nothing for
  // the toolbar to bind to.
  const instance = editor?.native as QuillEditor | undefined;
  if (!instance) return null;
  return (
    <QuillToolbar
      editor={{ current: instance }}
      options={OPTIONS}
      theme={theme}
      custom={{ actions: ['clean', 'link'], handler: (name: string) => (name === 'link' ? onLink() : onClean()) }}
    />
  );
}
