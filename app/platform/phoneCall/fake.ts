import { createFake } from '../recorder';
import type { PhoneCall } from './contract';

export const createFakePhoneCall = () => createFake<PhoneCall>({ call: async () => undefined });
