import type { SeedTime } from './seedKit.ts';

/**
 * Customers' enquiries: the conversations between a business and the customers who write to it from the
 * customer app, their messages, and the replies the demo's customers send by themselves.
 */

/** An account of the customer app: who writes an enquiry. */
export interface CustomerAccountRow {
  id: string;
  fullName: string;
  email: string | null;
  avatar: string | null;
  /** The customer record of the business this account is, when there is one. */
  customerId: string | null;
}

/** The enquiry types an inbox has. */
export const ENQUIRY_TYPE = {
  internalMessage: 'Internal Message',
  bookingEnquiry: 'Booking Enquiry',
  incidentReport: 'Incident Report',
  visitTour: 'Visit Tour',
} as const;

export type EnquiryType = (typeof ENQUIRY_TYPE)[keyof typeof ENQUIRY_TYPE];

/** One conversation between a business (at one of its locations) and one customer account. */
export interface InboxRow {
  id: string;
  businessId: string;
  locationId: string;
  /** The customer account that writes. */
  userId: string;
  enquiryType: EnquiryType;
  title: string;
  /** The text the enquiry was opened with. */
  message: string | null;
  status: string;
  /** The business has not read the customer's latest messages. */
  businessHasNewMessage: boolean;
  /** The customer has not read the business's latest messages. */
  clientHasNewMessage: boolean;
  lastMessageId: string | null;
  platform: string;
  createdAt: string;
  updatedAt: string;
}

/** A file a message carries: a stored upload (or a seeded file) with the name and type it was sent with. */
export interface MessageFileRow {
  name: string;
  type: string;
  /** The file store's address; seeded files keep the path only ("/uploads/..."), shown under the server's origin. */
  url: string;
}

export type MessageType = 'Text' | 'Image' | 'File';

export interface MessageRow {
  id: string;
  inboxId: string;
  /** The business's id for a message of the business, else the customer account's. */
  senderId: string;
  senderName: string;
  receiverId: string;
  receiverName: string;
  message: string | null;
  files: MessageFileRow[];
  messageType: MessageType;
  /** Read by its receiver. */
  isRead: boolean;
  isDeleted: boolean;
  isHidden: boolean;
  createdAt: string;
}

/** A customer's answer still to come: it joins the conversation once the clock reaches `dueAt`. */
export interface ScheduledReplyRow {
  inboxId: string;
  dueAt: number;
}

export interface InboxTables {
  customerAccounts: CustomerAccountRow[];
  inboxes: InboxRow[];
  messages: MessageRow[];
  scheduledReplies: ScheduledReplyRow[];
}

export const inboxTables = (): InboxTables => ({
  customerAccounts: [],
  inboxes: [],
  messages: [],
  scheduledReplies: [],
});

export function inboxRow(
  time: SeedTime,
  row: Pick<InboxRow, 'id' | 'businessId' | 'locationId' | 'userId' | 'enquiryType'> & Partial<InboxRow>,
): InboxRow {
  const createdAt = row.createdAt ?? time.created(-10);
  return {
    title: row.enquiryType,
    message: null,
    status: 'OPEN',
    businessHasNewMessage: false,
    clientHasNewMessage: false,
    lastMessageId: null,
    platform: 'APP',
    updatedAt: createdAt,
    ...row,
    createdAt,
  };
}

/** Whether a message was sent by the business of its conversation. */
export const sentByBusiness = (message: MessageRow, inbox: InboxRow) => message.senderId === inbox.businessId;
