import { escapeHtml } from './html';

test.each([
  ['plain words', 'plain words'],
  ['<b>bold</b>', '&lt;b&gt;bold&lt;/b&gt;'],
  ['Tom & "Jerry"', 'Tom &amp; &quot;Jerry&quot;'],
  // an entity already written stays readable as typed, not as the character it names
  ['&lt;', '&amp;lt;'],
  ["it's", "it's"],
  ['', ''],
])('escapeHtml(%j) is %j', (text, escaped) => {
  expect(escapeHtml(text)).toBe(escaped);
});
