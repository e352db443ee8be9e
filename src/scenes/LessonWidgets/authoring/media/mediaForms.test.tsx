/*
 * Renders the image, audio and video edit dialogs on a test store and checks what they show, when
 * their button is enabled and which actions they dispatch. Each test goes through renderForm,
 * which answers the library search from rows the test supplies and returns readers for the
 * searches sent and the payloads dispatched. After rendering, and after steps that start
 * asynchronous work, a test calls settle so that sagas finish before the next assertion. Device
 * pickers are driven through the view's ports, whose result has to be set before the press that
 * opens them. Saves are judged by the trigger action, not by a server's reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Image } from 'react-native';

import { alertApi } from '~/components/Alert/AlertHandler';
import { changeVideoThumbnail, editWidget } from '~/store/learn/lessonWidgets/routines';
import type { Widget } from '~/store/learn/lessonWidgets/schemas';
import { apiTasks } from '~/test/apiTasks';
import { flushSagas } from '~/test/createTestStore';
import { NO_ANSWER } from '~/test/fakeGraphql';
import { renderOnStore } from '~/test/renderOnStore';

import { EditClipWidgetForm } from './EditClipWidgetForm';
import { EditAudioWidgetForm, EditImageWidgetForm } from './fileForms';
import { LIBRARY_SEARCH_DELAY_MS } from './libraryHooks';
import { WIDGET_RENDER, widgetProps } from '../../testing/widgetProps';

// The illustration is a chunk of its own; its loading is not what these tests look at.
jest.mock('~/components/NotFound', () => ({ NotFound: () => null }));

/**
 * Only id and name are required. createdAt is unknown so that a test can supply a value that is no
 * date.
 */
type Row = { id: string; name: string; createdAt?: unknown; original?: string };
const file = ({ id, name, createdAt = 1704456000000, original = `https://cdn.test/${id}.jpg` }: Row) => ({
  __typename: 'UploadedFile',
  id,
  original,
  status: 'PROCESSED',
  mime_type: 'image/jpeg',
  createdAt,
  name,
  thumbnail: null,
});

/**
 * rows may be a fixed list or a function. The function runs again for each search request, which
 * lets a test answer the first one with an error and the next with rows.
 */
async function renderForm(ui: ReactElement, rows: Row[] | (() => Row[] | Error) = []) {
  const view = await renderOnStore(ui, {
    ...WIDGET_RENDER,
    // The dialogs read the device's orientation as they open: its answer lands inside act.
    settled: true,
    portals: true,
    saga: apiTasks,
    answers: {
      searchFiles: ({ variables }) => {
        const held = typeof rows === 'function' ? rows() : rows;
        // A returned Error takes the place of a response, so the search fails instead of coming
        // back empty.
        if (held instanceof Error) return held;
        // Matches by substring, as a simple server would: 'yog' keeps only names containing it,
        // while a missing or empty name keeps all rows.
        return {
          data: { searchFiles: held.filter((row) => row.name.includes(String(variables.name ?? ''))).map(file) },
        };
      },
      editWidget: NO_ANSWER,
      changeVideoThumbnail: NO_ANSWER,
    },
  });
  // Lists the searched names in the order sent. Repeats are kept, so ['', ''] means that two
  // requests were made for the same text.
  const searches = () =>
    view.graphql.operations.filter((op) => op.operationName === 'searchFiles').map((op) => op.variables.name);
  // Collects payloads in dispatch order, so comparing with a one-element array also proves that
  // the action was not sent twice.
  const triggered = (type: string) =>
    view
      .dispatched()
      .filter((action) => action.type === type)
      .map((action) => action.payload);
  return { ...view, searches, triggered };
}

/**
 * Runs the sagas inside act, so that the React updates they cause are applied before the next
 * assertion.
 */
const settle = () => act(() => flushSagas());

beforeEach(() => {
  // Answers at once with a fixed size, so the dimension text is ready without loading a picture.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1920, 1080));
});
// Also undoes the alert spies that single tests install, so they do not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A null url gives a widget with no track at all, which the form opens without a current file.
 */
const audio = (url: string | null) =>
  ({ id: '6004', type: 'Audio', track: url === null ? null : { url } }) as unknown as Widget;
const addButton = () => screen.getByTestId('media-dialog-add');

describe('the library inside a dialog', () => {
  // The search debounce runs on a timer. Fake timers let the tests stop one millisecond short of
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the first page at once, then once per pause in typing, with the last text', async () => {
    const view = await renderForm(
      <EditImageWidgetForm {...widgetProps({ id: '6005', type: 'Image', url: '' } as Widget)} />,
    );
    await settle();
    // The first request, for the empty text, is expected before the clock has been moved.
    expect(view.searches()).toEqual(['']);
    // Three changes with no time between them: each restarts the wait, so only 'yog' may reach the
    // server.
    for (const text of ['y', 'yo', 'yog']) fireEvent.changeText(screen.getByTestId('recent-files-search'), text);
    // With the delay at 250 ms this stops at 249, where still nothing may be sent. The single
    // millisecond further down completes the wait.
    await act(() => jest.advanceTimersByTimeAsync(LIBRARY_SEARCH_DELAY_MS - 1));
    expect(view.searches()).toEqual(['']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(view.searches()).toEqual(['', 'yog']);
    // No rows were supplied, so both searches come back empty. The wording depends on the text:
    // 'yog' gives "Nothing found", the cleared field "Nothing here yet".
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
    expect(screen.getByText('Try searching for something else')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('recent-files-search'), '');
    await act(() => jest.advanceTimersByTimeAsync(LIBRARY_SEARCH_DELAY_MS));
    await settle();
    expect(view.searches()).toEqual(['', 'yog', '']);
    expect(screen.getByText('Nothing here yet')).toBeOnTheScreen();
  });

  it('says a failed search with a retry, not as an empty library, and the retry asks the same again', async () => {
    // Consumed one per request: the first search fails, the retry gets the row. Any further
    // request would get an empty list.
    const answers: (Row[] | Error)[] = [new TypeError('Network request failed'), [{ id: '31', name: 'beach.jpg' }]];
    const view = await renderForm(
      <EditImageWidgetForm {...widgetProps({ id: '6005', type: 'Image', url: '' } as Widget)} />,
      () => answers.shift() ?? [],
    );
    await settle();
    expect(screen.getByTestId('recent-files-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing here yet')).toBeNull();
    fireEvent.press(screen.getByTestId('recent-files-failed-retry'));
    await settle();
    // The retry repeats the same empty name, without any typing and without waiting for the
    // debounce.
    expect(view.searches()).toEqual(['', '']);
    expect(screen.queryByTestId('recent-files-failed')).toBeNull();
    expect(screen.getByTestId('recent-file-31')).toBeOnTheScreen();
  });

  it('shows a date it cannot read as "-" and deselects a card pressed twice', async () => {
    await renderForm(<EditImageWidgetForm {...widgetProps({ id: '6005', type: 'Image', url: '' } as Widget)} />, [
      { id: '31', name: 'beach.jpg', createdAt: 'soon' },
    ]);
    await settle();
    expect(screen.getByText('Added: -')).toBeOnTheScreen();
    expect(screen.getByText('Dimension: 1920x1080')).toBeOnTheScreen();
    // Pressing the card toggles the selection, and the button follows it: disabled, enabled after
    // one press, disabled again after the second.
    expect(addButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('recent-file-31'));
    expect(addButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('recent-file-31'));
    expect(addButton()).toBeDisabled();
  });
});

describe('the image dialog', () => {
  it('saves a library image by the number of its id, with no file, and closes', async () => {
    const close = jest.fn();
    const view = await renderForm(
      <EditImageWidgetForm
        {...widgetProps({ id: '6005', type: 'Image', url: 'https://cdn.test/old.jpg' } as Widget, {
          closeEditingModal: close,
        })}
      />,
      [{ id: '31', name: 'beach.jpg' }],
    );
    await settle();
    // The current image is shown; nothing new is chosen yet.
    expect(screen.getByTestId('image-upload-preview')).toBeOnTheScreen();
    // The current image alone does not count as a choice, so confirming is blocked until a card is
    // pressed.
    expect(addButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('recent-file-31'));
    fireEvent.press(addButton());
    // The row's id is the text '31', but the save carries the number 31. The null file marks a
    // library choice, for which there is nothing to upload.
    expect(view.triggered(editWidget.TRIGGER)).toEqual([
      { chapterId: '9001', widgetId: '6005', type: 'Image', widget: { image: 31 }, files: { image: null } },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
    await settle();
  });

  // Removing the picture leaves an empty choice. It is not a change that can be saved, so the
  // button stays disabled.
  it('after "Remove image" nothing can be confirmed until another image is chosen', async () => {
    await renderForm(
      <EditImageWidgetForm {...widgetProps({ id: '6005', type: 'Image', url: 'https://cdn.test/a.jpg' } as Widget)} />,
    );
    await settle();
    fireEvent.press(screen.getByText('Remove image'));
    expect(screen.getByText('Click to upload an image')).toBeOnTheScreen();
    expect(addButton()).toBeDisabled();
  });
});

describe('the audio dialog', () => {
  // The limit is inclusive: 1 GiB is 1024 * 1024 * 1024 = 1,073,741,824 bytes, which passes, and
  // one more byte does not. The alert writes the same limit in megabytes, 1024.
  it.each([
    ['one byte over 1 GiB is refused with the size 1024', 1_073_741_825, true],
    ['exactly 1 GiB is taken', 1_073_741_824, false],
  ])('%s', async (_case, size, refused) => {
    // Silences the alert and records its text. The accepted case relies on it too, to show that no
    // alert was raised.
    const alert = jest.spyOn(alertApi, 'alert').mockImplementation(() => undefined);
    const view = await renderForm(<EditAudioWidgetForm {...widgetProps(audio(null))} />);
    await settle();
    // Queued before the press, because the picker takes its answer from this queue when the dialog
    // opens it.
    view.ports.documentPicker.queue({ uri: 'file:///take.mp3', name: 'take.mp3', size, mimeType: 'audio/mpeg' });
    fireEvent.press(screen.getByTestId('upload-file-container'));
    await settle();
    expect(view.ports.documentPicker.requests).toEqual([['audio/mpeg', 'audio/aac']]);
    if (refused) {
      expect(alert).toHaveBeenCalledWith('Maximum file size is 1024MB');
      expect(addButton()).toBeDisabled();
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(addButton()).toBeEnabled();
    }
  });

  it('keeps the current track on a cancelled pick and saves a library file by its id without upload', async () => {
    const view = await renderForm(<EditAudioWidgetForm {...widgetProps(audio('https://cdn.test/old.mp3'))} />, [
      { id: '44', name: 'intro.mp3' },
    ]);
    await settle();
    expect(addButton()).toBeDisabled();
    // A cancelled pick must not clear the dialog. The remove button still being there shows that
    // the old track is kept.
    view.ports.documentPicker.queue('cancel');
    fireEvent.press(screen.getByText('Change audio file'));
    await settle();
    expect(screen.getByText('Remove audio file')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remove audio file'));
    expect(addButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('recent-file-44'));
    fireEvent.press(addButton());
    // The form passes on the id it is handed, so 44 is already a number when it reaches onChange.
    // The empty files object means that no upload goes with the save.
    expect(view.triggered(editWidget.TRIGGER)).toEqual([
      { chapterId: '9001', widgetId: '6004', widget: { track: 44 }, type: 'Audio', files: {} },
    ]);
    await settle();
  });
});

describe('the video dialog', () => {
  // Starts from a clip with neither link nor asset, and each test overrides only the fields it
  // needs.
  const clip = (fields: Record<string, unknown>) =>
    ({ id: '6003', type: 'Clip', url: '', asset: null, ...fields }) as unknown as Widget;
  const renderClip = (widget: Widget, close = jest.fn()) =>
    renderForm(
      <EditClipWidgetForm
        {...widgetProps(widget, { closeEditingModal: close })}
        isUploading={false}
        uploadProgress={0}
        showEmptyComponent={false}
      />,
    );

  it('shows the unsupported-link message for another site and sends nothing', async () => {
    const view = await renderClip(clip({}));
    await settle();
    fireEvent.changeText(screen.getByTestId('video-link-input'), 'https://example.com/talk.mp4');
    // The message is checked after the field loses focus, so the blur has to follow the typed
    // text.
    fireEvent(screen.getByTestId('video-link-input'), 'blur');
    expect(screen.getByTestId('video-link-error')).toHaveTextContent(
      'The link you added is not supported. Please add a link to a YouTube or Vimeo video.',
    );
    expect(addButton()).toBeDisabled();
    // Pressing the disabled button must have no effect, which the empty list of edits confirms.
    fireEvent.press(addButton());
    expect(view.triggered(editWidget.TRIGGER)).toEqual([]);
  });

  it('saves a YouTube link on its own and closes', async () => {
    const close = jest.fn();
    const view = await renderClip(clip({}), close);
    await settle();
    fireEvent.changeText(screen.getByTestId('video-link-input'), 'https://youtu.be/dQw4w9WgXcQ');
    fireEvent.press(addButton());
    // Only the url is sent, with no video or thumbnail beside it.
    expect(view.triggered(editWidget.TRIGGER)).toEqual([
      { chapterId: '9001', widgetId: '6003', widget: { url: 'https://youtu.be/dQw4w9WgXcQ' }, type: 'Clip', files: {} },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
    await settle();
  });

  it('sends a picked thumbnail by its MIME type, and removing the picture takes the change back', async () => {
    // Presses "Select from library" on the test's behalf, since the native choice between sources
    // cannot be tapped here.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === 'Select from library')?.onPress?.();
    });
    // The asset's id, 8101, differs from the widget's, 6003, so the last assertion can tell which
    // of them is sent as videoId.
    const widget = clip({ asset: { id: '8101', url: 'https://cdn.test/v.mp4', thumbnail: 'https://cdn.test/t.jpg' } });
    const view = await renderClip(widget);
    // The preview's player is a chunk of its own, imported on the side: waited for here, or the
    // import runs on past the test's end and into the environment's teardown.
    expect(await screen.findByRole('button', { name: 'Video player' })).toBeOnTheScreen();
    await settle();
    // The current thumbnail is chosen already: pressing it changes nothing.
    expect(addButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('thumbnail-card'));
    expect(addButton()).toBeDisabled();
    // The result and the blob must be in place before the press. Both use the same uri, by which
    // the blob is found.
    const pickPicture = async () => {
      view.ports.imagePicker.libraryResult = {
        canceled: false,
        assets: [{ uri: 'file:///cover.png', fileName: 'cover.png', mimeType: 'image/png', fileSize: 2048 }],
      };
      view.ports.imagePicker.blobs.set('file:///cover.png', new Blob(['png'], { type: 'image/png' }));
      fireEvent.press(screen.getByTestId('thumbnail-upload'));
      await settle();
    };
    fireEvent.press(screen.getByTestId('thumbnail-remove'));
    await pickPicture();
    expect(addButton()).toBeEnabled();
    // Removing the new picture returns the form to having nothing to save, so the button is
    // disabled until a picture is picked again.
    fireEvent.press(screen.getByTestId('thumbnail-remove'));
    expect(addButton()).toBeDisabled();
    await pickPicture();
    fireEvent.press(addButton());
    // A change of thumbnail alone does not edit the widget: it goes out only as
    // changeVideoThumbnail, addressed to the asset.
    expect(view.triggered(editWidget.TRIGGER)).toEqual([]);
    expect(view.triggered(changeVideoThumbnail.TRIGGER)).toEqual([
      expect.objectContaining({ videoId: '8101', type: 'image/png', chapterId: '9001', widgetId: '6003' }),
    ]);
    await settle();
  });
});
