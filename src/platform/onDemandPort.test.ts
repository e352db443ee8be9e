/*
 * Checks when an on-demand port runs its loader, and that a failed load is not kept.
 */
import { onDemandPort } from './onDemandPort';

type PickerPort = { pick(types: readonly string[]): Promise<string>; readBlob(uri: string): Promise<number> };

const realPort: PickerPort = {
  pick: (types) => Promise.resolve(`picked ${types.join(',')}`),
  readBlob: (uri) => Promise.resolve(uri.length),
};

describe('a port fetched on its first call', () => {
  it('fetches nothing until called, then once for every call, handing the arguments through', async () => {
    const load = jest.fn(() => Promise.resolve(realPort));
    const port = onDemandPort<PickerPort>(load, { pick: true, readBlob: true });
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load settles, so this also proves that they share one pending
    // fetch.
    await expect(Promise.all([port.pick(['image/*', 'video/*']), port.readBlob('abc')])).resolves.toEqual([
      'picked image/*,video/*',
      3,
    ]);
    // A call after the load has settled reuses it as well, which keeps the count at 1.
    await port.pick(['*/*']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects the call whose fetch failed and fetches again on the next call', async () => {
    const load = jest.fn<Promise<PickerPort>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(realPort);
    const port = onDemandPort<PickerPort>(load, { pick: true, readBlob: true });

    await expect(port.readBlob('abc')).rejects.toThrow('offline');
    await expect(port.readBlob('abcd')).resolves.toBe(4);
    // One failed load and one retry. Had the rejected promise been kept, the second call would
    // have failed too.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
