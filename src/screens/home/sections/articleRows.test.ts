/*
 * Pins down the texts and event names of the home's article cards through tables of inputs and
 * expected results. The row's title steers both the line under a card and the event its press
 * sends.
 */
import { cardEventOf, cardSubLine, titleCase } from './articleRows';

// A capital follows anything that is not an ASCII letter, digit or "_". The apostrophe therefore
// gives "Kid'S", while "3rd" keeps its small r because the digit has already begun the word.
describe('titleCase', () => {
  it.each([
    ['ORUVELS HARBOURFRONT', 'Oruvels Harbourfront'],
    ['oruvels riverside point', 'Oruvels Riverside Point'],
    ["o'malley's food-hall", "O'Malley'S Food-Hall"],
    ["ST. JOHN'S CAFE-BAR", "St. John'S Cafe-Bar"],
    ['level_2 3rd floor', 'Level_2 3rd Floor'],
    ['good deals', 'Good Deals'],
    ['f&b outlets', 'F&B Outlets'],
    ['north-east wing', 'North-East Wing'],
    ["kid's corner", "Kid'S Corner"],
    ['3rd floor', '3rd Floor'],
    // only ASCII letters, digits and "_" make words: an accented letter starts none
    ['café éclair', 'Café éClair'],
    ['', ''],
  ])('%j reads %j', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

describe('cardSubLine', () => {
  const article = { mall: 'ORUVELS HARBOURFRONT', category: 'KIDS-FRIENDLY blogs' };

  // Only the exact title "BLOG" shows the category; "Blog" differs in case and gets the mall like
  // other rows.
  it.each([
    ['From our Blog', 'Oruvels Harbourfront'],
    ['Promotions', 'Oruvels Harbourfront'],
    ['BLOG', 'Kids-Friendly Blogs'],
    ['Blog', 'Oruvels Harbourfront'],
  ])('under the row %j shows %j', (rowTitle, expected) => {
    expect(cardSubLine(article, rowTitle)).toBe(expected);
  });

  it('is empty for an article without a mall', () => {
    expect(cardSubLine({ mall: '', category: 'Blogs' }, 'Promotions')).toBe('');
  });
});

describe('cardEventOf', () => {
  it.each([
    ['Promotions', 'home_promotions'],
    ['Store Deals', 'home_store_deals'],
    ['Events', 'home_events'],
    ['From our Blog', 'home_blog'],
    ['Something else', null],
  ])('a card under %j sends %j', (rowTitle, event) => {
    expect(cardEventOf(rowTitle)).toBe(event);
  });
});
