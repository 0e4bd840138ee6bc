import dayjs from 'dayjs';
import type { GetMessagesQuery, ItemOf, QueryFilterCondition } from '@/api';
import { FORMAT_DATE_TIME_INBOX } from '@/app/constants';
import { formatWithPattern } from '@/components';
import type { PickedFile, PresignedUrl } from '@/components/upload';
import { isImageFile, type MessageFile, readMessageFiles } from '../shared/messageFiles';

/** A message of a conversation as the server lists it. */
export type ConversationMessage = ItemOf<GetMessagesQuery['getMessages']>;

/** Who wrote a shown message: 1 is the business, 2 anyone else (whose name the bubble's avatar uses). */
export interface ChatUser {
  _id: 1 | 2;
  name?: string;
}

export const OWN_USER_ID = 1;

/** A message as the conversation shows it. */
export interface ChatMessage {
  /** The display identity: what a selection refers to. */
  _id: string;
  /** The text with every HTML tag made a line break; null when nothing is left. */
  text: string | null;
  user: ChatUser;
  createdAt: string;
  /** The message's files, when its first one is a picture. */
  image?: MessageFile[];
  /** The message's first file, when it is not a picture. */
  file?: MessageFile;
  messageId: string;
  isDeleted: boolean;
}

/** The message list of one conversation, newest first; the conversation is named by its id alone. */
export function messageListParams(inboxId: string): { orderBy: string; filters: QueryFilterCondition[] } {
  return {
    orderBy: 'Message.createdAt:DESC',
    filters: [{ field: 'Message.inboxId', operator: 'eq', data: inboxId }],
  };
}

const HTML_TAG = /<[^>]+>/g;

/**
 * A message's text as plain text: every HTML tag ("<", anything but ">", ">") becomes a line break, so a
 * customer's paragraphs read as paragraphs and no markup is ever drawn. Null when only blanks are left.
 */
export function plainMessageText(message: string | null | undefined): string | null {
  if (!message) return null;
  const text = message.replace(HTML_TAG, '\n');
  return text.trim() === '' ? null : text;
}

/** A server message as shown: own (the business's) or another sender's, its text, pictures or file. */
export function toChatMessage(
  message: Pick<
    ConversationMessage,
    'id' | 'message' | 'senderId' | 'senderName' | 'files' | 'isDeleted' | 'createdAt'
  >,
  businessId: string,
): ChatMessage {
  const files = readMessageFiles(message.files);
  const own = message.senderId === businessId;
  const [first] = files;
  const shown: ChatMessage = {
    _id: String(message.id ?? ''),
    text: plainMessageText(message.message),
    user: own ? { _id: OWN_USER_ID } : { _id: 2, name: message.senderName ?? undefined },
    createdAt: message.createdAt ?? '',
    messageId: String(message.id ?? ''),
    isDeleted: message.isDeleted ?? false,
  };
  if (first && isImageFile(first)) shown.image = files;
  else if (first) shown.file = first;
  return shown;
}

/**
 * The shown list, newest first: the conversation's messages as the server gave them, and the messages sent
 * from this screen that the server's pages do not hold yet. A message is shown once, even when pages of a
 * newest-first list overlap because new messages came in between them, and only when it belongs to this
 * conversation.
 */
export function buildShownList(
  items: readonly ConversationMessage[],
  sent: readonly ConversationMessage[],
  { businessId, inboxId }: { businessId: string; inboxId: string },
): ChatMessage[] {
  const seen = new Set<string>();
  const own = items.filter((item) => item.inboxId === inboxId);
  const unlisted = sent.filter((item) => !own.some((listed) => listed.id === item.id));
  const all = [...unlisted, ...own];
  const ordered = all
    .map((item, index) => ({ item, index, at: Date.parse(item.createdAt ?? '') || 0 }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map(({ item }) => item);
  return ordered.flatMap((item) => {
    const id = String(item.id ?? '');
    if (!id || seen.has(id)) return [];
    seen.add(id);
    return [toChatMessage(item, businessId)];
  });
}

/**
 * Whether an own message shows its time without being selected: it is the oldest shown, or the next older
 * message fell on another calendar day.
 */
export function isShowDay(list: readonly Pick<ChatMessage, 'createdAt'>[], index: number): boolean {
  const older = list[index + 1];
  if (!older) return true;
  return !dayjs(list[index].createdAt).isSame(dayjs(older.createdAt), 'day');
}

/** The time a bubble shows: "DD/MM/YYYY, HH:mm". */
export const messageTime = (createdAt: string): string =>
  formatWithPattern(createdAt, FORMAT_DATE_TIME_INBOX);

/** Whether the server holds older messages than the ones shown. */
export const hasEarlierMessages = (shown: number, totalItems: number | null | undefined): boolean =>
  shown < (totalItems ?? 0);

export interface FileMessageInput {
  messageType: 'Image' | 'File';
  files: MessageFile[];
}

/**
 * What goes out for a photo or a file once the file store holds it: a picture as a photo message (named by
 * the time when the picker gave no name), anything else as a file.
 */
export function fileMessageInput(
  record: PresignedUrl,
  file: PickedFile,
  now: Date = new Date(),
): FileMessageInput {
  const url = record.url ?? '';
  if (file.mime.includes('image')) {
    return {
      messageType: 'Image',
      files: [{ name: file.filename || String(now.getTime()), type: file.mime, url }],
    };
  }
  return { messageType: 'File', files: [{ name: file.filename || file.name || '', type: file.mime, url }] };
}
