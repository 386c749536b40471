/** What every transaction row of a card is drawn with, beside its own fields. */
export type CardRecord = {
  currency: string;
  billingEntityName: string;
  billingEntityNumber: string;
  cardHolderName: string;
  cardNumber: string;
  cardStatus: string;
};
