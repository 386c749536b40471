/*
 * Holds the header titles of the history lists, some with a separate accessible label, and picks
 * one of them by history type for the list screen's header.
 */
import type { MultilingualText } from '#/ui/language/MultilingualText';

import { HistoryType } from './historyTypes';

// The header titles of the three history lists. The domestic title ends with a blank.
export const historyTitleTexts = {
  history: {
    en: 'History: Payments - AU/NZ ',
    fr: 'Comptes',
    ch: '帐号',
    accessibleLabel: { en: 'History: Payments - Australia/New Zealand ' },
  },
  apeahistory: {
    en: 'History: Payments - ZIDU',
    fr: 'Approbation: Paiements - ZIDU',
    ch: '批准：付款 -  Trade',
    accessibleLabel: { en: 'History: Payments - Asia Pacific Europe and America' },
  },
  tradehistory: { en: 'History : Trade', fr: 'Approbation: Comptes - Trade', ch: '批准：付款 -  Trade' },
} as const satisfies Record<string, MultilingualText>;

/**
 * A type that is neither trade nor ZIDU, the empty one included, gets the domestic title, so the
 * header has a text for whatever string comes in.
 */
export function historyTitleOf(historyType: string): MultilingualText {
  if (historyType === HistoryType.TRADEHISTORY) return historyTitleTexts.tradehistory;
  if (historyType === HistoryType.APEAHISTORY) return historyTitleTexts.apeahistory;
  return historyTitleTexts.history;
}
