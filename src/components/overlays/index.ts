export {
  AlertPopup,
  type AlertPopupAction,
  type AlertPopupHandle,
  type AlertPopupOptions,
} from './AlertPopup';
export { type ConfirmAlertProps, default as ConfirmAlert } from './ConfirmAlert';
export { default as EditDeleteButton, type EditDeleteButtonProps } from './EditDeleteButton';
export { InfoModal, type InfoModalProps } from './InfoModal';
export { default as Loading } from './Loading';
export {
  LoadingContext,
  type LoadingContextValue,
  LoadingModal,
  type LoadingModalProps,
  LoadingProvider,
  useLoading,
} from './LoadingModal';
export { CentredSheet, type CentredSheetProps } from './ModalSheet';
export { NoteEditorModal, type NoteEditorModalProps } from './NoteEditorModal';
export { default as SenderLogo, type SenderLogoProps } from './SenderLogo';
export { SheetHeader, type SheetHeaderProps } from './SheetHeader';
