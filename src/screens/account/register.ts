import type { ScreenRegistrations } from '@/app/navigation';

// The back button closes the two choice overlays without a choice; the sign-in then ends on Login.
const closableByBack = { hardwareBackButton: { dismissOverlayOnPress: true } };

export default {
  Login: () => import('./Login'),
  ConfirmBusiness: { loader: () => import('./ConfirmBusiness'), staticOptions: closableByBack },
  ConfirmLocation: { loader: () => import('./ConfirmLocation'), staticOptions: closableByBack },
  Settings: () => import('./Settings'),
  Drawer: () => import('./Drawer'),
} satisfies ScreenRegistrations;
