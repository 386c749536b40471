/** One warning of a list header (`ListHeaderWarning`): an optional bold heading over its message. */
export type ListWarning = {
  key: string;
  heading: string;
  message: string;
  abbreviations?: string[];
};
