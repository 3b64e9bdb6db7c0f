/**
 * Checks the scaling functions against windows of known size. `loadSizesFor` fakes the window
 * metrics, loads a private copy of the module and removes the fakes, so the copy keeps the numbers
 * it read at load. The expected values follow from the 500-point design width: at 360 points, 25
 * becomes 25 × 360 / 500 = 18.
 */
type Sizes = typeof import('./sizes');

// Window metrics are read when the module loads, so each window gets a fresh copy of it.
function loadSizesFor(width: number, height: number, pixelRatio: number): Sizes {
  let sizes: Sizes | undefined;
  jest.isolateModules(() => {
    // React Native is required inside the isolated registry so that the spies sit on the same
    // instance the sizes module imports; they must be in place before that module loads.
    const { Dimensions, PixelRatio } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: pixelRatio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
    sizes = jest.requireActual<Sizes>('./sizes');
  });
  jest.restoreAllMocks();
  if (sizes === undefined) throw new Error('sizes did not load');
  return sizes;
}

describe('size functions', () => {
  afterEach(() => jest.restoreAllMocks());

  describe('on a 360 x 640 window at pixel ratio 3', () => {
    // Runs while the tests are being collected, before any hook or test.
    const sizes = loadSizesFor(360, 640, 3);

    it.each([
      ['wdp(25)', () => sizes.wdp(25), 18],
      ['wdp(15): 10.8 snaps to 10.667, then rounds', () => sizes.wdp(15), 11],
      ['fdp(22): 15.84 snaps to 48 pixels', () => sizes.fdp(22), 16],
      ['hPerc(40)', () => sizes.hPerc(40), 256],
      ['wPerc(50)', () => sizes.wPerc(50), 180],
    ])('%s', (_name, compute, expected) => {
      expect(compute()).toBe(expected);
    });

    it('fdp keeps the pixel-grid fraction: fdp(20) is 43 pixels over 3', () => {
      // 20 × 360 / 500 = 14.4 points, which is 43.2 pixels at ratio 3 and snaps to 43.
      expect(sizes.fdp(20)).toBeCloseTo(43 / 3, 10);
    });

    it('wdp always gives whole points', () => {
      for (const size of [1, 7, 13, 33, 99]) expect(Number.isInteger(sizes.wdp(size))).toBe(true);
    });
  });

  // At 500 points the scale factor is 1, and whole sizes already lie on the pixel grid.
  it('on a 500-point-wide window the design sizes come back unscaled', () => {
    const sizes = loadSizesFor(500, 900, 2);
    expect(sizes.wdp(25)).toBe(25);
    expect(sizes.fdp(22)).toBe(22);
    expect(sizes.screenWidth).toBe(500);
  });

  it('keeps the window of the start after the window changes', () => {
    const sizes = loadSizesFor(360, 640, 3);
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 640, height: 360, scale: 3, fontScale: 1 });
    // 40% of the starting height of 640; a height of 360 would give 144.
    expect(sizes.hPerc(40)).toBe(256);
    expect(sizes.screenWidth).toBe(360);
  });
});
