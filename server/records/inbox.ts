import type { RequestContext as Ctx } from '../context.ts';
import type { InboxRow, MessageFileRow, MessageRow } from '../data/types.ts';
import { byId } from '../lib/rows.ts';

/** Conversations and their messages as the schema shows them. */

/** A seeded file keeps its path in the store; it is shown under this server's own origin. */
function fileAddress(file: MessageFileRow, ctx: Ctx): MessageFileRow {
  return file.url.startsWith('/') ? { ...file, url: `${ctx.services.settings.publicUrl}${file.url}` } : file;
}

export const inboxRecords = {
  Inbox: {
    /** The customer who writes, as an account of the customer app. */
    user: (row: InboxRow, _: unknown, ctx: Ctx) => {
      const account = byId(ctx.data.customerAccounts, row.userId);
      return (
        account && {
          id: account.id,
          fullName: account.fullName,
          avatar: account.avatar,
          email: account.email,
        }
      );
    },
    customerId: (row: InboxRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.customerAccounts, row.userId)?.customerId ?? null,
    lastMessage: (row: InboxRow, _: unknown, ctx: Ctx) => byId(ctx.data.messages, row.lastMessageId),
    logo: (row: InboxRow, _: unknown, ctx: Ctx) =>
      byId(ctx.data.locations, row.locationId)?.thumbnail ?? null,
    isDeleted: () => false,
  },

  Message: {
    files: (row: MessageRow, _: unknown, ctx: Ctx) => row.files.map((file) => fileAddress(file, ctx)),
    senderLogo: () => null,
    receiverLogo: () => null,
    updatedAt: (row: MessageRow) => row.createdAt,
  },
};
