import type { Member } from '@/api';
import { uuidv4 } from '@/app/helpers';
import type { CustomerListItem } from '@/app/navigation';
import { validateEmail } from '@/components';
import type { TranslationKey } from '@/i18n';

/** One line of a member list: a picked customer (with its `id`) or a person typed in. */
export interface MemberEntry {
  /** The line's own key on the screen; never sent. */
  memberId: string;
  /** The picked customer's id; absent for a blank or typed line. */
  id?: string;
  fullName: string | null;
  email: string | null;
  phoneNumber: string | null;
}

export type MemberField = 'fullName' | 'email';

export const blankEntry = (): MemberEntry => ({
  memberId: uuidv4(),
  fullName: '',
  email: '',
  phoneNumber: '',
});

const isEmptyText = (value: string | null | undefined) => typeof value === 'string' && value.trim() === '';
const isUnset = (value: string | null | undefined) =>
  value === null || value === undefined || isEmptyText(value);

/** A line nobody filled: no customer picked and nothing typed. */
export function isBlankEntry(entry: MemberEntry): boolean {
  return !entry.id && isUnset(entry.fullName) && isUnset(entry.email) && isUnset(entry.phoneNumber);
}

export interface EntryMessages {
  fullName?: TranslationKey;
  email?: TranslationKey;
}

/**
 * What is wrong with a line: an empty name or e-mail, or an e-mail of the wrong shape. A customer picked without
 * an e-mail (null) has nothing wrong with it.
 */
export function entryMessages(entry: MemberEntry): EntryMessages {
  const messages: EntryMessages = {};
  if (isEmptyText(entry.fullName)) messages.fullName = 'info.nameRequired';
  if (isEmptyText(entry.email)) messages.email = 'info.emailRequired';
  else if (typeof entry.email === 'string' && !validateEmail(entry.email.trim())) {
    messages.email = 'info.emailInvalid';
  }
  return messages;
}

const isComplete = (entry: MemberEntry) => {
  const messages = entryMessages(entry);
  return !messages.fullName && !messages.email;
};

/** The lines to send: those somebody filled. Lines left blank are dropped. */
export const filledEntries = (entries: readonly MemberEntry[]) =>
  entries.filter((entry) => !isBlankEntry(entry));

/** Whether every filled line can be sent (blank lines are left out, and pass). */
export const filledEntriesValid = (entries: readonly MemberEntry[]) =>
  filledEntries(entries).every(isComplete);

/** Whether every line, blank ones included, can be sent: the rule before another line is added. */
export const allEntriesValid = (entries: readonly MemberEntry[]) => entries.every(isComplete);

/** A line as the server takes it: the picked id when there is one, and the person's texts. */
export function memberInput(entry: MemberEntry): Member {
  const member: Member = {
    fullName: entry.fullName === null ? null : entry.fullName.trim(),
    email: entry.email === null ? null : entry.email.trim(),
    phoneNumber: entry.phoneNumber || null,
  };
  return entry.id ? { id: entry.id, ...member } : member;
}

/** The line after a customer was picked for it: that customer, under the same key. */
export function pickIntoEntry(
  entries: readonly MemberEntry[],
  memberId: string,
  customer: CustomerListItem,
): MemberEntry[] {
  return entries.map((entry) =>
    entry.memberId === memberId
      ? {
          memberId,
          id: customer.id ?? undefined,
          fullName: customer.fullName ?? null,
          email: customer.email ?? null,
          phoneNumber: customer.phoneNumber ?? null,
        }
      : entry,
  );
}

/**
 * The line after a text was typed for one of its fields. A typed text makes the line a new person: a picked
 * customer's id goes, so the server never gets one customer's id with another person's name or e-mail.
 */
export function typeIntoEntry(
  entries: readonly MemberEntry[],
  memberId: string,
  field: MemberField,
  text: string,
) {
  return entries.map((entry) => {
    if (entry.memberId !== memberId) return entry;
    const { id: _picked, ...typed } = entry;
    return { ...typed, [field]: text };
  });
}

/**
 * The customers the picker leaves out: the team's members loaded already (`oldListId`, ids joined by ","), then
 * the customers picked in the lines.
 */
export function exclusionList(oldListId: string, entries: readonly MemberEntry[]): string {
  const picked = entries.map((entry) => entry.id).filter((id): id is string => !!id);
  return [oldListId, ...picked].filter(Boolean).join(',');
}
