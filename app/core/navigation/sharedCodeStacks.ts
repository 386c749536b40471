// The stacks that share code (the approval flow, the details engine, trade definitions and
// mappers) come from this one module, so they load as one file. The web bundler moves every
// module that two separately loaded files both import into the start-up code: stacks that
// import the same feature code must therefore load together, or that code loads at start.
export { default as ApprovalsStack } from '#/approvals/ApprovalsStack';
export { default as ZiduApprovalsStack } from '#/approvals/ZiduApprovalsStack';
export { default as TradeApprovalsStack } from '#/trade/TradeApprovalsStack';
export { default as ApprovalHistoryStack } from '#/history/ApprovalHistoryStack';
export { default as ZiduHistoryStack } from '#/history/ZiduHistoryStack';
export { default as TradeHistoryStack } from '#/history/TradeHistoryStack';
export { default as RatesStack } from '#/rates/RatesStack';
export { default as LoansStack } from '#/loans/LoansStack';
export { default as TermDepositsStack } from '#/termdeposits/TermDepositsStack';
export { default as CommercialCardsStack } from '#/cards/CommercialCardsStack';

// The details handlers take the engine's converters from here, the screens' own file.
export * as detailsConverters from '#/approvals/details/detailsConverters';
