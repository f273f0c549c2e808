/*
 * Checks that callers share one load and that a success is kept while a failure is not. Five calls
 * need just two loads, one that rejects and one that resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from '../../src/shell/loadOnce';

describe('loadOnce', () => {
  it('shares one load between every need, and tries again after a failed one', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    const get = loadOnce(load);
    await expect(Promise.all([get(), get()])).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(Promise.all([get(), get()])).resolves.toEqual(['chunk', 'chunk']);
    await get();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
