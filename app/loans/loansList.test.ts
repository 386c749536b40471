/*
 * Pins down the order of the facility list, the spoken text of a row and the wording of the search
 * placeholder. The functions are pure, so each case passes plain values and compares the result.
 */
import { announceLoanItem, dataToSectionsHandler, facilitySearchPlaceholder } from './loansList';
import type { FacilityRow } from './loansTypes';

/**
 * The cast lets a test row carry just the fields these cases need.
 */
const row = (dealName: string, name: string): FacilityRow =>
  ({
    facilityId: `${dealName}/${name}`,
    dealName,
    name,
    currencyCode: 'AUD',
    limit: 1,
    undrawnAmount: 1,
    quickSearchTerm: '',
  }) as FacilityRow;

const order = (rows: FacilityRow[]) =>
  dataToSectionsHandler(rows).flatMap((s) => s.data.map((r) => `${r.dealName}: ${r.name}`));

describe('the facility list order', () => {
  it('puts Facility 9 before Facility 10 and keeps names equal but for case in their order', () => {
    // By value 9 comes before 10, where plain text order would put '10' first. 'facility a' and
    // 'Facility A' compare equal, so they stay in input order.
    expect(
      order([row('D', 'Facility 10'), row('D', 'facility a'), row('D', 'Facility 9'), row('D', 'Facility A')]),
    ).toEqual(['D: Facility 9', 'D: Facility 10', 'D: facility a', 'D: Facility A']);
  });

  it('orders deals by letters, then the number they start with, then the rest', () => {
    const rows = [row('#West', 'x'), row('20 North', 'x'), row('Alpha', 'x'), row('3 South', 'x'), row('', 'x')];
    // 3 precedes 20 by value, and the empty name and '#West' fall into the last group.
    expect(dataToSectionsHandler(rows).map((s) => s.title)).toEqual(['Alpha', '3 South', '20 North', '', '#West']);
  });
});

describe('a facility row', () => {
  it('is announced with its currency spelled out, digits apart and the plain amounts', () => {
    expect(announceLoanItem('Deal 12', 'Facility 9', 5000000, 1750000.5, 'AUD')).toBe(
      'Currency: A U D, Loan facility: Deal 1 2  Facility 9 , Current limit is:  5000000, Undrawn amount is:  1750000.5',
    );
  });

  it.each([
    [0, 'Search 0 Facility'],
    [1, 'Search 1 Facility'],
    [2, 'Search 2 Facilities'],
  ])('with %i facilities the search reads "%s"', (count, text) => {
    // Zero takes the singular, since the plural starts above one.
    expect(facilitySearchPlaceholder(count)).toBe(text);
  });
});
