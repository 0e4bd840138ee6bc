import type { ScreenRegistrations } from '@/app/navigation';

// The kit's registered components: the network overlay and spinner screen, and two top-bar components.
export default {
  Loading: () => import('./Loading'),
  ConfirmAlert: () => import('./ConfirmAlert'),
  EditDeleteButton: () => import('./EditDeleteButton'),
  SenderLogo: () => import('./SenderLogo'),
} satisfies ScreenRegistrations;
