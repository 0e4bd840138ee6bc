export { WebView } from '@/platform/webView/fake';
export * from '@/platform/webView/types';
export { parseWebAddress } from '@/platform/webView/webAddress';
