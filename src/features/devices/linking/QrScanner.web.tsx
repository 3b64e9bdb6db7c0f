/*
 * Opens the browser camera on mount, plays its stream in a video element and samples frames on a
 * timer. Each sample is drawn to an off-screen canvas, and its pixels go to readQrFrame; a decoded
 * text is passed to onCodeRead. Failure to open the camera switches access to 'refused', which
 * replaces the video with the notice. Unmounting stops the camera's tracks.
 */
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/app/logger';
import { QrPreview, type CameraAccess, type QrScannerProps } from './QrPreview';
import { readQrFrame } from './readQrFrame';

export type { QrScannerProps } from './QrPreview';

// Frames are read a few times a second; every frame would keep the page busy for nothing.
const readEveryMs = 200;
// decoding works on a reduced copy of the frame
const maxDecodeWidth = 640;

/** The browser form: the browser camera's stream in a video element, frames decoded here. */
export function QrScanner({ onCodeRead, testID }: QrScannerProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [access, setAccess] = useState<CameraAccess>('asking');
  // Holds the newest callback, because the effect below runs once and would otherwise keep calling
  // the one from the first render.
  const onCodeReadRef = useRef(onCodeRead);
  useEffect(() => {
    onCodeReadRef.current = onCodeRead;
  }, [onCodeRead]);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const canvas = document.createElement('canvas');
    // The hint suits a canvas whose pixels are read back several times a second.
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = () => {
      const element = video.current;
      // Skips the tick until the video has a frame with a real size; a zero width would break the
      // division below.
      if (!element || !context || element.readyState < element.HAVE_CURRENT_DATA || element.videoWidth === 0) return;
      // Shrinks but never enlarges: a 1280x720 frame gets scale 0.5 and becomes 640x360, while a
      // 320-wide frame keeps scale 1.
      const scale = Math.min(1, maxDecodeWidth / element.videoWidth);
      canvas.width = Math.round(element.videoWidth * scale);
      canvas.height = Math.round(element.videoHeight * scale);
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = readQrFrame(frame.data, frame.width, frame.height);
      // A code held in view is reported again on each tick that decodes it.
      if (code !== undefined) onCodeReadRef.current(code);
    };

    const start = async () => {
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser gives no camera');
      const opened = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      // The component may unmount while the permission prompt is open. Cleanup has then already
      // run without a stream to stop, so the tracks are released here.
      if (stopped) {
        opened.getTracks().forEach((track) => track.stop());
        return;
      }
      stream = opened;
      setAccess('granted');
      // The video is rendered while access is still 'asking', so the ref is already filled when
      // the stream arrives.
      const element = video.current;
      if (element) {
        element.srcObject = opened;
        // A rejected play() is swallowed so that it does not count as a refused camera.
        await element.play().catch(() => undefined);
      }
      timer = setInterval(readFrame, readEveryMs);
    };

    start().catch((error: unknown) => {
      logger.warn('The camera could not be opened:', error instanceof Error ? error.name : 'unknown');
      if (!stopped) setAccess('refused');
    });

    return () => {
      stopped = true;
      if (timer !== undefined) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <QrPreview access={access} testID={testID}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} data-testid="qr-scanner-video" />
    </QrPreview>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
