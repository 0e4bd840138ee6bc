/**
 * The camera code scanner. On a phone it is the camera view with the system's barcode reader. In the browser
 * it shows the camera stream (getUserMedia) in a video element and decodes QR codes from its frames.
 */
import jsQR from 'jsqr';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { createReadGate } from './readGate';
import { type CodeScannerProps, DEFAULT_REACTIVATE_TIMEOUT } from './types';

export { createReadGate } from './readGate';
export * from './types';

const FRAME_INTERVAL_MS = 200;

function cameraError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function stopTracks(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

export function CodeScanner({
  onRead,
  reactivateTimeout = DEFAULT_REACTIVATE_TIMEOUT,
  onCameraUnavailable,
  style,
  children,
  testID,
}: CodeScannerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onRead, onCameraUnavailable });
  callbacks.current = { onRead, onCameraUnavailable };

  useEffect(() => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    const gate = createReadGate(reactivateTimeout);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = () => {
      const element = video.current;
      if (!element || !context || element.readyState < 2 || !element.videoWidth) return;
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
      if (code?.data && gate.accept()) callbacks.current.onRead({ data: code.data });
    };

    (async () => {
      try {
        if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser offers no camera');
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
        // The scanner may have closed while the browser was asking for the camera or starting the picture:
        // the camera is then let go at once and no reading starts, or it would stay on with nothing to show it.
        if (stopped) {
          stopTracks(stream);
          return;
        }
        if (video.current) {
          video.current.srcObject = stream;
          await video.current.play().catch(() => undefined);
        }
        if (stopped) return;
        timer = setInterval(readFrame, FRAME_INTERVAL_MS);
      } catch (error) {
        if (!stopped) callbacks.current.onCameraUnavailable?.(cameraError(error));
      }
    })();

    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stopTracks(stream);
    };
  }, [reactivateTimeout]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'black' },
});
