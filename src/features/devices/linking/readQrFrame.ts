import jsQR from 'jsqr';

// The text of a QR code in one video frame, or undefined when the frame shows none.
export function readQrFrame(pixels: Uint8ClampedArray, width: number, height: number): string | undefined {
  const code = jsQR(pixels, width, height, { inversionAttempts: 'dontInvert' });
  return code?.data || undefined;
}
