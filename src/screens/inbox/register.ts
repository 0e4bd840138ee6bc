import type { ScreenRegistrations } from '@/app/navigation';

export default {
  Inbox: () => import('./Inbox'),
  MailBox: () => import('./MailBox'),
  Conversation: () => import('./Conversation'),
} satisfies ScreenRegistrations;
