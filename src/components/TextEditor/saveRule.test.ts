/*
 * Tests when the editor saves, what it sends and how the link dialog's state changes. The save
 * rule runs as a bare hook under fake timers: setup renders it, change passes new props as the
 * editor would, wait moves the clock and sent collects the texts let through. The later groups
 * call useTextEditor and the reducer directly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ActionTypes, LINK_MODAL_INITIAL, linkModalReducer } from './linkModalState';
import { MAX_CHARACTERS_LIMIT, useSaveRule, useTextEditor } from './useTextEditor';

type Props = { value: string; focused: boolean; saveFailures: number };

function setup(initial: Partial<Props> = {}) {
  const sent: string[] = [];
  // Stands in for the update of useTextEditor with the same limit and the same answer. The false
  // matters: the rule records a text as sent only when update returns true.
  const update = (html: string) => {
    if (html.length > MAX_CHARACTERS_LIMIT) return false;
    sent.push(html);
    return true;
  };
  const hook = renderHook((props: Props) => useSaveRule({ ...props, update }), {
    initialProps: { value: '<p>a</p>', focused: false, saveFailures: 0, ...initial },
  });
  // The current props are kept here because a rerender replaces them all; change merges its part
  // into them, so a test names only what differs.
  let props: Props = { value: '<p>a</p>', focused: false, saveFailures: 0, ...initial };
  const change = (next: Partial<Props>) => {
    props = { ...props, ...next };
    hook.rerender(props);
  };
  // Inside act, so that state changes caused by a timer are applied before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { sent, change, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the text save rule', () => {
  // Each change restarts the wait. The second one comes at 300 ms, so the save is due at 800: at
  // 799 nothing has been sent, at 800 only the last text has.
  it('saves once, 500 ms after the typing pauses', () => {
    const { sent, change, wait } = setup();
    change({ focused: true });
    change({ value: '<p>ab</p>' });
    wait(300);
    change({ value: '<p>abc</p>' });
    wait(499);
    expect(sent).toEqual([]);
    wait(1);
    expect(sent).toEqual(['<p>abc</p>']);
    wait(2000);
    expect(sent).toEqual(['<p>abc</p>']);
  });

  // Blur clears the pending timer before it saves, so the wait started by the change cannot send a
  // second time.
  it('saves at once when the editor loses focus, and not again at the end of the wait', () => {
    const { sent, change, wait } = setup();
    change({ focused: true });
    change({ value: '<p>ab</p>' });
    change({ focused: false });
    expect(sent).toEqual(['<p>ab</p>']);
    wait(1000);
    expect(sent).toEqual(['<p>ab</p>']);
  });

  // The text present at mount counts as already sent, so both the pause and the blur find nothing
  // new.
  it('sends nothing for focus and blur alone', () => {
    const { sent, change, wait } = setup();
    change({ focused: true });
    wait(600);
    change({ focused: false });
    wait(600);
    expect(sent).toEqual([]);
  });

  // A higher failure count clears the record of the last sent text and, while focused, starts a
  // new 500 ms wait, although the value has not changed.
  it('sends the same text again at the next pause after a failed save', () => {
    const { sent, change, wait } = setup();
    change({ focused: true });
    change({ value: '<p>ab</p>' });
    wait(500);
    change({ saveFailures: 1 });
    wait(500);
    expect(sent).toEqual(['<p>ab</p>', '<p>ab</p>']);
  });

  // This failure arrives when the editor is not focused, so no wait starts; the cleared record
  // makes the next blur send the text.
  it('sends the text again on blur after a failed save', () => {
    const { sent, change } = setup();
    change({ focused: true });
    change({ value: '<p>ab</p>' });
    change({ focused: false });
    change({ saveFailures: 1 });
    change({ focused: true });
    change({ focused: false });
    expect(sent).toEqual(['<p>ab</p>', '<p>ab</p>']);
  });

  it('holds back a text over the limit and saves once it is cut back', () => {
    // The p tags add 7 characters, so this is 100,007 long. The pause and the blur both try it,
    // and update refuses both times.
    const long = `<p>${'x'.repeat(MAX_CHARACTERS_LIMIT)}</p>`;
    const { sent, change, wait } = setup();
    change({ focused: true });
    change({ value: long });
    wait(500);
    change({ focused: false });
    expect(sent).toEqual([]);
    change({ focused: true });
    change({ value: '<p>short</p>' });
    wait(500);
    expect(sent).toEqual(['<p>short</p>']);
  });
});

describe('useTextEditor', () => {
  it('starts from the stored text, sends cleaned HTML, refuses a text over the limit and discards back', () => {
    const updateWidget = jest.fn();
    const { result } = renderHook(() => useTextEditor({ widget: { text: 'Hi **there**' }, updateWidget }));
    expect(result.current.value).toBe('<p>Hi <strong>there</strong></p>');
    expect(result.current.update('<p>ok<script>alert(1)</script></p>')).toBe(true);
    expect(updateWidget).toHaveBeenLastCalledWith('<p>ok</p>');
    // One character over. The comparison is strict, so exactly 100,000 would pass; the call count
    // below shows that the widget was not touched.
    expect(result.current.update('x'.repeat(MAX_CHARACTERS_LIMIT + 1))).toBe(false);
    expect(updateWidget).toHaveBeenCalledTimes(1);
    act(() => result.current.handleChange('<p>changed</p>'));
    expect(result.current.value).toBe('<p>changed</p>');
    // The widget prop still holds the original text because updateWidget is a mock, so discarding
    // converts that text afresh.
    act(() => result.current.discard());
    expect(result.current.value).toBe('<p>Hi <strong>there</strong></p>');
  });
});

describe('linkModalReducer', () => {
  it.each([
    [
      'show',
      { type: ActionTypes.SHOW, payload: { index: 3, length: 2 } },
      { visible: true, selection: { index: 3, length: 2 } },
    ],
    ['hide', { type: ActionTypes.HIDE }, { visible: false, selection: null }],
    ['anything else', { type: 'other' }, 'same'],
  ] as const)('%s', (_, action, expected) => {
    // Starts open with a selection, so hiding has to clear both fields to pass.
    const before = { visible: true, selection: { index: 1, length: 0 } };
    const after = linkModalReducer(before, action);
    expect(after).toEqual(expected === 'same' ? before : expected);
    // toBe checks for the same object, where toEqual would accept a copy.
    expect(linkModalReducer(LINK_MODAL_INITIAL, { type: 'other' })).toBe(LINK_MODAL_INITIAL);
  });
});
