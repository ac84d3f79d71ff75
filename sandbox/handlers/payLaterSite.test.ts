import { payLaterHost, payLaterTwinHost } from '../partnerHosts';
import { payLaterOrders, payLaterPageOf } from './payLaterSite';

async function press(host: string, order: string, button: string) {
  const answer = await fetch(`${host}paylater/outcome`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ order, button }),
  });
  return (await answer.json()) as { note: string; message: Record<string, unknown> };
}

describe("the pay-later partner's pages", () => {
  it('show the order a terminal code names, with its three buttons', async () => {
    const page = await (await fetch(payLaterPageOf('PL1001'))).text();
    expect(page).toContain('"$36.80"');
    expect(page).toContain('"Kopi Corner, Oruvels Harbourfront"');
    for (const label of ['>Pay<', '>Fail<', '>Cancel<']) expect(page).toContain(label);
  });

  it('Pay pays the order once; Cancel reports a status without an error', async () => {
    expect((await press(payLaterHost, 'PL1001', 'pay')).message).toEqual({
      ovx_message: { status: 'success' },
    });
    expect(payLaterOrders().get('PL1001')).toBe('paid');
    expect((await press(payLaterHost, 'PL1001', 'pay')).message).toMatchObject({
      ovx_message: { error: 'closed' },
    });
    expect((await press(payLaterHost, 'PL1002', 'cancel')).message).toEqual({
      ovx_message: { status: 'canceled', error_description: 'You cancelled the payment.' },
    });
  });

  it('the twin on another origin claims a payment with nothing behind it', async () => {
    expect(payLaterTwinHost).not.toBe(payLaterHost);
    expect((await press(payLaterTwinHost, 'PL1001', 'pay')).message).toEqual({
      ovx_message: { status: 'success' },
    });
    expect(payLaterOrders().get('PL1001')).toBe('open');
  });
});
