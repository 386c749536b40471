/** The bank's notice for mobile users as the JSON client returns it; other server fields are kept. */
export type MobileContentNotice = {
  contentSubject?: string;
  contentMessage?: string;
  httpStatus?: number;
  [field: string]: unknown;
};

/** The last notice shown, by user id. */
export type MobileContentRecord = Record<string, MobileContentNotice>;
