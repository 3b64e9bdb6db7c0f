// Work left for after the first screen: it waits while the start-up screen is up, and runs once
// the first screen has been drawn (asked for later, at once after the next frame).
function freshModule(): typeof import('./firstScreenDrawn') {
  let loaded: typeof import('./firstScreenDrawn') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./firstScreenDrawn');
  });
  return loaded as typeof import('./firstScreenDrawn');
}

describe('work after the first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits while the start-up screen is up, then runs each task once, after the frame that drew the screen', async () => {
    const { afterFirstScreen, firstScreenDrawn, firstScreenShown } = freshModule();
    const early = jest.fn();
    const shown = jest.fn();
    afterFirstScreen(early);
    void firstScreenShown().then(shown);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(early).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();

    firstScreenDrawn();
    // said again by a later take-down (start-up's end after the screen's own)
    firstScreenDrawn();
    expect(early).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(50);
    expect(early).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('runs work asked for after the first screen after the next frame', async () => {
    const { afterFirstScreen, firstScreenDrawn } = freshModule();
    firstScreenDrawn();
    await jest.advanceTimersByTimeAsync(50);
    const late = jest.fn();
    afterFirstScreen(late);
    expect(late).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(50);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
