export type PhoneCall = { call(phoneNumber: string): Promise<void> };
