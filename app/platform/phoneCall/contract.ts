/** What the system says to a request for the permission to place calls. */
export type CallPermissionAnswer = 'granted' | 'denied';

export type CallPermissionRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type PhoneCall = {
  /** Hands a "tel:" link for the number to the system, which offers the call or the dialler. */
  call(phoneNumber: string): Promise<void>;
  /** Whether this device places calls itself after asking for the permission (Android). */
  placesCallsDirectly: boolean;
  hasCallPermission(): Promise<boolean>;
  requestCallPermission(rationale: CallPermissionRationale): Promise<CallPermissionAnswer>;
  /** Places the call at once; a "," in the dial string pauses before the rest is dialled. */
  placeCall(dialString: string): Promise<void>;
};
