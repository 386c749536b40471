/*
 * Checks the small lookups the approval flow rests on: what an aggregate id says about its item,
 * which text an error code gets, and whether a record's links allow an action. They are plain
 * functions without shared state, so the cases can run in any order.
 */
import { mappedCodeToMessage, paymentErrorCode, rejectErrorCode } from './approvalErrorCodes';
import { entitledToNavigate } from './entitledToNavigate';
import {
  defaultTransactionApproval,
  isHalvoItem,
  isTradeItem,
  isZiduPayment,
  processingSystemOf,
} from './transactionApproval';

describe('aggregate ids', () => {
  // Fields are separated by colons and counted from 0, so field 3 of "halvo:SG:INST:ZIDU:1" is
  // ZIDU. The rows show that a trade item is also a Halvo item, so code that treats them
  // differently must test for trade first.
  it.each([
    ['a Halvo payment', 'halvo:SG:INST:ZIDU:1', { halvo: true, zidu: true, trade: false, system: 'HALVO' }],
    ['a trade item', 'halvo:SG:TRD:GLOBAL:7', { halvo: true, zidu: false, trade: true, system: 'HALVO' }],
    ['a Tarvik payment', 'tarvik:AU:PAY:DOM:1', { halvo: false, zidu: false, trade: false, system: 'TARVIK' }],
    [
      'fewer than four fields, Halvo still',
      'halvo:SG:ZIDU',
      { halvo: true, zidu: false, trade: false, system: 'HALVO' },
    ],
    [
      'field 3 alone does not make a trade item',
      'tarvik:AU:X:GLOBAL',
      { halvo: false, zidu: false, trade: false, system: 'TARVIK' },
    ],
    ['case counts', 'HALVO:SG:INST:ZIDU:1', { halvo: false, zidu: true, trade: false, system: 'TARVIK' }],
    ['no id', undefined, { halvo: false, zidu: false, trade: false, system: 'TARVIK' }],
  ])('%s', (_case, aggId, expected) => {
    expect({
      halvo: isHalvoItem(aggId),
      zidu: isZiduPayment(aggId),
      trade: isTradeItem(aggId),
      system: processingSystemOf(aggId),
    }).toEqual(expected);
  });
});

describe('mappedCodeToMessage', () => {
  // Codes 55005 and 55008 share one text in the payment table, while the rejection table words
  // 55005 differently, so the table passed in matters. "constructor" exists on every plain object
  // and must not be found as an entry.
  it.each<[string, unknown[] | undefined, Parameters<typeof mappedCodeToMessage>[1], string[]]>([
    ['a shared text and an unknown code', [55008, 12345], paymentErrorCode, [paymentErrorCode[55005], 'Unknown error']],
    ['a text of the same digits finds the entry', ['55116'], paymentErrorCode, [paymentErrorCode[55116]]],
    ['the rejection table', [55005], rejectErrorCode, ['You are not entitled to reject the selected payment.']],
    ['no codes', [], paymentErrorCode, []],
    ['codes missing', undefined, paymentErrorCode, []],
    ['table missing', [55005], undefined, []],
    ['an inherited name is no entry', ['constructor', null], paymentErrorCode, ['Unknown error', 'Unknown error']],
  ])('%s', (_case, codes, table, expected) => {
    expect(mappedCodeToMessage(codes, table)).toEqual(expected);
  });
});

describe('entitlement of a record built from the defaults', () => {
  it('has one empty link and is entitled to nothing', () => {
    expect(defaultTransactionApproval.links).toEqual([{ rel: '', href: '' }]);
    for (const field of ['approve', 'reject', 'debitAccount', 'creditAccount']) {
      expect(entitledToNavigate(field, defaultTransactionApproval.links)).toBe(false);
    }
    // The link's rel is in capitals and it has no href, yet it grants "approve".
    expect(entitledToNavigate('approve', [{ rel: 'APPROVE' }])).toBe(true);
  });
});
