// The three approval lists. Their names are also the list screens' route names, the payload of
// PAYMENTS_GET, the pre-fetch data-set names and, lower-cased, the lists' entitlement ids.

export const ApprovalType = {
  APPROVALS: 'Approvals',
  APEAAPPROVALS: 'Zidu_Payment_Approvals',
  TRADEAPPROVAL: 'Zidu_Trade_Approvals',
  NONE: '',
} as const;
export type ApprovalType = (typeof ApprovalType)[keyof typeof ApprovalType];

/** The keys of the two payment lists in the payments store. */
export const ApprovalTypeKey = {
  APPROVALS: 'approvals',
  APEAAPPROVALS: 'ziduApprovals',
} as const;
export type ApprovalTypeKey = (typeof ApprovalTypeKey)[keyof typeof ApprovalTypeKey];

/** Where each payment list is kept; trade lists live in the trade store. */
export const approvalTypeKeyMap = {
  [ApprovalType.APPROVALS]: ApprovalTypeKey.APPROVALS,
  [ApprovalType.APEAAPPROVALS]: ApprovalTypeKey.APEAAPPROVALS,
} as const satisfies Partial<Record<ApprovalType, ApprovalTypeKey>>;

/** The store key of a payment list; none for trade or an unknown name. */
export const approvalTypeKeyOf = (type: unknown): ApprovalTypeKey | undefined =>
  typeof type === 'string' && Object.hasOwn(approvalTypeKeyMap, type)
    ? approvalTypeKeyMap[type as keyof typeof approvalTypeKeyMap]
    : undefined;

const approvalTypeValues: ReadonlySet<string> = new Set(Object.values(ApprovalType));

/** Whether a name read from data (a route name, a route parameter) is one of the lists. */
export const isApprovalType = (value: unknown): value is ApprovalType =>
  typeof value === 'string' && approvalTypeValues.has(value);
