import mitt from 'mitt';

/**
 * The app's named-event bus: screens and services tell each other to reload without knowing each other.
 * Listeners are called at once, in the order they were added. Each event a module emits is declared here.
 */
export type AppEvents = {
  /** The count of new notifications changed. */
  reloadTotalNotify: undefined;
  /** A new enquiry message arrived: the enquiry list reloads. */
  refreshInboxList: undefined;
  /** A new enquiry message arrived: an open conversation reloads. */
  refreshConversation: undefined;
};

export const eventBus = mitt<AppEvents>();
