import { yieldToBrowser } from './yield-to-browser';

/** Whether the code after the yield ran once the microtasks queued with it have. */
async function ranWithinTheTask(): Promise<{ early: boolean; later: Promise<void> }> {
  let ran = false;
  const later = yieldToBrowser().then(() => {
    ran = true;
  });
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return { early: ran, later };
}

describe('yieldToBrowser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("uses the browser's scheduler where it has one", async () => {
    const yielded = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve)));
    vi.stubGlobal('scheduler', { yield: yielded });
    const { early, later } = await ranWithinTheTask();
    expect(early).toBe(false);
    await later;
    expect(yielded).toHaveBeenCalledTimes(1);
  });

  it('goes on in a new task without one, not among the current microtasks', async () => {
    vi.stubGlobal('scheduler', undefined);
    const { early, later } = await ranWithinTheTask();
    expect(early).toBe(false);
    await later;
  });
});
