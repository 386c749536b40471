// The keys of the SWIFT tracking mappers, and the status words and colours they draw.
export const CustomMapperKey = {
  cumulativeDeductions: 'cumulativeDeductions',
  bankName: 'bankName',
  swiftStatusInHeader: 'SwiftStatusInHeader',
  swiftStatusInstructingBank: 'SwiftTitleInstructingIntermediaryBank',
  swiftTitleInstructedBank: 'SwiftTitleInstructedBank',
  SWIFT_COMPLETED: 'Completed',
  SWIFT_IN_PROGRESS: 'In Progress',
  SWIFT_REJECTED: 'Rejected',
  SWIFT_COMPLETED_COLOR: '#009900',
  SWIFT_IN_PROGRESS_COLOR: '#007DBA',
  SWIFT_REJECTED_COLOR: '#C91B01',
} as const;

/** The keys a SWIFT definition's Custom items and custom titles may name. */
export type SwiftCustomMapperKey =
  | typeof CustomMapperKey.cumulativeDeductions
  | typeof CustomMapperKey.bankName
  | typeof CustomMapperKey.swiftStatusInHeader
  | typeof CustomMapperKey.swiftStatusInstructingBank
  | typeof CustomMapperKey.swiftTitleInstructedBank;
