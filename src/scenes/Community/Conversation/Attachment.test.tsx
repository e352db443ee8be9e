/*
 * Exercises the attachment views from the outside: one test walks a single attachment from upload
 * to picture, the other opens a message's picture and pages through the preview. Both render with
 * a saga that runs no tasks, so upload state changes only through dispatched actions, while the
 * finished record arrives by rerendering with new props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Attachment as AttachmentRecord } from '~/store/community/communities/types';
import { fileUploaded, fileUploadProgressChanged, uploadFile } from '~/store/fileUpload/actions';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { Attachment } from './Attachment';
import { Message } from './Message';

/**
 * A null mime_type yields a record still waiting for processing; a value such as image/png yields
 * a finished one that the view can draw.
 */
const makeAttachment = (id: string, mime_type: string | null): AttachmentRecord => ({
  id,
  original: `https://cdn.example/uploads/${id}/photo.png`,
  status: mime_type ? 'uploaded' : 'created',
  mime_type,
  lowQualityVideo: null,
  highQualityVideo: null,
  thumbnail: null,
});

// No tasks: the upload state moves only by the actions the test dispatches.
function* noTasks() {}

it('follows an attachment from its upload through processing to the picture', async () => {
  const view = await renderOnStore(<Attachment attachment={makeAttachment('1001', null)} />, { saga: noTasks });
  // Wrapping the dispatch in act flushes the store-driven redraw, so the checks that follow read
  // the new screen.
  act(() => {
    view.store.dispatch(uploadFile({ key: '1001', file: new Blob(['x']), signedPost: {}, name: 'photo.png' }));
  });
  expect(screen.getByText('0%')).toBeOnTheScreen();
  expect(screen.getByText('Uploading your file...')).toBeOnTheScreen();
  act(() => {
    view.store.dispatch(fileUploadProgressChanged({ key: '1001', progress: 40 }));
  });
  expect(screen.getByText('40%')).toBeOnTheScreen();
  act(() => {
    view.store.dispatch(fileUploaded({ key: '1001', fileName: 'photo.png' }));
  });
  expect(screen.getByText('Processing attachment...')).toBeOnTheScreen();
  // The store no longer reports an upload here, so the mime_type alone moves the view from the
  // processing text to the picture.
  view.rerender(<Attachment attachment={makeAttachment('1001', 'image/png')} />);
  expect(screen.getByTestId('message-image-attachment')).toBeOnTheScreen();
});

it('pages through every attachment of a message in the preview', async () => {
  const message = {
    id: '1',
    text: 'two pictures',
    createdAt: '2026-12-01T08:00:00.000Z',
    user: { id: '7', avatar: null, fullName: 'Ann Lee' },
    attachments: [makeAttachment('1001', 'image/png'), makeAttachment('1002', 'image/png')],
  };
  await renderOnStore(<Message message={message} />, { saga: noTasks });
  fireEvent.press(screen.getAllByTestId('message-image-attachment')[0]);
  await settle();
  expect(screen.getByTestId('attachment-preview-title')).toHaveTextContent('1 of 2');
  fireEvent.press(screen.getByLabelText('Next'));
  expect(screen.getByTestId('attachment-preview-title')).toHaveTextContent('2 of 2');
  expect(screen.getByLabelText('Next')).toBeDisabled();
});
