/*
 * Renders the phone editor over in-memory ports whose file reads first fail and then succeed, and
 * checks that the failure banner stands in for the editor until a retry has read the files.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createMemoryPorts } from '~/platform/memoryPorts';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { RichEditor } from './RichEditor';

const THEME = { background: '#fff', color: '#000', placeholder: '#999' };

describe('the phone rich editor', () => {
  it('draws only once its libraries are read, and offers to read them again after a failure', async () => {
    const ports = createMemoryPorts();
    // The reader looks at this flag on each call, so flipping it later changes the outcome without
    // a new port or another render.
    let failing = true;
    ports.fontLoader.readBase64 = async (asset) => {
      if (failing) throw new Error('no file');
      // The component decodes the port's answer with atob, so the stub has to answer in base64.
      return btoa(`read ${String(asset)}`);
    };
    await renderOnStore(
      <RichEditor
        initialHtml="<p>Hello</p>"
        placeholder="Write"
        customStyles={[]}
        theme={THEME}
        onHtmlChange={jest.fn()}
        onFocus={jest.fn()}
        onBlur={jest.fn()}
        testID="editor"
      />,
      { ports },
    );
    await settle();
    expect(screen.getByTestId('editor-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('editor')).toBeNull();

    failing = false;
    fireEvent.press(screen.getByTestId('editor-load-failed-retry'));
    await settle();
    expect(screen.queryByTestId('editor-load-failed')).toBeNull();
    expect(screen.getByTestId('editor')).toBeTruthy();
  });
});
