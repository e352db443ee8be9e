import VirtualizedLists from '@react-native/virtualized-lists';

type BatchingList = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
};
type ListMethods = {
  _scheduleCellsToRenderUpdate(this: BatchingList): void;
  componentWillUnmount(this: BatchingList): void;
};

// Mounted lists whose next batch of cells is scheduled.
const scheduled = new Set<BatchingList>();

/**
 * Notes each virtualised list that schedules a batch of cells (50 ms after any new render of the
 * list), so that the end of a test can draw it instead of letting it land after the test.
 */
export function trackListBatches() {
  const methods = VirtualizedLists.VirtualizedList.prototype as unknown as ListMethods;
  const schedule = methods._scheduleCellsToRenderUpdate;
  const unmount = methods.componentWillUnmount;
  methods._scheduleCellsToRenderUpdate = function scheduleTracked() {
    schedule.call(this);
    if (this._updateCellsToRenderTimeoutID != null) scheduled.add(this);
  };
  methods.componentWillUnmount = function unmountTracked() {
    scheduled.delete(this);
    unmount.call(this);
  };
}

/** Draws the batches the lists still have scheduled, inside `act`, until none schedules another. */
export function drawScheduledListBatches(act: (work: () => void) => void) {
  for (let round = 0; round < 50 && scheduled.size > 0; round += 1) {
    const lists = [...scheduled];
    scheduled.clear();
    act(() => {
      for (const list of lists) {
        if (list._updateCellsToRenderTimeoutID == null) continue;
        clearTimeout(list._updateCellsToRenderTimeoutID);
        list._updateCellsToRenderTimeoutID = null;
        list._updateCellsToRender();
      }
    });
  }
  scheduled.clear();
}
