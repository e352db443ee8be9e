/*
 * Runs one table of key presses through `isPlayPauseKey`, varying the key and the element it lands
 * on.
 */
import { isPlayPauseKey } from './keyboard';

/**
 * Two empty objects are enough: the rule compares the target by identity and reads nothing from
 * it.
 */
const player = {} as EventTarget;
const control = {} as EventTarget;

describe('the keys the web player takes', () => {
  it.each([
    ['Space on the player', true, { key: ' ', code: 'Space', target: player }],
    ['Space (old browsers) on the player', true, { key: 'Spacebar', code: '', target: player }],
    ['Tab on the player', false, { key: 'Tab', code: 'Tab', target: player }],
    ['Enter on the player', false, { key: 'Enter', code: 'Enter', target: player }],
    ['an arrow on the player', false, { key: 'ArrowDown', code: 'ArrowDown', target: player }],
    ['Space on one of its buttons', false, { key: ' ', code: 'Space', target: control }],
  ])('%s is taken: %s', (_, taken, event) => {
    expect(isPlayPauseKey(event, player)).toBe(taken);
  });
});
