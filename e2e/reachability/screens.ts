/*
 * The table ties each registered screen name to a row: the steps that open the screen, the id that
 * shows it is open, and how to leave it, or else a reason nothing opens it. Rows within an area
 * are chained, so a row's steps rely on the screen its predecessor left behind. A back of 0 keeps
 * the screen open for the next row, while PendingPaymentDetail's 2 drops the detail and the list
 * beneath it, so CreateBooking can start on Home. Where plain back presses don't fit, a function
 * closes the screen instead. Moving a row or changing its back therefore changes where later rows
 * begin.
 */
import type { ScreenName } from '../../src/app/navigation/names.ts';
import { mailedTo } from '../harness/browser.ts';
import { TopBarPart } from '../pages/components/TopBar.ts';
import { DrawerPage } from '../pages/Drawer.ts';
import { back, type Row, type Step, type Walker } from './walk.ts';

/**
 * VerifyCodeModal types this address and typeMailedCode reads the mail sent to it, so both must
 * use the same constant or the code would come from another mailbox. It differs from the address
 * signIn is given later, so the new password typed for ResetPassword belongs to another account
 * than the demo1234 login.
 */
const RECOVERING = 'frontdesk@quilvan.example';

/** The register writes its phones with blanks, which the wizard's phone rule refuses: the phone is typed again. */
const RETYPED_PHONE: Step = { fill: 'createBooking.phone.input', text: '0901112233' };

/** Opens a bottom tab. */
const tab = (id: string): Step => `bottomTab.${id}`;

/**
 * Carries the code from the mail to the form. It can only run after VerifyCodeModal's steps have
 * submitted the address, since that request is what the mail answers, and with the verify screen
 * still open, which that row's back of 0 provides.
 */
const typeMailedCode: Step = async ({ page }) => {
  // The pattern wants a colon, a space, exactly six digits and another space, and captures just
  // the digits: "code: 482913 is" yields 482913, while a seven-digit run or a code at the very end
  // of the text yields no match. Without a match the code becomes an empty string, so nothing is
  // typed and no error is raised at this point.
  const code = /: (\d{6}) /.exec(await mailedTo(RECOVERING))?.[1] ?? '';
  // A locator holds a query, not an element, so the field is looked up afresh by each of the two
  // actions below.
  const field = page.getByTestId('verifyCode.code.input');
  // pressSequentially adds to what the field already holds, so anything left in it has to go first
  // or the digits would be appended to it.
  await field.fill('');
  // Sends a separate key press for each digit, so the field's key handlers run as they would for a
  // user, where fill would set the whole value in one go.
  await field.pressSequentially(code);
};

/**
 * Builds a step from the credentials: calling signIn in the table touches no page, and the
 * returned function does the work when the walk reaches it. It needs the login screen in front,
 * which ConfirmAlert's back has waited for.
 */
const signIn =
  (email: string, password: string): Step =>
  async ({ page }) => {
    await page.getByTestId('login.email.input').fill(email);
    await page.getByTestId('login.password.input').fill(password);
    // The step ends with the click and does not wait for the sign-in to finish, so arrival has to
    // be judged by the screen the row shows, here confirmBusiness.
    await page.getByTestId('login.submit').click();
  };

/**
 * Builds a step that picks an option by its accessible label inside one screen. Searching only
 * below root keeps a control with the same label on another screen still in the page from being
 * matched as well, which would make the click fail on an ambiguous locator.
 */
const chooseByLabel =
  (root: string, label: string): Step =>
  async ({ page }) => {
    // With exact, the whole label must match, including case. Without it Playwright accepts
    // substrings in any case, so a label such as "Saigon Hub" would match both "Saigon Hub
    // Coworking" and "Saigon Hub Bến Thành".
    await page.getByTestId(root).getByLabel(label, { exact: true }).click();
  };

/**
 * Leaves the booking wizard in one jump from PreViewStep instead of stepping back through the
 * screens that the preceding rows left open with a back of 0. Several screens can have a top bar
 * in the page at once, so it keeps the visible ones and takes the last in document order, then
 * looks for the home button inside that bar alone.
 */
const backHome = async ({ page }: Walker) => {
  await page
    .locator('[data-testid$=".topBar"]')
    .filter({ visible: true })
    .last()
    .getByTestId('topBar.backHome')
    .click();
};

/**
 * Every registered name, with the way a user opens it from the app's own navigation, in the order each area's
 * walk takes them (a row starts where the one before it left off), or the reason nothing opens it.
 */
export const SCREENS = {
  // Signed out: the login and its password recovery, then the choice of business and location.
  Login: { area: 'signIn', path: 'the app opened signed out', open: [], shows: 'login', back: 0 },
  ForgotPassword: {
    area: 'signIn',
    path: 'Login → Forgot password',
    open: ['login.forgotPassword'],
    shows: 'forgotPassword',
    back: 0,
  },
  VerifyCodeModal: {
    area: 'signIn',
    path: 'Forgot password → an e-mail address → Send',
    open: [{ fill: 'forgotPassword.email.input', text: RECOVERING }, 'forgotPassword.submit'],
    shows: 'verifyCode',
    back: 0,
  },
  ResetPassword: {
    area: 'signIn',
    path: 'the code → the mailed code → Continue',
    open: [typeMailedCode, 'verifyCode.continue'],
    shows: 'resetPassword',
    back: 0,
  },
  ConfirmAlert: {
    area: 'signIn',
    path: 'Reset password → a new password → Submit: the success notice',
    open: [
      { fill: 'resetPassword.password.input', text: 'fresh2026' },
      { fill: 'resetPassword.confirmPassword.input', text: 'fresh2026' },
      'resetPassword.submit',
    ],
    shows: 'confirmAlert',
    // The notice is left by its own button, and that leads to the login screen rather than back to
    // the password form.
    back: async ({ page }) => {
      await page.getByTestId('confirmAlert.submit').click();
      // ConfirmBusiness begins by filling the login fields, so the walk holds here until the login
      // screen is visible.
      await page.getByTestId('login').waitFor();
    },
  },
  ConfirmBusiness: {
    area: 'signIn',
    path: 'Login as a member of several businesses',
    open: [signIn('manager@quilvan.example', 'demo1234')],
    shows: 'confirmBusiness',
    back: 0,
  },
  ConfirmLocation: {
    area: 'signIn',
    path: 'the business chosen → Next (also the dashboard header, the booking wizard and the forms)',
    open: [chooseByLabel('confirmBusiness', 'Saigon Hub Coworking'), 'confirmBusiness.submit'],
    shows: 'confirmLocation',
    back: 0,
  },
  Home: {
    area: 'signIn',
    path: 'a location chosen → Next: the main root on its first tab',
    open: [chooseByLabel('confirmLocation', 'Saigon Hub Bến Thành'), 'confirmLocation.submit'],
    shows: 'home',
    back: 0,
  },
  Drawer: {
    area: 'signIn',
    path: 'a swipe from the left edge of the main root',
    open: [async ({ page }) => new DrawerPage(page).open()],
    shows: 'drawer',
    // The menu is closed by a raw mouse click at page coordinates, 10 pixels in from the right
    // edge and 400 down. On a 390-pixel-wide viewport that is x = 380; the same 390 is assumed
    // when viewportSize() returns null, which it does when no fixed viewport is set. The menu must
    // leave that strip uncovered for the tap to land on the shade.
    back: async ({ page }) => {
      // A tap on the shade beside the menu closes it.
      await page.mouse.click((page.viewportSize()?.width ?? 390) - 10, 400);
      // The next row taps the bell in the home header, so the menu has to be gone before this row
      // counts as left.
      await new DrawerPage(page).waitForClosed();
    },
  },
  // The Home tab: the header, the figures, the booking cards and their popups, the booking wizard.
  Notification: { area: 'home', path: 'Home → the bell', open: ['homeHeader.bell'], shows: 'notification' },
  QRCodeScannerModal: {
    area: 'home',
    path: 'Home → the QR-code button',
    open: ['homeHeader.qr'],
    shows: 'qrCodeScanner',
    // This modal is closed by a button of its own, closeModal, in place of the usual back button.
    back: async ({ page }) => {
      // Other screens in the page may carry the same top bar id; keeping only the visible match
      // avoids an ambiguous click.
      await page.getByTestId('topBar.closeModal').filter({ visible: true }).click();
      // Detached means removed from the page, which is stricter than hidden. The Filter row taps
      // the search bar on Home next, and a modal still on its way out could catch that tap.
      await page.getByTestId('qrCodeScanner').waitFor({ state: 'detached' });
    },
  },
  Filter: {
    area: 'home',
    path: 'Home → the search bar’s filter button',
    open: ['dashboardTabs.search.filter'],
    shows: 'filter',
  },
  BookingDetail: {
    area: 'home',
    path: 'Home → a booking card (also notifications, a scanned code, the calendar, history, customers)',
    open: ['bookingCard.bk-2.dates'],
    shows: 'bookingDetail',
  },
  ConfirmBookingPopup: {
    area: 'home',
    path: 'Home → Check In on a card',
    open: ['bookingCard.bk-2.checkin'],
    shows: 'confirmBookingPopup',
    // Leaves by the popup's cancel button, so the walk shows the check-in question without
    // answering yes to it.
    back: async ({ page }) => {
      await page.getByTestId('confirmBookingPopup.cancel').click();
      // The following row switches Home to another tab, so the popup must be out of the page
      // before that tap.
      await page.getByTestId('confirmBookingPopup').waitFor({ state: 'detached' });
    },
  },
  ConfirmCheckoutPopup: {
    area: 'home',
    path: 'Home → Check in tab → Check Out on a card',
    open: ['tabPager.tab.1', 'bookingCard.bk-5.checkout'],
    shows: 'confirmCheckoutPopup',
    // Also answers with cancel, and only the popup is closed: the pager stays where this row's
    // steps put it. That does no harm because CancelBookingPopup chooses its own tab,
    // tabPager.tab.3, before looking for a card.
    back: async ({ page }) => {
      await page.getByTestId('confirmCheckoutPopup.cancel').click();
      await page.getByTestId('confirmCheckoutPopup').waitFor({ state: 'detached' });
    },
  },
  CancelBookingPopup: {
    area: 'home',
    path: 'Home → Unconfirm tab → Cancel on a card',
    open: [
      'tabPager.tab.3',
      async ({ page }) => {
        // No booking id is fixed here: any id that starts with "bookingCard." and ends with
        // ".cancel" fits, such as bookingCard.bk-7.cancel. Cards of the other tabs may be in the
        // page too, so hidden ones are dropped before the first is taken. At least one visible
        // card must offer Cancel, or the click waits until it times out.
        await page
          .locator('[data-testid^="bookingCard."][data-testid$=".cancel"]')
          .filter({ visible: true })
          .first()
          .click();
      },
    ],
    shows: 'cancelBookingPopup',
    back: 0,
  },
  CancelSuccessPopup: {
    area: 'home',
    path: 'the cancellation → a reason → Cancel booking',
    open: [{ fill: 'cancelBookingPopup.reason', text: 'Moved to next week' }, 'cancelBookingPopup.submit'],
    shows: 'cancelSuccessPopup',
    // CancelBookingPopup has a back of 0 because its submit is what brings up this notice. Closing
    // the notice therefore has to end the whole detour, as PendingPayment starts from a figure on
    // Home.
    back: async ({ page }) => {
      await page.getByTestId('cancelSuccessPopup.submit').click();
      // Waits for the notice to leave the page so that it cannot cover the summary card tapped
      // next.
      await page.getByTestId('cancelSuccessPopup').waitFor({ state: 'detached' });
    },
  },
  PendingPayment: {
    area: 'home',
    path: 'Home → the pending-payment figure (also Settings)',
    open: ['summaryCard.3'],
    shows: 'pendingPayment',
    back: 0,
  },
  PaymentFilter: {
    area: 'home',
    path: 'Pending payments → the filter button',
    open: ['pendingPayment.search.filter'],
    shows: 'paymentFilter',
  },
  PendingPaymentDetail: {
    area: 'home',
    path: 'Pending payments → a payment',
    open: [{ first: 'paymentCard.' }],
    shows: 'pendingPaymentDetail',
    back: 2,
  },
  CreateBooking: {
    area: 'home',
    path: 'Home → Create booking (also the calendar’s +, the order list’s +)',
    open: ['home.createBooking'],
    shows: 'createBooking',
    back: 0,
  },
  PrimaryContact: {
    area: 'home',
    path: 'Create booking → Full name (also the team forms)',
    open: ['createBooking.fullName'],
    shows: 'primaryContact',
    back: 0,
  },
  ServiceStep: {
    area: 'home',
    path: 'a customer picked → their phone written as a phone → Next (also Book Again, a booking’s services edit)',
    open: [{ first: 'primaryContact.row.' }, RETYPED_PHONE, 'createBooking.next'],
    shows: 'serviceStep',
    back: 0,
  },
  BookingSelectDay: {
    area: 'home',
    path: 'Services → Dates (also the filters of transactions, visit tours, utilities and reports)',
    open: ['serviceStep.dates'],
    shows: 'bookingSelectDay',
    back: 0,
  },
  BookingSelectTime: {
    area: 'home',
    path: 'the days chosen → Confirm',
    open: ['bookingSelectDay.confirm'],
    shows: 'bookingSelectTime',
    back: 0,
  },
  ExtraServiceStep: {
    area: 'home',
    path: 'the hours set → a package → Next',
    open: [
      'bookingSelectTime.confirm',
      async ({ page }) => {
        // Takes whichever package comes first in document order, matching on the start and end of
        // the id, so the walk depends on there being some package but not on a particular one. It
        // runs between confirming the hours, which brings up the package cards, and the Next
        // button.
        await page.locator('[data-testid^="packageCard."][data-testid$=".select"]').first().click();
      },
      'bookingBottomBar.next',
    ],
    shows: 'extraServiceStep',
    back: 0,
  },
  PreViewStep: {
    area: 'home',
    path: 'Extra services → Next',
    open: ['bookingBottomBar.next'],
    shows: 'preViewStep',
    back: backHome,
  },
  Calendar: { area: 'home', path: 'the Calendar tab', open: [tab('Calendar')], shows: 'calendar', back: 0 },

  // The Customer tab.
  Customer: {
    area: 'customers',
    path: 'the Customer tab',
    open: [tab('Customer')],
    shows: 'customer',
    back: 0,
  },
  CustomerDetail: {
    area: 'customers',
    path: 'Customer → an individual',
    open: [{ first: 'individuals.row.' }],
    shows: 'customerDetail',
  },
  FilterIndividual: {
    area: 'customers',
    path: 'Customer → the filter button',
    open: ['customer.search.filter'],
    shows: 'filterIndividual',
    back: 0,
  },
  JobPicker: {
    area: 'customers',
    path: 'the individuals’ filter → Job (also the individual form)',
    open: ['filterIndividual.job'],
    shows: 'jobPicker',
    back: 1,
  },
  CountryModal: {
    area: 'customers',
    path: 'the individuals’ filter → Country (also the individual form)',
    open: ['filterIndividual.country'],
    shows: 'countryModal',
    // Has two layers to leave, the sheet and the filter screen under it, which FilterIndividual
    // kept open and JobPicker returned to with its back of 1. Both must go, because
    // CreateIndividual starts with the add button on the Customer tab. The tap is at fixed
    // coordinates, so the sheet has to leave the point 195, 60 free.
    back: async ({ page }) => {
      // A tap on the shade above the sheet closes it.
      await page.mouse.click(195, 60);
      // The sheet must be gone before the back button of the screen below is used, or the press
      // could land on the layer still covering it.
      await page.getByTestId('countryModal').waitFor({ state: 'detached' });
      // This second step leaves the individuals' filter itself, ending on the customer list.
      await new TopBarPart(page).back();
    },
  },
  CreateIndividual: {
    area: 'customers',
    path: 'Customer → + → Create Individual',
    open: ['customer.add', 'customer.create.CreateIndividual'],
    shows: 'createIndividual',
    back: 0,
  },
  CompanyPicker: {
    area: 'customers',
    path: 'Create Individual → Company ticked → Company (also the team form)',
    open: ['createIndividual.isCompany', 'createIndividual.companyBox.company'],
    shows: 'companyPicker',
    back: 2,
  },
  FilterTeam: {
    area: 'customers',
    path: 'Customer → Teams → the filter button',
    open: ['tabPager.tab.1', 'customer.search.filter'],
    shows: 'filterTeam',
  },
  TeamDetail: {
    area: 'customers',
    path: 'Customer → Teams → a team',
    open: [{ first: 'teams.row.' }],
    shows: 'teamDetail',
    back: 0,
  },
  AddMember: {
    area: 'customers',
    path: 'a team → Members → Add member',
    open: ['teamDetail.tab.2', 'teamMembers.add'],
    shows: 'addMember',
    back: 2,
  },
  CreateTeam: {
    area: 'customers',
    path: 'Customer → + → Create Team',
    open: ['customer.add', 'customer.create.CreateTeam'],
    shows: 'createTeam',
  },
  CompanyDetail: {
    area: 'customers',
    path: 'Customer → Companies → a company',
    open: ['tabPager.tab.2', { first: 'companies.row.' }],
    shows: 'companyDetail',
  },
  CreateCompany: {
    area: 'customers',
    path: 'Customer → + → Create Company',
    open: ['customer.add', 'customer.create.CreateCompany'],
    shows: 'createCompany',
  },
  ServicePicker: {
    notOpened:
      'the individual form picks its concerned services with the record picker (ModalFlatList); nothing opens this name',
  },

  // The Inbox tab: enquiries and their conversations, visit tours.
  Inbox: { area: 'inbox', path: 'the Inbox tab', open: [tab('Inbox')], shows: 'inbox', back: 0 },
  MailBox: { area: 'inbox', path: 'Inbox → Enquiries', open: ['inbox.enquiries'], shows: 'mailBox', back: 0 },
  Conversation: {
    area: 'inbox',
    path: 'Enquiries → an enquiry (also a message notification, an incident, a visit tour)',
    open: [{ first: 'mailBox.preview.' }],
    shows: 'conversation',
    back: 0,
  },
  SenderLogo: {
    area: 'inbox',
    path: 'a conversation’s top bar: the sender’s picture',
    open: [],
    shows: 'senderLogo',
    back: 2,
  },
  VisitTourList: {
    area: 'inbox',
    path: 'Inbox → Visit tours',
    open: ['inbox.visitTours'],
    shows: 'visitTourList',
    back: 0,
  },
  FilterVisitTours: {
    area: 'inbox',
    path: 'Visit tours → the filter button',
    open: ['topBar.filter'],
    shows: 'filterVisitTours',
  },
  VisitTourDetail: {
    area: 'inbox',
    path: 'Visit tours → a tour (also its notification)',
    open: [{ first: 'visitTourCard.' }],
    shows: 'visitTourDetail',
    back: 0,
  },
  EditVisitTour: {
    area: 'inbox',
    path: 'a visit tour → Edit',
    open: ['visitTourDetail.edit'],
    shows: 'editVisitTour',
    back: 2,
  },
  CreateVisitTour: {
    area: 'inbox',
    path: 'Visit tours → +',
    open: ['visitTourList.add'],
    shows: 'createVisitTour',
    back: 0,
  },
  SelectCustomers: {
    area: 'inbox',
    path: 'New visit tour → Visitor',
    open: ['createVisitTour.visitorName'],
    shows: 'selectCustomers',
  },
  VisitTourSelectTime: {
    area: 'inbox',
    path: 'New visit tour → Visit time → a day → Confirm',
    open: ['createVisitTour.arrivalTime', 'bookingSelectDay.confirm'],
    shows: 'visitTourSelectTime',
    back: 3,
  },

  LostInternet: {
    area: 'inbox',
    path: 'the connection lost while signed in (walked last: lists that fail meanwhile stay empty until pulled)',
    open: [async ({ session }) => session.context.setOffline(true)],
    shows: 'lostInternet',
    // The offline switch was set on the browser context, so it applies to all its pages and lasts
    // until it is turned off here. Leaving it on would cut off whatever runs later in the same
    // session.
    back: async ({ page, session }) => {
      await session.context.setOffline(false);
      // The order matters: the notice stands for a lost connection, so waiting for it to go makes
      // sense only once the network is back. The wait also gives the app time to notice the
      // change.
      await page.getByTestId('lostInternet').waitFor({ state: 'detached' });
    },
    expectedErrors: /net::ERR_INTERNET_DISCONNECTED|\[Network error\]|Failed to fetch/,
  },

  // The Settings tab: the account, the booking history and the extra-service orders.
  Settings: {
    area: 'settings',
    path: 'the Settings tab',
    open: [tab('Settings')],
    shows: 'settings',
    back: 0,
  },
  Profile: {
    area: 'settings',
    path: 'Settings → the profile',
    open: ['settings.profile'],
    shows: 'profile',
    back: 0,
  },
  EditProfile: { area: 'settings', path: 'Profile → Edit', open: ['topBar.edit'], shows: 'editProfile' },
  ChangePassword: {
    area: 'settings',
    path: 'Profile → Change password',
    open: ['profile.changePassword'],
    shows: 'changePassword',
    back: 2,
  },
  InAppWebview: {
    area: 'settings',
    path: 'Settings → Terms and conditions (the product’s pages)',
    open: ['settings.row.setting.termCondition'],
    shows: 'inAppWebview',
    // The web view has its own close button, and one press returns to Settings, where the
    // BookingHistory row finds its entry.
    back: async ({ page }) => {
      await page.getByTestId('inAppWebview.close').click();
      // The Settings list lies under the web view, so the next row's tap needs the view fully
      // removed.
      await page.getByTestId('inAppWebview').waitFor({ state: 'detached' });
    },
  },
  BookingHistory: {
    area: 'settings',
    path: 'Settings → Booking histories',
    open: ['settings.row.setting.bookingHistories'],
    shows: 'bookingHistory',
  },
  ExtraService: {
    area: 'settings',
    path: 'Settings → Extra services',
    open: ['settings.row.setting.extraServices'],
    shows: 'extraService',
    back: 0,
  },
  ExtraDetail: {
    area: 'settings',
    path: 'Extra services → an order',
    open: [{ first: 'extraService.row.' }],
    shows: 'extraDetail',
  },
  PreViewExtra: {
    area: 'settings',
    path: 'Extra services → + → a customer → a service → Next',
    open: [
      'extraService.add',
      'createBooking.fullName',
      { first: 'primaryContact.row.' },
      RETYPED_PHONE,
      'createBooking.next',
      'extraServiceLine.101.plus',
      'bookingBottomBar.next',
    ],
    shows: 'preViewExtra',
    back: 4,
  },
  Report: {
    area: 'settings',
    path: 'Settings → Reports',
    open: ['settings.row.report.title'],
    shows: 'report',
    back: 0,
  },
  FilterReport: {
    area: 'settings',
    path: 'Reports → the report type',
    open: ['report.filter'],
    shows: 'filterReport',
    back: 2,
  },

  // Settings → invoices and transactions; a booking's invoice wizard.
  ListInvoices: {
    area: 'finance',
    path: 'Settings → Invoices',
    open: [tab('Settings'), 'settings.row.invoice.invoices'],
    shows: 'listInvoices',
    back: 0,
  },
  CreateInvoice: {
    area: 'finance',
    path: 'Invoices → +',
    open: ['listInvoices.add'],
    shows: 'createInvoice',
    back: 0,
  },
  ModalFlatList: {
    area: 'finance',
    path: 'New invoice → Customer (every record picker)',
    open: ['createInvoice.customer'],
    shows: 'modalFlatList',
    // Leaves the picker by choosing a record, which closes it and returns to the new-invoice form.
    // The whole walker is taken rather than just its page because the imported back needs it;
    // inside this function the name back means that import, not the property being defined.
    back: async (walker) => {
      // Any record will do, since the form is abandoned straight afterwards; the list must hold at
      // least one row or the click times out.
      await walker.page.locator('[data-testid^="modalFlatList.row."]').first().click();
      // Going back while the picker is still there could act on the picker instead of the form.
      await walker.page.getByTestId('modalFlatList').waitFor({ state: 'detached' });
      // One more step leaves the form that CreateInvoice kept open, so InvoicesDetail finds the
      // invoice list and its cards.
      await back(walker);
    },
  },
  InvoicesDetail: {
    area: 'finance',
    path: 'Invoices → an invoice (also a booking’s or an order’s invoice, a payment reminder)',
    open: [{ first: 'invoiceCard.' }],
    shows: 'invoicesDetail',
    back: 0,
  },
  CreateTransaction: {
    area: 'finance',
    path: 'a confirmed invoice → Pay',
    open: ['invoicesDetail.pay'],
    shows: 'createTransactionScreen',
    back: 3,
  },
  TransactionList: {
    area: 'finance',
    path: 'Settings → Transactions',
    open: ['settings.row.transaction.title'],
    shows: 'transactionList',
    back: 0,
  },
  TransactionFilter: {
    area: 'finance',
    path: 'Transactions → the filter button',
    open: ['topBar.filter'],
    shows: 'transactionFilter',
  },
  TransactionDetail: {
    area: 'finance',
    path: 'Transactions → a transaction (also an invoice’s transactions, a transaction notification)',
    open: [{ first: 'transactionCard.' }],
    shows: 'transactionDetail',
    back: 2,
  },
  SummaryInvoice: {
    area: 'finance',
    path: 'Home → Check in → a booking → Create Invoice (also a Draft’s general information)',
    open: [tab('Home'), 'tabPager.tab.1', 'bookingCard.bk-25.dates', 'bookingDetail.createInvoice'],
    shows: 'summaryInvoice',
    back: 0,
  },
  SelectItems: {
    area: 'finance',
    path: 'the invoice’s summary → Next (also a Draft’s items)',
    open: ['summaryInvoice.next'],
    shows: 'selectItems',
    back: 0,
  },
  PreviewInvoice: {
    area: 'finance',
    path: 'an item ticked → Next',
    open: [
      async ({ page }) => {
        // Ticks the first item of group 1 before Next is pressed. The dot after the 1 in the
        // prefix matters: it keeps a group numbered 10 or 12 from matching. The .check ending
        // selects the tick box and not another part of the same item row.
        await page
          .locator('[data-testid^="invoiceItemGroup.1.item."][data-testid$=".check"]')
          .first()
          .click();
      },
      'selectItems.next',
    ],
    shows: 'previewInvoice',
    back: 4,
  },
  PaymentBookingPopup: {
    notOpened:
      'a booking is paid through its invoices: the booking screens start an invoice instead, so nothing shows this popup',
  },
  InvoiceOnboarding: {
    notOpened: 'the introduction to invoices is registered, but no screen or notification opens it',
  },

  // Settings → incidents and utility readings.
  IncidentReport: {
    area: 'incidents',
    path: 'Settings → Incident report',
    open: [tab('Settings'), 'settings.row.setting.incidentReport'],
    shows: 'incidentReport',
    back: 0,
  },
  FilterIncident: {
    area: 'incidents',
    path: 'Incidents → the filter button',
    open: ['incidentReport.search.filter'],
    shows: 'filterIncident',
  },
  IncidentDetail: {
    area: 'incidents',
    path: 'Incidents → an incident (also its notification)',
    open: [{ first: 'incidentCard.' }],
    shows: 'incidentDetail',
    back: 0,
  },
  EditDeleteButton: {
    area: 'incidents',
    path: 'an incident’s top bar: its edit and delete buttons',
    open: [],
    shows: 'editDeleteButton',
    back: 0,
  },
  Proceed: {
    area: 'incidents',
    path: 'an incident → Proceed',
    open: ['incidentDetail.proceed'],
    shows: 'proceed',
    back: 0,
  },
  IncidentCalendar: {
    area: 'incidents',
    path: 'Proceed → Due date (also the incident form)',
    open: ['proceed.dueDate'],
    shows: 'incidentCalendar',
    back: 0,
  },
  IncidentTimeSelector: {
    area: 'incidents',
    path: 'the due day → Next',
    open: ['incidentCalendar.next'],
    shows: 'incidentTimeSelector',
    back: 4,
  },
  CreateIncident: {
    area: 'incidents',
    path: 'Incidents → +',
    open: ['incidentReport.add'],
    shows: 'createIncident',
    back: 2,
  },
  Utility: {
    area: 'incidents',
    path: 'Settings → Utilities',
    open: ['settings.row.utility.title'],
    shows: 'utility',
    back: 0,
  },
  SearchUtility: {
    area: 'incidents',
    path: 'Utilities → Search',
    open: ['topBar.search'],
    shows: 'searchUtility',
  },
  InputUtility: {
    area: 'incidents',
    path: 'Utilities → +',
    open: ['utility.add'],
    shows: 'inputUtility',
    back: 0,
  },
  CreateUtility: {
    area: 'incidents',
    path: 'Utilities → + → a room',
    open: [{ first: 'inputUtility.room.' }],
    shows: 'createUtility',
    back: 2,
  },

  // Drawn inside other screens rather than opened by name.
  Loading: {
    notOpened: 'the loading layer every screen draws over itself while it waits; never opened by name',
  },
  PickerPopup: {
    notOpened: 'the kit’s select fields draw this picker inline; never opened by name',
  },
  PickerMultiple: {
    notOpened: 'a multiple-choice picker the kit offers; no screen of the app opens it',
  },
} as const satisfies Record<ScreenName, Row>;

/** The rows in table order, for the walks. */
export const ROWS = Object.entries(SCREENS) as ReadonlyArray<readonly [ScreenName, Row]>;
