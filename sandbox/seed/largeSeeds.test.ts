import { createState } from '../state';

import { entityKey } from './cards';
import { userHistory } from './history';

// The sizes the benchmarks ask for: the lists grow by as many rows, each row stays its own
// (ids the app keys its lists by never repeat), and a state made without them keeps the sizes the
// browser tests count on.

const SIZES = { historyRowCount: 300, messageCount: 50, cardCount: 40, cardTransactionCount: 60 };

function sizesOf(state: ReturnType<typeof createState>) {
  const zidu = userHistory(state.history, 'demo').zidu;
  const cards = state.cards.cardsByEntity[entityKey('AU', '40012345')];
  const jane = cards.find((card) => card.cardHolderName === 'JANE CITIZEN');
  return {
    zidu: zidu.length,
    ziduIds: new Set(zidu.map((row) => row.aggId)).size,
    messages: state.notifications.messages.demo.length,
    messageIds: new Set(state.notifications.messages.demo.map((message) => message.messageId)).size,
    cards: cards.length,
    cardTokens: new Set(cards.map((card) => card.encryptedCardNum)).size,
    posted: jane ? state.cards.transactionsByCard[jane.encryptedCardNum].PST.length : 0,
  };
}

describe('large seeds', () => {
  it.each([
    ['without sizes', {}, { zidu: 270, ziduIds: 270, messages: 4, messageIds: 4, cards: 3, cardTokens: 3, posted: 6 }],
    [
      'with sizes',
      SIZES,
      { zidu: 570, ziduIds: 570, messages: 54, messageIds: 54, cards: 43, cardTokens: 43, posted: 66 },
    ],
  ])('%s holds the rows asked for, each its own', (_, options, expected) => {
    expect(sizesOf(createState(options))).toEqual(expected);
  });

  it('dates the generated history within the last 7 days, where the plain list finds it', () => {
    const state = createState({ historyRowCount: 300 });
    const today = state.history.createdAt.getTime();
    const generated = userHistory(state.history, 'demo').zidu.filter(
      (row) => Number(String(row.aggId).split(':').pop()) > 401000,
    );
    expect(generated).toHaveLength(300);
    const ages = generated.map((row) =>
      Math.round((today - Date.parse(`${String(row.statusDate).slice(0, 10)}T12:00:00Z`)) / 86_400_000),
    );
    expect(Math.max(...ages)).toBeLessThanOrEqual(7);
  });
});
