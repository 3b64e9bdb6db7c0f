/*
 * Tests readQrFrame against generated pixels, so no camera or image file is needed. frameShowing
 * encodes a text and paints it as an RGBA buffer, which the decoder must turn back into the same
 * text.
 */
import { create } from 'qrcode';

import { readQrFrame } from './readQrFrame';

// An RGBA frame as the canvas gives it: the code's modules drawn dark on a light background.
function frameShowing(text: string, scale = 6, quiet = 4) {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  // The quiet margin counts on both sides: a 25-module code gives (25 + 8) * 6 = 198 pixels a
  // side.
  const size = (modules.size + 2 * quiet) * scale;
  const pixels = new Uint8ClampedArray(size * size * 4).fill(235);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const row = Math.floor(y / scale) - quiet;
      const column = Math.floor(x / scale) - quiet;
      const dark = row >= 0 && column >= 0 && row < modules.size && column < modules.size && modules.get(row, column);
      const at = (y * size + x) * 4;
      // The end index is exclusive, so red, green and blue darken while alpha keeps its value.
      if (dark) pixels.fill(16, at, at + 3);
    }
  }
  return { pixels, size };
}

describe('readQrFrame', () => {
  it('reads the text of a QR code in a frame', () => {
    const { pixels, size } = frameShowing('ID:77;SN:AC123456;FW:2.1');
    expect(readQrFrame(pixels, size, size)).toBe('ID:77;SN:AC123456;FW:2.1');
  });

  it('gives nothing for a frame without a code', () => {
    expect(readQrFrame(new Uint8ClampedArray(64 * 64 * 4).fill(200), 64, 64)).toBeUndefined();
  });
});
