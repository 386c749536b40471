/*
 * Pins the size and spelling of the CustomMapperKey table and of its list of unmapped keys, so
 * that an accidental edit to either fails here.
 */
import { CustomMapperKey, unmappedCustomMapperKeys } from './CustomMapperKey';

describe('CustomMapperKey', () => {
  const members = Object.entries(CustomMapperKey);

  it('has 136 members naming 136 distinct keys, 122 of them spelt as the member', () => {
    expect(members).toHaveLength(136);
    // Values are counted through a Set: two members sharing one key would leave 135.
    expect(new Set(members.map(([, key]) => key)).size).toBe(136);
    expect(members.filter(([member, key]) => member === key)).toHaveLength(122);
  });

  it('sets apart the 14 keys that no mapper serves, each a member', () => {
    const keys: readonly string[] = Object.values(CustomMapperKey);
    expect(new Set(unmappedCustomMapperKeys).size).toBe(14);
    // Comparing the leftovers with an empty list makes a failure print the stray keys.
    expect(unmappedCustomMapperKeys.filter((key) => !keys.includes(key))).toEqual([]);
    // The member for the standby letter of credit names the bare field, unlike the one the pages use.
    expect(unmappedCustomMapperKeys).toContain(CustomMapperKey.paymentTermsSblc);
    expect(unmappedCustomMapperKeys).not.toContain(CustomMapperKey.paymentTerms);
  });
});
