/**
 * @jest-environment jsdom
 */
import { radioGroupProps } from './radioGroupProps.web';

// A funnel question as it is drawn: three answers, the last one asking for its own text.
function drawGroup() {
  // The markup holds one case for each rule of the handler: a disabled choice to pass over, one
  // with aria-haspopup that the arrows only focus, and a group inside the group whose keys bubble
  // up to the outer one.
  document.body.innerHTML = `
    <div id="group" role="radiogroup">
      <h2>What do you teach?</h2>
      <div role="radio" tabindex="0" id="fitness">Fitness</div>
      <div role="radio" tabindex="0" id="yoga">Yoga</div>
      <div role="radio" tabindex="0" id="cooking" aria-disabled="true">Cooking</div>
      <div role="radio" tabindex="0" id="other" aria-haspopup="dialog">Other</div>
      <div role="radiogroup"><div role="radio" tabindex="0" id="nested">Nested</div></div>
    </div>`;
  const group = document.getElementById('group')!;
  // The declared return type shows only the role, so the cast is needed to reach the handler.
  // Bound as a plain DOM listener, it gets events without nativeEvent and falls back to the
  // event's own key.
  const { onKeyDown } = radioGroupProps() as unknown as { onKeyDown: (event: KeyboardEvent) => void };
  group.addEventListener('keydown', onKeyDown);
  const picked: string[] = [];
  for (const choice of group.querySelectorAll<HTMLElement>('[role="radio"]')) {
    choice.addEventListener('click', () => picked.push(choice.id));
  }
  return { picked, byId: (id: string) => document.getElementById(id)! };
}

function press(key: string, on: HTMLElement) {
  // Dispatching a key event moves no focus by itself, so the starting choice is focused first; any
  // later change of activeElement is the handler's doing.
  on.focus();
  // It must bubble to reach the listener on the group, and be cancelable for defaultPrevented to
  // turn true.
  const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
  on.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('a radio group from the keyboard', () => {
  // With the disabled choice left out, the outer group has three: fitness 0, yoga 1, other 2. Down
  // from yoga gives (1 + 1 + 3) % 3 = 2, and up from fitness gives (0 - 1 + 3) % 3 = 2, both
  // "other".
  it.each([
    ['ArrowDown moves to the next answer and picks it', 'ArrowDown', 'fitness', 'yoga', ['yoga']],
    ['ArrowRight does the same', 'ArrowRight', 'fitness', 'yoga', ['yoga']],
    ['ArrowUp moves to the previous answer and picks it', 'ArrowUp', 'yoga', 'fitness', ['fitness']],
    ['ArrowDown passes a disabled answer', 'ArrowDown', 'yoga', 'other', []],
    ['ArrowUp at the first goes round to the last', 'ArrowUp', 'fitness', 'other', []],
    ['ArrowDown at the last goes round to the first', 'ArrowDown', 'other', 'fitness', ['fitness']],
    ['Space picks the focused answer', ' ', 'yoga', 'yoga', ['yoga']],
    ['Space opens the answer that asks for its own text', ' ', 'other', 'other', ['other']],
  ])('%s', (_case, key, from, to, picked) => {
    const view = drawGroup();
    expect(press(key, view.byId(from))).toBe(true);
    expect(document.activeElement).toBe(view.byId(to));
    // Reaching "Other" by the arrows opens no dialog: it is only focused.
    expect(view.picked).toEqual(picked);
  });

  it('leaves other keys, and the keys of a group inside it, alone', () => {
    const view = drawGroup();
    expect(press('Enter', view.byId('fitness'))).toBe(false);
    // The outer listener does run here, but the nearest radiogroup of the nested choice is the
    // inner one, so it returns before preventDefault.
    expect(press('ArrowDown', view.byId('nested'))).toBe(false);
    expect(document.activeElement).toBe(view.byId('nested'));
    expect(view.picked).toEqual([]);
  });
});
