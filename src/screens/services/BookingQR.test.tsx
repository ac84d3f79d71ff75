/*
 * Checks the ticket screen by what it draws: the rendered tree is searched for the SVG path of the
 * QR code, and that path is compared with one the QR library draws alone for the same text.
 * `showTicket` narrows the tree to the code's box before reading it. Every render replaces the
 * tree behind `screen`, so what concerns the booking screen has to be read before `codeOf` runs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import QRCode from 'react-native-qrcode-svg';

import { fakeBackHandler } from '../../platform/backhandler/fake';
import { anEventBooking } from '../../testing/bookings';
import { renderScreen } from '../../testing/member';
import { scale } from '../../theme';
import BookingQR, { NO_TICKET_TEXT, STAFF_TEXT } from './BookingQR';

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/** The drawn code: the drawing's width and the path of its dark modules. */
function drawnCode(node: Node): { width?: unknown; modules?: unknown } {
  if (node === null || typeof node === 'string') return {};
  // The first branch with a path wins; siblings without one, such as plain text, give an object
  // with no `modules` and are passed over.
  if (Array.isArray(node)) return node.map(drawnCode).find((c) => c.modules) ?? {};
  if (node.type === 'RNSVGSvgView') {
    // The width sits on the svg node and the path somewhere below it, so the two are joined on the
    // way back up.
    const path = drawnCode(node.children as Node);
    return { width: node.props.width, modules: path.modules };
  }
  if (node.type === 'RNSVGPath') return { modules: node.props.d };
  return drawnCode(node.children as Node);
}

/** The part of the tree with the test id, or null. */
function part(node: Node, testID: string): Node {
  if (node === null || typeof node === 'string') return null;
  if (Array.isArray(node)) return node.map((n) => part(n, testID)).find((n) => n) ?? null;
  if (node.props.testID === testID) return node;
  return part(node.children as Node, testID);
}

/** What the renderer draws for `value`, on its own. */
async function codeOf(value: string) {
  await render(<QRCode value={value} size={scale(180)} />);
  return drawnCode(screen.toJSON() as Node);
}

const showTicket = async (item: object) => {
  await renderScreen('BookingQR', BookingQR, { params: { item } });
  return drawnCode(part(screen.toJSON() as Node, 'booking-qr-code'));
};

describe('the booking QR ticket', () => {
  it('shows the name in capitals and the code of the ticket text exactly, 180 wide', async () => {
    // The outer spaces matter: without them the trimmed text would be the same text, and the last
    // check below could not tell them apart.
    const text = ' QR-B9001/2 ';
    const shown = await showTicket(
      anEventBooking({ eventName: 'Kids Craft Workshop', qrCodeId: text }),
    );
    expect(screen.getByTestId('booking-qr-name').props.children).toBe(' KIDS CRAFT WORKSHOP ');
    expect(screen.getByText(STAFF_TEXT)).toBeTruthy();
    expect(fakeBackHandler.listenerCount()).toBe(0);

    expect(shown.width).toBe(scale(180));
    expect(shown.modules).toEqual((await codeOf(text)).modules);
    // nothing is trimmed or added
    expect(shown.modules).not.toEqual((await codeOf(text.trim())).modules);
  });

  it.each([
    ['an empty', ''],
    ['a missing', undefined],
  ])(
    'with %s ticket text it says the ticket is not available and draws no code',
    async (_c, qr) => {
      // The spread comes first so that `undefined` really overrides the booking's own text. With
      // no code box in the tree, `part` gives null and `drawnCode` gives an empty object.
      const shown = await showTicket({ ...anEventBooking(), qrCodeId: qr });
      expect(screen.getByText(NO_TICKET_TEXT)).toBeTruthy();
      expect(shown.modules).toBeUndefined();
      expect(screen.queryByText(STAFF_TEXT)).toBeNull();
    },
  );
});
