// The bank's messages to its users, and the contact centre's region records and call numbers.

export type SeedMessage = {
  messageId: string;
  messageSubject?: string;
  messageBody?: string;
  messageType?: string;
  displayStartDate?: string;
  isRead?: string;
  hyperLink?: string;
  hyperText?: string;
};

export type NotificationsSeed = {
  /** Messages by user id; a user without an entry has none (the bank answers 404). */
  messages: Record<string, SeedMessage[]>;
  /** The service is down: every messages request gets a 500 with this reason phrase. */
  unavailableReason?: string;
};

export const NOTIFICATIONS_UNAVAILABLE_REASON = 'Notification Service Unavailable';

export const demoMessages = (): SeedMessage[] => [
  {
    messageId: 'msg-3',
    messageSubject: 'New payment limits',
    messageBody:
      '<p>From <b>1 March</b> the daily limit for international payments rises to AUD 2,000,000.</p><p>See <a href="https://www.example.com/limits">the limits page</a> for details &amp; dates.</p>',
    messageType: 'MESSAGE',
    displayStartDate: 'Feb 20, 2026',
    isRead: 'false',
    hyperLink: 'https://www.example.com/limits',
    hyperText: 'Read about the new limits',
  },
  {
    messageId: 'msg-2',
    messageSubject: 'Planned maintenance',
    messageBody: '<p>Online services pause on Sunday from 2am to 4am.</p>',
    messageType: 'MESSAGE',
    displayStartDate: 'Feb 02, 2026',
    isRead: 'true',
  },
  {
    messageId: 'msg-1',
    messageSubject: 'Welcome',
    messageBody: '<p>Welcome to business banking on your phone.</p>',
    messageType: 'MESSAGE',
    displayStartDate: 'Jan 15, 2026',
    isRead: 'true',
    hyperLink: 'https://www.example.com/welcome',
  },
  {
    messageId: 'alert-1',
    messageSubject: 'Internal alert',
    messageBody: '<p>Not for display.</p>',
    messageType: 'ALERT',
    displayStartDate: 'Feb 25, 2026',
    isRead: 'false',
  },
];

export type ContactUsSeed = {
  /** The stored region record of each user id, with its version text. */
  regions: Record<string, { region: string; etag: string }>;
  /** The number and code the contact service hands out, by enquiry type. */
  talk2us: Record<string, { phoneNumber: string; accessCode: string }>;
  /** How many region records were written, for versions. */
  writes: number;
};

export const INQUIRY_TYPES = [
  'account_transaction_inquiry',
  'vantor_support_payment_inquiry',
  'open_close_account_inquiry',
  'security_device_inquiry',
  'fraudulent_activity_inquiry',
];

/** Read messages after the demo ones, oldest last (benchmarks). */
const generatedMessages = (count: number): SeedMessage[] =>
  Array.from({ length: count }, (_, i) => ({
    messageId: `gen-${i + 1}`,
    messageSubject: `Account notice ${String(i + 1).padStart(5, '0')}`,
    messageBody: `<p>Notice number <b>${i + 1}</b> about your accounts.</p>`,
    messageType: 'MESSAGE',
    displayStartDate: 'Jan 10, 2026',
    isRead: 'true',
  }));

export function seedNotifications(options: { messageCount?: number } = {}): NotificationsSeed {
  return {
    messages: { demo: [...demoMessages(), ...generatedMessages(Math.max(0, Math.floor(options.messageCount ?? 0)))] },
  };
}

export function seedContactUs(): ContactUsSeed {
  const talk2us = Object.fromEntries(
    INQUIRY_TYPES.map((type, index) => [
      type,
      { phoneNumber: `+61 2 9000 ${1000 + index}`, accessCode: `${7100 + index}#` },
    ]),
  );
  return { regions: {}, talk2us, writes: 0 };
}
