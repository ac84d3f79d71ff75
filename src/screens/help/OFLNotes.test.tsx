/*
 * Checks the font licence page at three levels: the bundled text against the licence file, the
 * blocks that readOflNotes cuts from it, and the words that reach the screen. The screen
 * comparison goes by words, because the parser joins broken lines and the layout adds its own
 * spacing. textOf and insideText work together there, the first collecting a text with its nested
 * runs and the second keeping those runs from being counted again.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLinking } from '../../platform/linking/fake';
import { OFL_TEXT } from '../../resources/fonts/oflText';
import { COLOR, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { runOnScreenFakeTimers } from '../../testing/fakeTimers';
import { renderScreen } from '../../testing/member';
import { settle } from '../../testing/settle';
import { OFLNotes } from './OFLNotes';
import { readOflNotes } from './oflNotes';

runOnScreenFakeTimers();

/**
 * Resolved from this test's own folder, so the result does not depend on where the test run is
 * started.
 */
const LICENCE_FILE = path.join(__dirname, '..', '..', 'resources', 'fonts', 'OFL.txt');
/**
 * Splits on any run of blanks or line feeds and drops the empty ends, so "a  b\n" gives "a" and
 * "b".
 */
const words = (text: string) => text.split(/\s+/).filter((w) => w !== '');

test('the notes hold the licence file the fonts ship with, as it stands', () => {
  // An exact comparison, blanks and line feeds included: the file and the text in the code have to
  // be changed together.
  expect(OFL_TEXT).toBe(fs.readFileSync(LICENCE_FILE, 'utf8'));
});

/** The text a host text node shows, its nested runs included. */
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Goes down through nested elements and joins without a separator, so a notice line with an
 * underlined address in brackets comes back as one unbroken string.
 */
function textOf(node: Node): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
}

/**
 * Climbs the parents to the root. A nested run is already part of its outer text, and taking it as
 * a text of its own would make the words of an address appear twice.
 */
function insideText(node: Node): boolean {
  for (let up = node.parent; up; up = up.parent) if (up.type === 'Text') return true;
  return false;
}

test('the screen shows the file word for word, its rules of dashes aside', async () => {
  await renderScreen('OFLNotes', OFLNotes);
  await settle();
  expect(screen.getByText('OFL Notes')).toBeTruthy();
  const shown = screen
    .getByTestId('ofl-notes-text')
    .queryAll((node) => node.type === 'Text' && !insideText(node))
    .map(textOf)
    .join(' ');
  // Lines made of dashes alone are not drawn as text, so they are taken out of the expected words
  // as well.
  const expected = OFL_TEXT.split('\n')
    .filter((line) => !/^-+$/.test(line.trim()))
    .join(' ');
  expect(words(shown)).toEqual(words(expected));
});

test('the notice comes first, the licence’s sections stand under their own headings', () => {
  const { notice, licence } = readOflNotes();
  expect(notice[0]).toBe(
    'Copyright 2024 The Montserrat.Git Project Authors (https://github.com/JulietaUla/Montserrat.git)',
  );
  expect(licence.filter((b) => b.kind === 'heading').map((b) => b.text)).toEqual([
    'SIL OPEN FONT LICENSE Version 1.1 - 26 February 2007',
    'PREAMBLE',
    'DEFINITIONS',
    'PERMISSION & CONDITIONS',
    'TERMINATION',
    'DISCLAIMER',
  ]);
  // The first three characters are enough to prove that the five numbered conditions are separate
  // blocks, in order, with their numbers kept.
  expect(licence.filter((b) => b.kind === 'condition').map((b) => b.text.slice(0, 3))).toEqual([
    '1) ',
    '2) ',
    '3) ',
    '4) ',
    '5) ',
  ]);
  // a block's hard line breaks become blanks, its words kept
  expect(licence).toContainEqual({
    kind: 'paragraph',
    text: 'This license becomes null and void if any of the above conditions are not met.',
  });
});

test('the two addresses are underlined in the accent colour and open nothing', async () => {
  await renderScreen('OFLNotes', OFLNotes);
  await settle();
  const addresses = screen.getAllByTestId('ofl-address');
  expect(addresses.map((a) => a.props.children)).toEqual([
    'https://github.com/JulietaUla/Montserrat.git',
    'https://openfontlicense.org',
  ]);
  for (const address of addresses) {
    expect(StyleSheet.flatten(address.props.style)).toMatchObject({
      color: COLOR.BITTER_SWEET,
      textDecorationLine: 'underline',
    });
    expect(address.props.onPress).toBeUndefined();
    // Pressed even though it has no handler, because a press event also reaches handlers on the
    // elements around it; the empty list of attempts below covers those too.
    await fireEvent.press(address);
  }
  await settle();
  expect(fakeLinking.attempted).toEqual([]);
});

test('headings are in the title style', async () => {
  await renderScreen('OFLNotes', OFLNotes);
  await settle();
  expect(StyleSheet.flatten(screen.getByText('PREAMBLE').props.style)).toMatchObject({
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.SMALL,
  });
});
