import { ApiClient } from '../../src/services/api';
import { readHalvonInit, readUobInit } from '../../src/services/api/paymentsReaders';
import { startSession, type SandboxMember } from '../world';
import { getWorld } from '../node';
import { paymentHost } from '../partnerHosts';
import { FOREIGN_PAYMENT_HOST } from './paymentPage';
import { paymentTables } from './payments';

function alice(): { member: SandboxMember; jwt: string } {
  const member = getWorld().members[0];
  return { member, jwt: startSession(member).jwt };
}

async function startGiftCard(jwt: string, invoiceNo = 'DGCMC10011772670000000') {
  const started = readHalvonInit(
    await new ApiClient().getHalvonInit(jwt, {
      acquirer: 'CC',
      amount: '50.00',
      paymentTokenRequest: { invoiceNo },
      egifting: { dgc_amount: '50.00' },
    }),
  );
  if (started.kind !== 'ok') throw new Error('not started');
  return started.value.url;
}

async function press(host: string, provider: string, id: string, button: string) {
  const answer = await fetch(`${host}pay/outcome`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, id, button }),
  });
  return (await answer.json()) as { note: string; message?: Record<string, unknown> };
}

describe("the sandbox's hosted payment page", () => {
  it('shows the amount and the three buttons of the payment the start named', async () => {
    const url = await startGiftCard(alice().jwt);
    const page = await (await fetch(url)).text();
    expect(page).toContain('"$50.00"');
    for (const label of ['>Pay<', '>Fail<', '>Cancel<']) expect(page).toContain(label);
    expect(page).toContain('"DGCMC10011772670000000"');
  });

  it('pays: credits the gift card and answers the success message the page posts', async () => {
    const { jwt, member } = alice();
    const balance = async () => {
      const answer = await new ApiClient().getDGCWallet(
        null,
        jwt,
        member.info.contact_id ?? '',
        'balance',
      );
      return Number((answer.data as { data: { balance: unknown } }).data.balance);
    };
    const before = await balance();
    await startGiftCard(jwt);
    const answer = await press(paymentHost, 'halvon', 'DGCMC10011772670000000', 'pay');
    expect(answer.message).toEqual({ ovx_message: { status: 'success', dgc_amount: '50.00' } });
    expect(paymentTables().startedPayments.get('DGCMC10011772670000000')?.status).toBe('complete');
    expect(await balance()).toBe(before + 50);
    // a second press finds the payment closed
    const again = await press(paymentHost, 'halvon', 'DGCMC10011772670000000', 'pay');
    expect(again.message).toMatchObject({ ovx_message: { status: 'fail', error: 'failed' } });
  });

  it.each([
    ['fail', { status: 'fail', error: 'failed' }],
    ['cancel', { status: 'canceled', error: 'canceled' }],
  ])('%s: closes the payment unpaid', async (button, expected) => {
    await startGiftCard(alice().jwt, `DGCF-${button}`);
    const answer = await press(paymentHost, 'halvon', `DGCF-${button}`, button);
    expect(answer.message).toMatchObject({ ovx_message: expected });
    expect(paymentTables().startedPayments.get(`DGCF-${button}`)?.status).toBe('canceled');
  });

  it('bank payments report the session; the app confirms a completed one itself', async () => {
    const { jwt } = alice();
    const started = readUobInit(
      await new ApiClient().getUOBInit(jwt, { amount: 60, endoftrip: { eot_amount: 60 } }),
    );
    if (started.kind !== 'ok') throw new Error('not started');
    const { session_id } = started.value;
    expect(await press(paymentHost, 'uob', session_id, 'pay')).toMatchObject({
      message: { status: 'complete', session_id },
    });
    expect(paymentTables().startedPayments.get(session_id)?.status).toBe('pending');
    expect((await press(paymentHost, 'uob', session_id, 'fail')).message).toBeUndefined();
    expect(await press(paymentHost, 'uob', session_id, 'cancel')).toMatchObject({
      message: { status: 'canceled', session_id },
    });
    expect(paymentTables().startedPayments.get(session_id)?.status).toBe('canceled');
  });

  it('the twin on another origin claims a success that the provider never saw', async () => {
    await startGiftCard(alice().jwt);
    const twin = await (await fetch(`${FOREIGN_PAYMENT_HOST}pay?invoice=X&amount=5`)).text();
    expect(twin).toContain('another origin');
    const answer = await press(FOREIGN_PAYMENT_HOST, 'halvon', 'DGCMC10011772670000000', 'pay');
    expect(answer.message).toMatchObject({ ovx_message: { status: 'success' } });
    expect(paymentTables().startedPayments.get('DGCMC10011772670000000')?.status).toBe('pending');
  });
});
