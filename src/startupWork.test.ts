/*
 * Calls runStartupWork with in-memory ports and reads back what they recorded. A table checks when
 * tracking is configured; the other test makes the font loader fail and still expects both font
 * requests and the orientation lock.
 */
import { TEXT_FONTS } from '~/fonts';
import { FIRST_SCREEN_ICON_FONTS } from '~/icons';
import { createMemoryFontLoader } from '~/platform/fonts';
import { createMemoryOrientation } from '~/platform/orientation';

import { runStartupWork } from './startupWork';

/**
 * A zero timeout fires after the pending promise callbacks, so the rejected loads have settled
 * before the assertions run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up work of the root', () => {
  it.each([
    ['a creator build', false, 1],
    ['the hub build', true, 0],
  ])('in %s configures tracking %s time(s)', (_, isHub, times) => {
    const configure = jest.fn();
    runStartupWork(
      { fontLoader: createMemoryFontLoader(), orientation: createMemoryOrientation() },
      { isHub, configure },
    );
    expect(configure).toHaveBeenCalledTimes(times);
  });

  it("loads the first screen's icon fonts, registers the text faces, locks portrait and shrugs off a failed font load", async () => {
    const fontLoader = createMemoryFontLoader();
    fontLoader.fail = true;
    const orientation = createMemoryOrientation();
    runStartupWork({ fontLoader, orientation }, { isHub: true });
    await flush();
    // No content face: those come with the theme.
    expect(fontLoader.loaded).toEqual([FIRST_SCREEN_ICON_FONTS]);
    expect(fontLoader.registered).toEqual([TEXT_FONTS]);
    expect(orientation.locks).toBe(1);
  });
});
