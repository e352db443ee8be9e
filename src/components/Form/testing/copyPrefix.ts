/** What the creator's forms pass as `maxLengthTransform`: the copy prefix does not count. */
export const replaceCopyPrefix = (text: string) => text.split('[Copy of] ').join('');
