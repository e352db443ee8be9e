/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useWebPlayerEvents } from './useWebPlayerEvents.web';

/**
 * Puts a button inside the player and attaches both to the page, so an event on the button bubbles
 * through the player as it would in a browser.
 */
function mount() {
  const player = document.createElement('div');
  const control = document.createElement('button');
  player.appendChild(control);
  document.body.appendChild(player);
  const events = {
    onFullScreenChange: jest.fn(),
    onPointerMove: jest.fn(),
    onPointerLeave: jest.fn(),
    onPlayPauseKey: jest.fn(),
  };
  const hook = renderHook(() => useWebPlayerEvents({ current: player }, events));
  return { player, control, events, ...hook };
}

/**
 * Must bubble to reach the player from the button, and must be cancelable, or `preventDefault`
 * would leave `defaultPrevented` false.
 */
const space = () => new KeyboardEvent('keydown', { key: ' ', code: 'Space', bubbles: true, cancelable: true });

describe("the web player's page events", () => {
  afterEach(() => {
    // The elements outlive the hook, so they are removed from the shared document after each test.
    document.body.innerHTML = '';
  });

  it('takes the space bar on the player itself and keeps it from scrolling, but leaves it to a control', () => {
    const { player, control, events } = mount();
    const onPlayer = space();
    player.dispatchEvent(onPlayer);
    expect(events.onPlayPauseKey).toHaveBeenCalledTimes(1);
    expect(onPlayer.defaultPrevented).toBe(true);
    // A new event, since `defaultPrevented` stays set on the one already handled.
    const onControl = space();
    control.dispatchEvent(onControl);
    expect(events.onPlayPauseKey).toHaveBeenCalledTimes(1);
    expect(onControl.defaultPrevented).toBe(false);
  });

  it("reports the document's full-screen changes and the pointer, and stops listening once gone", () => {
    const { player, events, unmount } = mount();
    // No element is in full screen here, so the change is reported as false.
    document.dispatchEvent(new Event('fullscreenchange'));
    expect(events.onFullScreenChange).toHaveBeenCalledWith(false);
    player.dispatchEvent(new MouseEvent('mousemove'));
    player.dispatchEvent(new MouseEvent('mouseleave'));
    expect(events.onPointerMove).toHaveBeenCalledTimes(1);
    expect(events.onPointerLeave).toHaveBeenCalledTimes(1);
    unmount();
    // The prefixed event is tried as well; the counts below stay at the one call made before the
    // unmount.
    document.dispatchEvent(new Event('webkitfullscreenchange'));
    player.dispatchEvent(new MouseEvent('mousemove'));
    player.dispatchEvent(space());
    expect(events.onFullScreenChange).toHaveBeenCalledTimes(1);
    expect(events.onPointerMove).toHaveBeenCalledTimes(1);
    expect(events.onPlayPauseKey).not.toHaveBeenCalled();
  });
});
