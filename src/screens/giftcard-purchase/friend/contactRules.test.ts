/*
 * Pins down how names become initials and how the search filters and sorts contacts.
 */
import type { PhoneContact } from '../../../platform/contacts';
import { initialsOf, listedContacts } from './contactRules';

const contact = (id: string, givenName: string): PhoneContact => ({
  id,
  givenName,
  phoneNumbers: [],
});

// A hyphen does not split a name, and the empty part between two blanks adds no letter.
describe("a contact's initials", () => {
  it.each([
    ['Mary-Jane Tan', 'MT'],
    ['anna maria lee', 'AML'],
    ['Bob', 'B'],
    ['Élise', ''],
    ['王小明', ''],
    ['jo  ann', 'JA'],
    ['', ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('the listed contacts', () => {
  // Contact 4 has no name and is missing even from the empty search; bob sorts before Joanne
  // despite the lower case.
  const book = [
    contact('1', 'Joanne'),
    contact('2', 'bob'),
    contact('3', 'Anna'),
    contact('4', ''),
    contact('5', 'Zed'),
  ];
  const names = (search: string) => listedContacts(book, search).map((c) => c.givenName);

  it.each([
    ['', ['Anna', 'bob', 'Joanne', 'Zed']],
    ['AN', ['Anna', 'Joanne']],
    ['an', ['Anna', 'Joanne']],
    ['bo', ['bob']],
    ['x', []],
  ])('the search %j lists %j', (search, listed) => {
    expect(names(search)).toEqual(listed);
  });
});
