import type { RequestContext } from '../context.ts';
import {
  ENQUIRY_TYPE,
  type InboxRow,
  type MessageFileRow,
  type MessageRow,
  type MessageType,
} from '../data/inbox.ts';
import type { CustomerAccountRow } from '../data/types.ts';
import { type AccessTable, needs, STAFF } from '../lib/access.ts';
import {
  boundedText,
  fileAddress,
  fileName,
  INLINE_PICTURE_TYPES,
  LIMITS,
  requiredText,
} from '../lib/bounds.ts';
import { badInput, notFound } from '../lib/errors.ts';
import { type FilterCondition, type ListParams, type ListSpec, runList } from '../lib/listEngine.ts';
import { byId } from '../lib/rows.ts';
import { inboxRecords } from '../records/inbox.ts';
import type { Domain } from './domain.ts';
import { countNewVisitTours } from './visitTours.ts';

type Ctx = RequestContext;

/**
 * Reading the conversations and answering them each take their own enquiry right. The counters answer any
 * staff member, counting only what the role may list; a location of the business, like every location a
 * record leads to, is read by any staff member.
 */
export const inboxAccess: AccessTable<typeof inboxQueries & typeof inboxMutations> = {
  getEnquiryStats: STAFF,
  getInboxes: needs('enquiry:getMany'),
  getInbox: needs('enquiry:getOne'),
  getMessages: needs('enquiry:getOne'),
  getLocation: STAFF,
  sendMessage: needs('enquiry:sendMessage'),
  readMessage: needs('enquiry:readMessage'),
};

/** At most this many files go with one message. */
export const MAX_MESSAGE_FILES = 10;

const MESSAGE_TYPES: readonly MessageType[] = ['Text', 'Image', 'File'];

/** What the demo's customers answer, in turn, a few seconds after a staff message when replies are on. */
const CUSTOMER_REPLIES = [
  'Thank you, that helps a lot!',
  'Great, see you then.',
  'Perfect, that works for me.',
  'OK, I will let you know if anything changes.',
];

const MIME_TYPE = /^[a-z0-9.+-]+\/[a-z0-9.+-]+$/i;

function accountOf(ctx: Ctx, inbox: InboxRow): CustomerAccountRow | null {
  return byId(ctx.data.customerAccounts, inbox.userId);
}

/** The conversation, when it belongs to the request's business (and location, when one is sent). */
function findInbox(ctx: Ctx, id: string | null | undefined): InboxRow {
  const inbox = byId(ctx.data.inboxes, id);
  if (!inbox || !ctx.inScope(inbox)) throw notFound('Inbox');
  return inbox;
}

function lastMessageOf(ctx: Ctx, inbox: InboxRow): MessageRow | null {
  return byId(ctx.data.messages, inbox.lastMessageId);
}

function addMessage(ctx: Ctx, inbox: InboxRow, message: Omit<MessageRow, 'id' | 'inboxId'>): MessageRow {
  const row: MessageRow = { id: `msg-${ctx.store.next('message')}`, inboxId: inbox.id, ...message };
  ctx.data.messages.push(row);
  inbox.lastMessageId = row.id;
  inbox.updatedAt = row.createdAt;
  return row;
}

/** The business has read every customer message of the conversation. */
function markReadByBusiness(ctx: Ctx, inbox: InboxRow): void {
  inbox.businessHasNewMessage = false;
  for (const message of ctx.data.messages) {
    if (message.inboxId === inbox.id && message.senderId !== inbox.businessId) message.isRead = true;
  }
}

/**
 * Lets the customers' answers whose time has come join their conversations, each at the instant it was due,
 * so they read as the customer's newest message and count as unread.
 */
function deliverDueReplies(ctx: Ctx): void {
  const now = ctx.store.now().getTime();
  const due = ctx.data.scheduledReplies.filter((reply) => reply.dueAt <= now);
  if (due.length === 0) return;
  ctx.data.scheduledReplies = ctx.data.scheduledReplies.filter((reply) => reply.dueAt > now);
  for (const reply of due.sort((a, b) => a.dueAt - b.dueAt)) {
    const inbox = byId(ctx.data.inboxes, reply.inboxId);
    const account = inbox && accountOf(ctx, inbox);
    if (!inbox || !account) continue;
    const business = ctx.data.businesses.find((row) => row.id === inbox.businessId);
    const answered = ctx.data.messages.filter((m) => m.inboxId === inbox.id && m.senderId === account.id);
    addMessage(ctx, inbox, {
      senderId: account.id,
      senderName: account.fullName,
      receiverId: inbox.businessId,
      receiverName: business?.name ?? '',
      message: CUSTOMER_REPLIES[answered.length % CUSTOMER_REPLIES.length],
      files: [],
      messageType: 'Text',
      isRead: false,
      isDeleted: false,
      isHidden: false,
      createdAt: new Date(reply.dueAt).toISOString(),
    });
    inbox.businessHasNewMessage = true;
  }
}

function inboxSpec(ctx: Ctx): ListSpec<InboxRow> {
  const account = (r: InboxRow) => accountOf(ctx, r);
  const last = (r: InboxRow) => lastMessageOf(ctx, r);
  return {
    name: 'getInboxes',
    record: 'Inbox',
    defaultOrderBy: 'LastMessage.createdAt:DESC:NULLS_LAST',
    fields: {
      Inbox: {
        id: (r) => r.id,
        enquiryType: (r) => r.enquiryType,
        locationId: (r) => r.locationId,
        businessHasNewMessage: (r) => r.businessHasNewMessage,
        clientHasNewMessage: (r) => r.clientHasNewMessage,
        status: (r) => r.status,
        createdAt: (r) => r.createdAt,
        updatedAt: (r) => r.updatedAt,
      },
      User: { id: (r) => r.userId, fullName: (r) => account(r)?.fullName },
      Customer: { id: (r) => account(r)?.customerId },
      LastMessage: { createdAt: (r) => last(r)?.createdAt, senderId: (r) => last(r)?.senderId },
      Location: { id: (r) => r.locationId },
    },
    // "User" is the conversation's own customer account; "Customer" the customer record it belongs to.
    aliasTypes: { User: 'Inbox', LastMessage: 'Message' },
    search: (r) => [account(r)?.fullName, account(r)?.email],
  };
}

const messageSpec: ListSpec<MessageRow> = {
  name: 'getMessages',
  record: 'Message',
  defaultOrderBy: 'Message.createdAt:DESC',
  fields: {
    Message: {
      id: (r) => r.id,
      inboxId: (r) => r.inboxId,
      senderId: (r) => r.senderId,
      messageType: (r) => r.messageType,
      isRead: (r) => r.isRead,
      createdAt: (r) => r.createdAt,
    },
  },
  search: (r) => [r.message],
};

/** The one conversation a message list is asked for: its `Message.inboxId eq` filter. */
function inboxFilterOf(filters: readonly FilterCondition[] | null | undefined): string {
  const conditions = (filters ?? []).filter((f) => f.field === 'Message.inboxId');
  const [condition] = conditions;
  if (conditions.length !== 1 || condition.operator !== 'eq' || !condition.data?.trim()) {
    throw badInput('Messages are listed one conversation at a time: filter Message.inboxId eq its id');
  }
  return condition.data;
}

interface SendMessageInput {
  inboxId?: string | null;
  messageType?: string | null;
  files?: Array<{ name?: string | null; type?: string | null; url?: string | null }> | null;
  message?: string | null;
}

/** The files of a message, each one stored in this server's file store and of the type it was stored as. */
function checkedFiles(ctx: Ctx, files: SendMessageInput['files']): MessageFileRow[] {
  const list = files ?? [];
  if (list.length > MAX_MESSAGE_FILES) throw badInput(`A message carries at most ${MAX_MESSAGE_FILES} files`);
  return list.map((file) => {
    const name = fileName(file.name, 'The file name');
    const type = requiredText(file.type, 'The file type').toLowerCase();
    if (!MIME_TYPE.test(type)) throw badInput(`The file type "${type}" is not a media type`);
    const url = fileAddress(
      requiredText(file.url, 'The file address', LIMITS.url),
      'The file address',
      ctx.services.settings.publicUrl,
    );
    const stored = ctx.services.uploads.storedFile(url);
    if (!stored) throw badInput('A file must be uploaded to the file store before it is sent');
    if (stored.contentType !== type) {
      throw badInput(`The file "${name}" was stored as ${stored.contentType}, not ${type}`);
    }
    return { name, type, url };
  });
}

export const inboxQueries = {
  /**
   * The counters of the inbox tab: conversations whose customer messages the business has not read (those of
   * incident reports aside, as the enquiry list leaves them out), and visit tours still waiting. Each counts
   * only what the role may list.
   */
  getEnquiryStats: (_: unknown, __: unknown, ctx: Ctx) => {
    deliverDueReplies(ctx);
    const unread = ctx.allows('enquiry:getMany')
      ? ctx.data.inboxes.filter(
          (row) =>
            ctx.inScope(row) && row.businessHasNewMessage && row.enquiryType !== ENQUIRY_TYPE.incidentReport,
        ).length
      : 0;
    return { totalUnreadInboxes: unread, totalNewVisitTours: countNewVisitTours(ctx) };
  },

  getInboxes: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) => {
    deliverDueReplies(ctx);
    return runList(
      ctx.data.inboxes.filter((row) => ctx.inScope(row)),
      args.queryParams,
      inboxSpec(ctx),
      ctx,
    );
  },

  getInbox: (_: unknown, args: { id: string }, ctx: Ctx) => {
    deliverDueReplies(ctx);
    return findInbox(ctx, args.id);
  },

  getMessages: (_: unknown, args: { queryParams: ListParams }, ctx: Ctx) => {
    deliverDueReplies(ctx);
    const inbox = findInbox(ctx, inboxFilterOf(args.queryParams?.filters));
    const rows = ctx.data.messages.filter((row) => row.inboxId === inbox.id && !row.isHidden);
    return runList(rows, args.queryParams, messageSpec, ctx);
  },

  /** A location of the business: the place a conversation belongs to. */
  getLocation: (_: unknown, args: { id: string }, ctx: Ctx) => {
    const { business } = ctx.scope();
    const location = byId(ctx.data.locations, args.id);
    if (!location || location.businessId !== business.id) throw notFound('Location');
    return location;
  },
};

export const inboxMutations = {
  /**
   * A message of the business in one conversation: a text, or photos or files already in the file store. The
   * business has read what it answers; the customer has something new to read.
   */
  sendMessage: (_: unknown, args: { input: SendMessageInput }, ctx: Ctx) => {
    deliverDueReplies(ctx);
    const { input } = args;
    const inbox = findInbox(ctx, input.inboxId);
    const messageType = (input.messageType ?? 'Text') as MessageType;
    if (!MESSAGE_TYPES.includes(messageType)) {
      throw badInput(`The message type is one of ${MESSAGE_TYPES.join(', ')}`);
    }
    const text = boundedText(input.message ?? null, 'The message');
    const files = checkedFiles(ctx, input.files);
    if (messageType === 'Text') {
      if (!text?.trim()) throw badInput('The message is required');
      if (files.length > 0) throw badInput('A text message carries no files');
    } else if (files.length === 0) {
      throw badInput(`A message of type ${messageType} carries at least one file`);
    } else if (messageType === 'Image' && files.some((file) => !INLINE_PICTURE_TYPES.has(file.type))) {
      throw badInput('A photo message carries only pictures shown inline (PNG, JPEG, GIF, WebP, HEIC, HEIF)');
    }
    const { business } = ctx.scope();
    const account = accountOf(ctx, inbox);
    const row = addMessage(ctx, inbox, {
      senderId: business.id,
      senderName: business.name,
      receiverId: inbox.userId,
      receiverName: account?.fullName ?? '',
      message: text?.trim() ? text : null,
      files,
      messageType,
      isRead: false,
      isDeleted: false,
      isHidden: false,
      createdAt: ctx.store.nowIso(),
    });
    markReadByBusiness(ctx, inbox);
    inbox.clientHasNewMessage = true;
    const delay = ctx.services.settings.customerReplyDelaySeconds;
    if (delay > 0) {
      ctx.data.scheduledReplies = ctx.data.scheduledReplies.filter((reply) => reply.inboxId !== inbox.id);
      ctx.data.scheduledReplies.push({ inboxId: inbox.id, dueAt: ctx.store.now().getTime() + delay * 1000 });
    }
    return row;
  },

  /** The business has read the conversation. */
  readMessage: (_: unknown, args: { inboxId: string }, ctx: Ctx) => {
    deliverDueReplies(ctx);
    const inbox = findInbox(ctx, args.inboxId);
    markReadByBusiness(ctx, inbox);
    return inbox;
  },
};

export const inboxDomain: Domain = {
  name: 'inbox',
  queries: inboxQueries,
  mutations: inboxMutations,
  access: inboxAccess,
  records: inboxRecords,
};
