import type { GetInboxesQuery, ItemOf, QueryFilterCondition } from '@/api';
import { DATE_FORMAT, ENQUIRY_TYPES, TIME_FORMAT } from '@/app/constants';
import { formatWithPattern, isSameDay } from '@/components';
import { translate } from '@/i18n';
import { isImageFile, readMessageFiles } from '../shared/messageFiles';

/** One conversation of the enquiry list. */
export type InboxListItem = ItemOf<GetInboxesQuery['getInboxes']>;

/** The conversation with the latest message first; conversations without any message last. */
export const INBOX_ORDER_BY = 'LastMessage.createdAt:DESC:NULLS_LAST';

/**
 * The enquiry list's parameters: incident reports have their own conversations in their own screens, so they
 * never show here, and the search text (empty when there is none) is always sent.
 */
export function enquiryListParams(searchText: string): { orderBy: string; filters: QueryFilterCondition[] } {
  return {
    orderBy: INBOX_ORDER_BY,
    filters: [
      { field: 'Inbox.enquiryType', operator: 'neq', data: ENQUIRY_TYPES.INCIDENT_REPORT },
      { field: 'User.fullName', operator: 'unaccentLike', data: searchText },
    ],
  };
}

/** The first word of a name: what a preview calls its sender. */
function firstWord(name: string | null | undefined): string {
  const text = name ?? '';
  const blank = text.indexOf(' ');
  return blank === -1 ? text : text.slice(0, blank);
}

/**
 * The row's preview line: the last message's text; else what its first file is, told as the business's own
 * ("You sent a photo") or the sender's ("Oliver sent an attachment"); nothing for a message with neither; and
 * "No message" when the conversation has none.
 */
export function inboxPreview(item: Pick<InboxListItem, 'lastMessage'>, businessId: string): string {
  const last = item.lastMessage;
  if (!last) return translate('inbox.noMessage');
  if (last.message) return last.message;
  const [first] = readMessageFiles(last.files);
  if (!first) return '';
  const own = last.senderId === businessId;
  if (isImageFile(first)) {
    return own
      ? translate('inbox.youSentPhoto')
      : `${firstWord(last.senderName)} ${translate('inbox.sentPhoto')}`;
  }
  return own
    ? translate('inbox.youSentAnAttachment')
    : `${firstWord(last.senderName)} ${translate('inbox.sentAnAttachment')}`;
}

/** When the last message came: its time today, else its day; nothing without a message. */
export function lastMessageTime(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  return formatWithPattern(createdAt, isSameDay(createdAt) ? TIME_FORMAT : DATE_FORMAT);
}

/**
 * Whether opening the conversation marks it read: only when the customer wrote last and the business has not
 * read it. A conversation whose last message the business sent itself is never marked on opening.
 */
export function shouldBeSeenOnOpen(
  item: Pick<InboxListItem, 'lastMessage' | 'businessHasNewMessage'>,
  businessId: string,
): boolean {
  return item.lastMessage?.senderId !== businessId && item.businessHasNewMessage === true;
}

/** The conversation's title: the customer's name, else "User". */
export const conversationTitle = (item: Pick<InboxListItem, 'user'>): string => item.user?.fullName || 'User';
