import { act } from '@testing-library/react-native';

// Taken before any test can install fake timers.
const realSetTimeout = setTimeout;

/**
 * Lets what is already under way finish (a lazy module, a port's answer, a form's validation,
 * the fake server's answers and the tasks they wake) and renders the result inside act. Each
 * round is one turn of the event loop: it waits on the order of work, not on the clock.
 */
export async function settle(rounds = 5) {
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) {
      await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
    }
  });
}

/**
 * `settle`, then the batch in which virtualised lists draw their cells anew (it runs 50 ms after a
 * change of their rows), so that it lands inside act instead of after the test.
 */
export async function settleLists() {
  await settle();
  await act(async () => {
    await new Promise<void>((resolve) => realSetTimeout(resolve, 60));
  });
}
