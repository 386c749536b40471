/** Names of the deferred-action queues. */
export const QueueNames = {
  GET_RATE_CANCEL: 'get-rates-cancel',
} as const satisfies Record<string, string>;

export type QueueName = (typeof QueueNames)[keyof typeof QueueNames];
