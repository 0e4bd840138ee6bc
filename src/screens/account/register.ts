import type { ScreenRegistrations } from '@/app/navigation';

// The back button closes the two choice overlays without a choice (the sign-in then ends on Login), and the
// code overlay of password recovery (the address stays on the screen below).
const closableByBack = { hardwareBackButton: { dismissOverlayOnPress: true } };

export default {
  Login: () => import('./Login'),
  ConfirmBusiness: { loader: () => import('./ConfirmBusiness'), staticOptions: closableByBack },
  ConfirmLocation: { loader: () => import('./ConfirmLocation'), staticOptions: closableByBack },
  Settings: () => import('./Settings'),
  Drawer: () => import('./Drawer'),
  ForgotPassword: () => import('./ForgotPassword'),
  VerifyCodeModal: { loader: () => import('./VerifyCodeModal'), staticOptions: closableByBack },
  ResetPassword: () => import('./ResetPassword'),
  LostInternet: () => import('./LostInternet'),
  Notification: () => import('./Notification'),
  Profile: () => import('./Profile'),
  EditProfile: () => import('./EditProfile'),
  ChangePassword: () => import('./ChangePassword'),
} satisfies ScreenRegistrations;
