import '@/theme/fonts.css';
import '@/theme/iconFonts.css';
import { preloadFirstScreen, shouldShowPhoneFrame, showPhoneFrame } from './webShell';

// A wide window only hosts the frame; the app itself runs inside it (or here, on a phone), so the app's
// load-time handlers are installed once, in the page that shows it.
if (shouldShowPhoneFrame(window)) {
  showPhoneFrame(document, window.location.href);
} else {
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root element');
  preloadFirstScreen(document, window.localStorage);
  import('./app/main').then(({ startApp }) => startApp(root));
}
