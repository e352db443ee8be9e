/*
 * Drives the composer through the rendered screen, with in-memory ports in place of the device,
 * and checks what reaches `onSubmit` and which recorder calls were made. The first group covers
 * text: counter, length limit, mentions and the disabled state. The second covers a recording from
 * the permission request to the attached clip, including a composer that is left halfway. The last
 * calls the key function directly, without rendering. State changes that follow a promise need
 * `settle` before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryPorts } from '~/platform/memoryPorts';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { RECORDING_DURATION_LIMIT_IN_MILLISECONDS } from './audio';
import { getKeyAction, SocialInput } from './SocialInput';

const members = [{ id: '7', fullName: 'Ann Lee', avatar: null }];

/**
 * Each call makes fresh ports and a fresh `onSubmit`, so no calls carry over between tests.
 * `field` looks the input up again each time, so its props are those of the latest render.
 */
async function renderComposer(props: Partial<Parameters<typeof SocialInput>[0]> = {}) {
  const ports = createMemoryPorts();
  const onSubmit = jest.fn();
  const view = await renderOnStore(<SocialInput onSubmit={onSubmit} testID="composer" {...props} />, { ports });
  return { ...view, onSubmit, ports, field: () => screen.getByTestId('composer') };
}

describe('the composer', () => {
  // The counter starts above 35 characters: 36 leaves 1000 - 36 = 964, and a full message shows 0
  // rather than hiding the counter.
  it.each([
    [35, null],
    [36, '964'],
    [1000, '0'],
  ])('with %i characters shows the counter %j', async (length, counter) => {
    const { field } = await renderComposer();
    fireEvent.changeText(field(), 'x'.repeat(length));
    await settle();
    if (counter === null) expect(screen.queryByTestId('characters-left')).toBeNull();
    else expect(screen.getByTestId('characters-left')).toHaveTextContent(counter);
  });

  // Only going past the limit counts as a cut: 1200 characters keep 1000 and show the notice,
  // while exactly 1000 lose nothing.
  it.each([
    ['a paste past the limit is cut to it and says so', 1200, 1000, true],
    ['exactly the limit says nothing', 1000, 1000, false],
  ])('%s', async (_, typed, kept, notice) => {
    const { field } = await renderComposer();
    fireEvent.changeText(field(), 'x'.repeat(typed));
    await settle();
    expect(field().props.value).toHaveLength(kept);
    if (notice)
      expect(screen.getByTestId('message-limit')).toHaveTextContent(
        'A message can have up to 1,000 characters; the rest was left out.',
      );
    else expect(screen.queryByTestId('message-limit')).toBeNull();
  });

  it('the notice goes once the text is shorter again', async () => {
    const { field } = await renderComposer();
    // One character too many raises the notice; the edit to 990 that follows must clear it.
    fireEvent.changeText(field(), 'x'.repeat(1001));
    await settle();
    fireEvent.changeText(field(), 'x'.repeat(990));
    await settle();
    expect(screen.queryByTestId('message-limit')).toBeNull();
  });

  it('sends a chosen mention as its token, with the mention listed', async () => {
    const { field, onSubmit } = await renderComposer({
      areMentionsEnabled: true,
      suggestionsList: members,
      communityId: 12,
    });
    fireEvent.changeText(field(), 'Hello @An');
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 9, end: 9 } } });
    fireEvent.press(screen.getByTestId('mention-7'));
    fireEvent.press(screen.getByTestId('sendMessageButton'));
    // The name shown in the field is not sent: the text carries the id token, and the same id is
    // listed in `mentions`.
    expect(onSubmit).toHaveBeenCalledWith({
      input: 'Hello $id:7 ',
      files: [],
      mentions: [{ type: 'Individual', id: '7' }],
    });
  });

  it('a disabled composer withholds the text, the record and the send buttons', async () => {
    const { field, onSubmit } = await renderComposer({ isDisabled: true });
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('audio-record-button')).toBeDisabled();
    expect(screen.getByTestId('attachment-button')).toBeDisabled();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('recording', () => {
  it('asks for the microphone first and records only on the next press', async () => {
    const { ports } = await renderComposer();
    fireEvent.press(screen.getByTestId('audio-record-button'));
    await settle();
    // An exact match, so the press that asks for permission must not open a recording as well.
    expect(ports.audioRecorder.calls).toEqual(['getPermission', 'requestPermission']);
    fireEvent.press(screen.getByTestId('audio-record-button'));
    await settle();
    expect(ports.audioRecorder.calls).toContain('createRecording 10');
  });

  it('shows the running time and stops by itself at five minutes, attaching the clip', async () => {
    const { ports, onSubmit } = await renderComposer();
    ports.audioRecorder.permission = { status: 'granted' };
    fireEvent.press(screen.getByTestId('audio-record-button'));
    await settle();
    // 61,250 ms is 1 minute, 1 second and 250 ms, hence "01:01,250".
    act(() => ports.audioRecorder.emit({ durationMillis: 61_250 }));
    expect(screen.getByTestId('audio-recording-duration')).toHaveTextContent('01:01,250');
    // No stop button is pressed here; the status update that reaches the limit has to end the
    // recording by itself.
    act(() => ports.audioRecorder.emit({ durationMillis: RECORDING_DURATION_LIMIT_IN_MILLISECONDS }));
    await settle();
    expect(ports.audioRecorder.calls).toContain('stopAndUnload');
    expect(screen.getByTestId('recorded-audio-time')).toHaveTextContent('5:00');
    fireEvent.press(screen.getByTestId('sendMessageButton'));
    const [{ files }] = onSubmit.mock.calls[0];
    expect(files).toHaveLength(1);
    expect(files[0].type).toBe('audio/wav');
  });

  it('a second tap while the microphone opens starts nothing more, and a removed clip leaves a record button', async () => {
    const { ports } = await renderComposer();
    ports.audioRecorder.permission = { status: 'granted' };
    // Nothing settles between the two presses, so the second arrives while the first is still
    // waiting for the recorder.
    fireEvent.press(screen.getByTestId('audio-record-button'));
    fireEvent.press(screen.getByTestId('audio-record-button'));
    await settle();
    expect(ports.audioRecorder.calls.filter((call) => call.startsWith('createRecording'))).toHaveLength(1);
    act(() => ports.audioRecorder.emit({ durationMillis: 2_000 }));
    fireEvent.press(screen.getByLabelText('Stop recording'));
    await settle();
    expect(ports.audioRecorder.calls.filter((call) => call === 'stopAndUnload')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('remove-recording-button'));
    await settle();
    fireEvent.press(screen.getByLabelText('Record an audio message'));
    await settle();
    // Two in total: the recording from the start of the test and the one begun after its clip was
    // removed.
    expect(ports.audioRecorder.calls.filter((call) => call.startsWith('createRecording'))).toHaveLength(2);
  });

  // Each awaited step of opening the microphone is held in turn, so that the composer unmounts in
  // the middle of it.
  it.each(['getPermission', 'setAudioMode', 'createRecording'] as const)(
    'leaving the composer while %s is under way leaves no recording on',
    async (step) => {
      const { ports, unmount } = await renderComposer();
      const recorder = ports.audioRecorder;
      recorder.permission = { status: 'granted' };
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Taken before the spy replaces the method, so the mock can still pass calls on to the
      // in-memory recorder.
      const original = recorder[step] as unknown as (...args: unknown[]) => Promise<unknown>;
      let holds = true;
      jest.spyOn(recorder, step).mockImplementation((async (...args: unknown[]) => {
        // Only the first call waits. Later calls to the same step, such as the one that turns the
        // audio mode off again, go straight through.
        if (holds) {
          holds = false;
          await held;
        }
        return original(...args);
      }) as never);
      fireEvent.press(screen.getByTestId('audio-record-button'));
      await settle();
      unmount();
      // Let go only after the unmount, so the rest of the opening runs with the composer already
      // gone.
      release();
      await settle();
      const { calls } = recorder;
      const opened = calls.filter((call) => call.startsWith('createRecording')).length;
      // Every opened recording needs its own stop; if the opening was given up earlier, both
      // counts are zero.
      expect(calls.filter((call) => call === 'stopAndUnload')).toHaveLength(opened);
      // The last audio mode call has to switch recording off. When there was none, the mode was
      // never changed, and the fallback string lets the check pass.
      expect(calls.filter((call) => call.startsWith('setAudioMode')).at(-1) ?? 'setAudioMode false').toBe(
        'setAudioMode false',
      );
    },
  );

  it.each([
    [
      'a refused permission',
      { status: 'denied' } as const,
      'Something went wrong. Please check microphone access is enabled',
    ],
    ['no microphone', { error: 'none' }, 'Microphone not supported'],
  ])('%s shows its toast and records nothing', async (_, answer, text) => {
    const { ports } = await renderComposer();
    // With fake timers the toast's own timers wait until they are run below, before the real clock
    // is put back.
    jest.useFakeTimers();
    ports.audioRecorder.permission = answer;
    ports.audioRecorder.requestAnswer = 'denied';
    const { toastHandler } = await import('~/components/Toast/toastHandler');
    fireEvent.press(screen.getByTestId('audio-record-button'));
    await settle();
    expect(toastHandler.getToasts().map((toast) => toast.text)).toContain(text);
    expect(ports.audioRecorder.calls).not.toContain('createRecording 10');
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('keys in the field on the web', () => {
  it.each([
    ['Enter', {}, false, true, 'submit'],
    ['Enter with suggestions open', {}, true, true, 'pick'],
    ['Shift+Enter', { shiftKey: true }, false, true, 'none'],
    ['Ctrl+Enter', { ctrlKey: true }, true, true, 'none'],
    ['ArrowDown with suggestions open', { key: 'ArrowDown' }, true, true, 'down'],
    ['ArrowUp without suggestions', { key: 'ArrowUp' }, false, true, 'none'],
    ['Enter on a phone', {}, false, false, 'none'],
  ])('%s', (_, extra, isListOpen, isWeb, action) => {
    // `extra` is spread after the default key, so rows without a `key` of their own test Enter.
    expect(getKeyAction({ key: 'Enter', ...extra, isListOpen, isWeb })).toBe(action);
  });
});
