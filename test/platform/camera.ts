export { CodeScanner, createReadGate } from '@/platform/camera/fake';
export * from '@/platform/camera/types';
