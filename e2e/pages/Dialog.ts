// The system alert's page object is the shared part of every screen that raises one.
export { DialogPart as DialogPage } from './components/Dialog.ts';
