const fetches = vi.hoisted(() => ({ count: 0 }));

// The first fetch of the element's code fails, as it does offline; later ones succeed.
vi.mock('./spinner-defined', () => {
  fetches.count += 1;
  if (fetches.count === 1) throw new Error('offline');
  return {};
});

describe('defineSpinner', () => {
  it('fetches the element again after a failed fetch, and once only after one that worked', async () => {
    const { defineSpinner } = await import('./spinner-element');
    await expect(defineSpinner()).rejects.toThrow();
    await expect(defineSpinner()).resolves.toBeUndefined();
    await expect(defineSpinner()).resolves.toBeUndefined();
    expect(fetches.count).toBe(2);
  });
});
