/*
 * Pins down the JSON body that keyvoraApprovalRequest builds: the order of its keys, the
 * instrument type chosen for an item, the empty values sent for absent fields and the processing
 * system. The cases start from a default record and override single fields, so a case names just
 * what it depends on. One case compares the serialized text of a whole body; the others look at
 * the built objects.
 */
import { defaultTransactionApproval, type TransactionApproval } from '#/approvals/transactionApproval';

import { getApprovalsTransactionData, keyvoraApprovalRequest } from './keyvoraApprovalRequest';

/**
 * Because fields is spread last, a field given as undefined replaces its default; the bare item
 * below loses its name and reference this way.
 */
const record = (fields: Partial<TransactionApproval>): TransactionApproval => ({
  ...defaultTransactionApproval,
  ...fields,
});

/**
 * The amount is text, so the whole-body case also covers its conversion: '1500.5' goes out as the
 * unquoted number 1500.5.
 */
const tarvikDomestic = record({
  aggId: 'tarvik:AU:PAY:DOM:001001',
  systemId: 'TVK-001001',
  referenceId: 'REF001001',
  version: 3,
  transactionType: 'Payment',
  name: 'ACME SUPPLIES PTY LTD',
  currencyCode: 'AUD',
  amount: '1500.5',
  createdDate: '2026-03-09T08:00:00',
  paymentSummary: { paymentType: 'DOM' } as TransactionApproval['paymentSummary'],
});

describe('Keyvora signing request body', () => {
  it('writes its fields and the four properties in the order the bank seals them', () => {
    // Strings are compared because toEqual on objects would accept the same keys in another order.
    expect(JSON.stringify(keyvoraApprovalRequest([tarvikDomestic], []))).toBe(
      '{"processingSystem":"TARVIK","transactions":[{"transactionId":"TVK-001001","version":3,"transactionType":"Payment",' +
        '"description":"","currencyCode":"AUD","amount":1500.5,"additionalProperties":[{"key":"createdDate","value":"09 Mar 2026"},' +
        '{"key":"instrumentType","value":"DOM"},{"key":"name","value":"ACME SUPPLIES PTY LTD"},{"key":"paymentId","value":"REF001001"}]}]}',
    );
  });

  it.each<[string, Partial<TransactionApproval>, string]>([
    [
      'a trade item sends its own instrument type',
      { instrumentType: 'Import LC', paymentSummary: undefined },
      'Import LC',
    ],
    [
      'an account transfer sends its label',
      { paymentSummary: { paymentType: 'FTBA' } as TransactionApproval['paymentSummary'] },
      'Account Transfer',
    ],
    ['a Tarvik domestic payment sends its type code', {}, 'DOM'],
    ['an empty instrument type falls back to the payment type', { instrumentType: '' }, 'DOM'],
    [
      'an item with neither sends nothing',
      { paymentSummary: undefined, receivableSummary: {} as TransactionApproval['receivableSummary'] },
      '',
    ],
  ])('%s', (_what, fields, instrumentType) => {
    // An undefined paymentSummary in a case removes the one of the base item. Index 1 is the fixed
    // place of the instrument type among the four properties.
    const [transaction] = getApprovalsTransactionData([{ ...tarvikDomestic, ...fields }]);
    expect(transaction.additionalProperties[1]).toEqual({ key: 'instrumentType', value: instrumentType });
  });

  it('keeps the four keys, in order, with empty values for what the item lacks', () => {
    const bare = record({
      aggId: 'halvo:SG:INST:ZIDU:000001',
      systemId: 'HLV-1',
      createdDate: '',
      name: undefined,
      referenceId: undefined,
    });
    expect(getApprovalsTransactionData([bare])[0].additionalProperties).toEqual([
      { key: 'createdDate', value: '' },
      { key: 'instrumentType', value: '' },
      { key: 'name', value: '' },
      { key: 'paymentId', value: '' },
    ]);
  });

  // In the first row the signed Halvo item outranks a Tarvik pending list. The last row shows that
  // case counts: 'HALVO' is not 'halvo', so the item goes to TARVIK.
  it.each<[string, TransactionApproval[], TransactionApproval[], string]>([
    [
      'the items being signed name the back end',
      [record({ aggId: 'halvo:SG:INST:ZIDU:000002' })],
      [tarvikDomestic],
      'HALVO',
    ],
    [
      'with no items, the first of the pending list does',
      [],
      [record({ aggId: 'halvo:SG:INST:ZIDU:000002' })],
      'HALVO',
    ],
    ['with neither, Tarvik', [], [], 'TARVIK'],
    ['an aggId of another first field is Tarvik', [record({ aggId: 'HALVO:SG:INST:ZIDU:1' })], [], 'TARVIK'],
  ])('processing system: %s', (_what, items, pendingList, system) => {
    expect(keyvoraApprovalRequest(items, pendingList).processingSystem).toBe(system);
  });
});
