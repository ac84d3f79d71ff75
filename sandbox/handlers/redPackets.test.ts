/*
 * Follows a red packet from purchase to loading through the app's own API client, payment-info
 * builders and readers, so the sandbox's answers are checked in the form the app reads. A payment
 * is started with `getHalvonInit`, then completed or cancelled directly in the payment tables, and
 * `sentRedPackets` shows whether a packet came of it. The tests share the sandbox's world and
 * count on it holding no earlier payments or packets.
 */
import { ApiClient, readEGifting } from '../../src/services/api';
import { readHalvonInit } from '../../src/services/api/paymentsReaders';
import { readDgcActivation } from '../../src/services/api/walletReaders';
import { pipsaPaymentInfo, reruvBaoPaymentInfo } from '../../src/screens/campaigns/purchasePages';
import { aSignedInMember } from '../../src/testing/member';
import { cancelPayment, completePayment, paymentTables } from './payments';
import { sentRedPackets } from './redPackets';

/**
 * The amount is above a thousand so that the comma in "1,500.00" is tested too.
 */
const MOBILE_PACKET = {
  selectedAmount: 1500,
  recipientName: 'Ben',
  recipientMobileNo: '81234567',
  recipientMessage: 'Gong xi!',
};

describe('a red packet on the sandbox', () => {
  it("the character page's start hands back what its confirmation shows", async () => {
    const { jwt, member } = aSignedInMember();
    // The last argument ends the invoice, so a fixed number makes the invoice predictable.
    const info = pipsaPaymentInfo(MOBILE_PACKET, member.info, '000000000000001', 1767225600000);
    const started = readHalvonInit(await new ApiClient().getHalvonInit(jwt, info ?? {}));
    expect(started).toMatchObject({
      kind: 'ok',
      value: {
        data: {
          invoice: `PIPSA${member.info.contact_id}1767225600000`,
          dgc_amount: '1,500.00',
          recipient_name: 'Ben',
          recipient_mobile: '81234567',
        },
      },
    });
  });

  it('once paid gets a gift id and an activation code that loads it once', async () => {
    const buyer = aSignedInMember({ position: 1 });
    const info = reruvBaoPaymentInfo(
      { DGC_amount: '18', recipient_name: 'Alice', recipientEmail: 'alice@members.ovx.test' },
      buyer.member.info,
    );
    const started = readHalvonInit(await new ApiClient().getHalvonInit(buyer.jwt, info));
    if (started.kind !== 'ok') throw new Error('not started');
    // Map keys come in insertion order, so this is the buyer's payment only while no earlier one
    // is in the table.
    const [id] = [...paymentTables().startedPayments.keys()];
    expect(sentRedPackets()).toEqual([]);
    completePayment(id);
    const [packet] = sentRedPackets();
    // The amount was given as "18"; sending the packet writes it with two decimals.
    expect(packet).toMatchObject({ link: `pipsasehongbao-${packet.gift_id}`, dgc_amount: '18.00' });

    const recipient = aSignedInMember();
    const client = new ApiClient();
    const gift = readEGifting(
      await client.getEGifting(recipient.jwt, { halvon_uuid: packet.gift_id }),
    );
    expect(gift).toEqual({
      kind: 'ok',
      value: {
        purchaser_name: `${buyer.member.info.givenname} ${buyer.member.info.familyname}`,
        dgc_amount: '18.00',
        custom_message: '',
        recipient_name: 'Alice',
      },
    });
    const code = packet.activation_code;
    // Tried before the code is used, so the refusal can only come from the letter case.
    expect(await client.dgcActivation(code.toUpperCase(), recipient.jwt)).toMatchObject({
      data: { error: 'Invalid activation code' },
    });
    expect(readDgcActivation(await client.dgcActivation(code, recipient.jwt))).toEqual({
      kind: 'ok',
      value: { amount: '18.00' },
    });
    expect(readDgcActivation(await client.dgcActivation(code, recipient.jwt))).toMatchObject({
      kind: 'refused',
      text: 'This activation code has been used',
    });
  });

  it('an unpaid packet is never sent', async () => {
    const { jwt, member } = aSignedInMember();
    const info = pipsaPaymentInfo(MOBILE_PACKET, member.info, 'M', 1);
    await new ApiClient().getHalvonInit(jwt, info ?? {});
    // Cancelled first, then completed: a late completion must not send the packet.
    cancelPayment(`PIPSA${member.info.contact_id}1`);
    completePayment(`PIPSA${member.info.contact_id}1`);
    expect(sentRedPackets()).toEqual([]);
  });
});
