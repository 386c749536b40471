import type { MultilingualText } from '#/ui/language/MultilingualText';

// Titles of the approval lists and the approval flow. The "ch" texts keep two blanks after the hyphen.
export const approvalTitles = {
  approvals: { en: 'Approval : Payments - AU/NZ', fr: 'Approbation: Paiements - AU NZ', ch: '批准：付款 -  AU NZ' },
  apeaapprovals: { en: 'Approval : Payments - ZIDU', fr: 'Approbation: Paiements - ZIDU', ch: '批准：付款 -  ZIDU' },
  tradeapprovals: { en: 'Approval - Trade', fr: 'Approbation: Paiements - Trade', ch: '批准：付款 -  Trade' },
  results: { en: 'Results', fr: 'Résultats', ch: '结果' },
  trade: { en: 'Approval : Trade', fr: 'Approbation: commerce', ch: '批准：貿易' },
} as const satisfies Record<string, MultilingualText>;

export default approvalTitles;
