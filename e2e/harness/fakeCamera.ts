import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import qrcode from 'qrcode-generator';

const SIDE = 480;
const FRAMES = 5;

/**
 * Writes a video file (YUV4MPEG2) whose every frame shows a QR code holding `text`, black on white, for
 * chromium's fake camera, and gives its path. The app's scanner then reads it as it would a phone's camera.
 */
export function qrCodeVideo(text: string, dir: string): string {
  const code = qrcode(0, 'M');
  code.addData(text);
  code.make();
  const modules = code.getModuleCount();
  const cell = Math.floor((SIDE * 0.8) / modules);
  const offset = Math.floor((SIDE - cell * modules) / 2);
  const luma = Buffer.alloc(SIDE * SIDE, 235);
  for (let row = 0; row < modules; row += 1) {
    for (let col = 0; col < modules; col += 1) {
      if (!code.isDark(row, col)) continue;
      for (let y = 0; y < cell; y += 1) {
        luma.fill(
          16,
          (offset + row * cell + y) * SIDE + offset + col * cell,
          (offset + row * cell + y) * SIDE + offset + (col + 1) * cell,
        );
      }
    }
  }
  const chroma = Buffer.alloc((SIDE / 2) * (SIDE / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${SIDE} H${SIDE} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `qr-${text.replace(/[^A-Za-z0-9]+/g, '-')}.y4m`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}

/** Chromium's switches for a camera that films `videoFile`, granted without asking. */
export function fakeCameraArgs(videoFile: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${videoFile}`,
  ];
}
