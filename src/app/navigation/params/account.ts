import type { GetCurrentUserQuery, GetMeQuery } from '@/api';
import type { SessionLocation } from '@/app/session';
import type { BackHomeParams, ListEntry, NoParams, RecordOf } from './shared';

/** The signed-in staff member as `getMe` answers it (profile, permissions). */
export type MeRecord = RecordOf<GetMeQuery['getMe']>;

/** One business the user belongs to, as `getCurrentUser` lists them. */
export type BusinessUserRow = ListEntry<RecordOf<GetCurrentUserQuery['getCurrentUser']>['businessUsers']>;

/** Sign-in and account. */
export interface AccountScreenParams {
  /** The side menu of the main root (component id "Drawer"). */
  Drawer: NoParams;
  /** The login root's only screen (component id "Login"). */
  Login: NoParams;
  /** Tab 5 of the main root. */
  Settings: NoParams;
  /** Pushed by Settings (component id "Profile", the `edit` button). */
  Profile: NoParams;
  /** Pushed by Profile: the record it loaded and its reload, which the save awaits before popping. */
  EditProfile: BackHomeParams & {
    user: MeRecord;
    refetch(): Promise<unknown>;
  };
  /**
   * Overlay that chooses the current location, or one location as a picker (`isAllLocation` false). Opened by
   * the sign-in, the dashboard header, the booking wizard and the forms of incidents, visit tours and utilities.
   */
  ConfirmLocation: {
    title?: string;
    description?: string;
    /** Default: the text of "button.submit". */
    submitButtonTitle?: string;
    /** The row selected when the overlay opens. */
    selectedLocation?: SessionLocation | null;
    /** Default true. */
    isShowClose?: boolean;
    /** Offer "All locations" first; default true. */
    isAllLocation?: boolean;
    /** Called once, after the overlay has gone: the chosen row and every usable location of the business. */
    onSubmit(location: SessionLocation, locations: SessionLocation[]): void;
    /** Called when the overlay goes without a choice. */
    onDismiss?(): void;
  };
  /** Overlay of the sign-in: the choice among the user's businesses. */
  ConfirmBusiness: {
    title?: string;
    description?: string;
    submitButtonTitle?: string;
    listBusiness: readonly BusinessUserRow[];
    /** Called with the chosen row once the overlay has gone. */
    onSubmit(businessUser: BusinessUserRow): void;
    onDismiss?(): void;
  };
  /** Pushed by Login onto the login stack. */
  ForgotPassword: NoParams;
  /** Overlay over ForgotPassword: the six-digit code sent to `userEmail`. */
  VerifyCodeModal: {
    userEmail: string;
    /** Called with the verified code. */
    onSuccessForgot?(code: string): void;
  };
  /** Pushed by ForgotPassword with the address and the verified code. */
  ResetPassword: {
    email: string;
    resetCode: string;
  };
  /** Pushed by the dashboard header's bell. */
  Notification: NoParams;
  /** Modal shown while the phone has no connection (title "lostInternet.title"). */
  LostInternet: NoParams;
  /** Pushed by Profile. */
  ChangePassword: NoParams;
}
