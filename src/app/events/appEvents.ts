// The app's named events: every one any screen or service emits, declared here once with its payload, and with
// the domains that emit and hear it. An event reaches the listeners subscribed when it is emitted; one emitted
// while nobody listens is lost.

/** The dashboard's booking tabs: bookings, check-ins, check-outs, unconfirmed. */
export type DashboardTabIndex = 0 | 1 | 2 | 3;

/** The customer tab's pages: individuals, teams, companies. */
export type CustomerTabIndex = 0 | 1 | 2;

/** The transaction an invoice's transactions section hands to the transaction detail below it. */
export interface TransactionRef {
  id?: string | null;
  code?: string | null;
}

/** Events of the app's bus (`eventBus`); `undefined` means the event carries nothing. */
export type AppEvents = {
  // -- notifications -------------------------------------------------------------------------------------------
  /** The count of new notifications may have changed. Emitted by notifications (every push message) and account
   * (a notification marked read); heard by bookings (the dashboard header's bell). */
  reloadTotalNotify: undefined;

  // -- bookings: the dashboard ---------------------------------------------------------------------------------
  /** The dashboard's bookings list refreshes. Emitted by bookings (the unconfirmed list after a confirm, the
   * booking detail and history after a cancel, confirm or check-in) and booking creation (a booking created
   * confirmed); heard by bookings (the bookings list). */
  refreshBookingList: undefined;
  /** The check-in list refreshes. Emitted by bookings (the bookings list after a check-in, the detail and history
   * after a check-in or check-out) and booking creation (a booking created with check-in); heard by bookings. */
  refreshCheckInList: undefined;
  /** The check-out list refreshes. Emitted by bookings (the check-in list, the detail and history after a
   * check-out); heard by bookings. */
  refreshCheckOutList: undefined;
  /** The unconfirmed list refreshes. Emitted by bookings (the detail and history after a cancel or confirm) and
   * booking creation (a booking created unconfirmed); heard by bookings. */
  refreshUnConfirmList: undefined;
  /** The dashboard shows that tab. Emitted by bookings (the lists after their actions, the detail after every
   * check-out attempt) and booking creation (after a creation); heard by bookings (the dashboard tabs). */
  reloadTab: DashboardTabIndex;
  /** The dashboard's figures reload. Emitted by bookings (check-ins and cancellations) and booking creation
   * (every creation); heard by bookings (Home). */
  reloadSummary: undefined;

  // -- customers ---------------------------------------------------------------------------------------------
  /** The customer tab shows that page. Emitted by customers (the individual and company forms after a save, the
   * team form after a create); heard by customers (Customer). */
  reloadTabCustomer: CustomerTabIndex;
  /** Emitted by customers (the individual form after a save); heard by customers (the individuals list). */
  refreshIndividualList: undefined;
  /** Emitted by customers (the team form after a save); heard by customers (the teams list). */
  refreshTeamList: undefined;
  /** Emitted by customers (the company form after a save); heard by customers (the companies list). */
  refreshCompanyList: undefined;
  /** Emitted by customers (the individual form after a save); heard by customers (the customer detail). */
  refreshIndividualDetail: undefined;
  /** Emitted by customers (the company form after a save); heard by customers (the company detail). */
  refreshCompanyDetail: undefined;
  /** Emitted by customers (the team form after an edit); heard by customers (the team detail). */
  refreshTeamDetail: undefined;
  /** Emitted by customers (adding members; a team edit that changed the primary member); heard by customers (a
   * team's members tab). */
  refreshMembersList: undefined;

  // -- booking creation: extra-service orders ------------------------------------------------------------------
  /** Emitted by booking creation (the order detail after a price change, the order summary when it ends); heard
   * by booking creation (the order list). */
  refreshExtraList: undefined;

  // -- finance -------------------------------------------------------------------------------------------------
  /** The transaction detail shows this transaction. Emitted by finance (an invoice's transactions section when
   * the invoice was opened from a transaction); heard by finance (the transaction detail). */
  updateTransactionId: TransactionRef;
  /** Emitted by finance (the pending-payment detail after a confirmation or rejection); heard by finance (the
   * pending-payment list). */
  refreshPaymentList: undefined;

  // -- inbox -------------------------------------------------------------------------------------------------
  /** The enquiry list refreshes. Emitted by notifications (a new-message push in the foreground) and inbox (a
   * conversation after it is read and after each sent message); heard by inbox (the enquiry list). */
  refreshInboxList: undefined;
  /** An open conversation reloads its messages. Emitted by notifications (a new-message push in the
   * foreground); heard by inbox (Conversation). */
  refreshConversation: undefined;
  /** The inbox tab's counters reload. Emitted by inbox (the visit-tour detail after deleting a waiting tour);
   * heard by inbox (Inbox). */
  refreshTotalInbox: undefined;
  /** Emitted by inbox (the visit-tour detail after a delete); heard by inbox (the visit-tour list). */
  refreshVisitTourList: undefined;

  // -- utilities -----------------------------------------------------------------------------------------------
  /** Emitted by utilities (a reading created, updated or deleted); heard by utilities (the list and the
   * search). */
  refreshUtilityList: undefined;
};
