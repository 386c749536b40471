export * from './emptyStateCodes';
export { getFormattedMessage, getFormattedPaginationMessage, messageStyles } from './formattedMessages';
