/*
 * Exercises the sandbox e-store over plain fetch, from the page shell and product list to placing
 * an order and settling it at the payment gateway. Orders live in the shared world, so the
 * expected number EO10001 and the final count of one order both rely on a test starting with
 * freshly reset tables. An order has to be placed first, because its reply carries the order id
 * and payment address that the gateway steps use. Members are told apart by the JWT sent with a
 * request, while the gateway goes by the order id alone.
 */
import { estoreHost, paymentHost } from '../partnerHosts';
import { getWorld, startSession } from '../world';

/**
 * Sends one request and hands back the status next to the parsed body, so a refusal can be checked
 * like any other answer instead of throwing. It suits JSON endpoints only.
 */
async function call(method: 'GET' | 'POST', url: string, jwt?: string, body?: unknown) {
  // Without a jwt the Authorization header is left out altogether, which is how the signed-out
  // case is made; the handler then looks up an empty string as the token.
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', ...(jwt ? { Authorization: jwt } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An HTML answer would make json() reject, which is why the tests read the app's pages and the
  // gateway page with fetch directly.
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * A function rather than a constant, so the world is read when a test runs and not when the module
 * loads. Index 0 is the member who orders; index 1 serves as a second, unrelated member.
 */
const memberJwt = (index = 0) => startSession(getWorld().members[index]).jwt;

describe('the sandbox e-store', () => {
  it('serves its one-page app at every path of its origin', async () => {
    // None of these paths starts with "api/", so they fall through to the catch-all handler, which
    // must stay last in the handler list for the API routes to answer first.
    for (const path of ['', '?appVersion=1', 'my-bag', 'order-status?orderId=EO1']) {
      const response = await fetch(`${estoreHost}${path}`);
      expect(response.headers.get('content-type')).toContain('text/html');
      // The title is fixed in the page shell. The app's script does not run under fetch, so this
      // proves that the shell was served, not which view would be drawn.
      expect(await response.text()).toContain('<title>Oruvels eStore</title>');
    }
  });

  it('lists its products with their brands as written, "&" and all', async () => {
    const { body } = await call('GET', `${estoreHost}api/products`);
    // Keyed by product id so that the checks do not depend on the order of the list.
    const brands = new Map(
      (body.products as { ID: string; Brand: string }[]).map((p) => [p.ID, p.Brand]),
    );
    // The stored records hold "&amp;" and estoreProducts turns it back into "&". If it did not,
    // the app's own escaping would show the entity's letters to the member.
    expect(brands.get('P4')).toBe('Bed & Bath');
    expect(brands.get('P5')).toBe('Wick & Wax');
    expect(brands.get('P7')).toBe('Calm Co');
  });

  it('takes an order only from a signed-in member, and not of a sold-out product', async () => {
    const lines = [{ ID: 'P1', qty: 2 }];
    // The member check comes before the body is read, so these valid lines still get 401.
    expect((await call('POST', `${estoreHost}api/orders`, undefined, { lines })).status).toBe(401);
    // A token that matches no member is answered just like a missing one.
    expect((await call('POST', `${estoreHost}api/orders`, 'forged.jwt.x', { lines })).status).toBe(
      401,
    );
    // P2 starts with 0 units in the reset stock table, whereas a product that the table does not
    // name counts as in stock.
    const soldOut = await call('POST', `${estoreHost}api/orders`, memberJwt(), {
      lines: [{ ID: 'P2', qty: 1 }],
    });
    expect(soldOut).toEqual({ status: 409, body: { error: 'Tote bag is sold out.' } });

    // The sold-out attempt was refused before nextOrder was raised, so this is the first order to
    // use up a number.
    const placed = await call('POST', `${estoreHost}api/orders`, memberJwt(), { lines });
    expect(placed.status).toBe(200);
    // The server works out the total from its own prices: 2 of P1 at 59 each make 118. The client
    // sends ids and quantities only.
    expect(placed.body.order).toMatchObject({ orderId: 'EO10001', total: 118, status: 'pending' });
    expect(placed.body.paymentUrl).toBe(`${paymentHost}gateway/estore/EO10001`);
  });

  it('shows an order as paid once the gateway took the payment, to its own member only', async () => {
    // The token is kept for the whole test, so the order is placed and read back in the same
    // session.
    const jwt = memberJwt();
    const { body } = await call('POST', `${estoreHost}api/orders`, jwt, {
      lines: [{ ID: 'P3', qty: 1 }],
    });
    // Taken from the reply rather than written out, so this test does not depend on where the
    // counter stands.
    const orderId: string = body.order.orderId;
    // The payment address is opened without a token, as a browser following the link would do.
    const gateway = await fetch(body.paymentUrl);
    // The amount is printed with two decimals, so a total of 18.9 must read 18.90.
    expect(await gateway.text()).toContain('Pay S$18.90');

    // Paying is a POST without a body or a token; settleOrder finds the order by the id in the
    // path.
    const paid = await call('POST', `${paymentHost}gateway/estore/${orderId}/pay`);
    // toEqual compares the whole body, so a field added to the gateway's answer has to be added
    // here too.
    expect(paid.body).toEqual({
      orderId,
      status: 'paid',
      returnUrl: `${estoreHost}order-status?orderId=${orderId}`,
    });
    // a later cancel changes nothing
    await call('POST', `${paymentHost}gateway/estore/${orderId}/cancel`);
    // settleOrder changes an order only while it is pending, so the cancel is answered with the
    // status "paid" and leaves the order alone.
    const seen = await call('GET', `${estoreHost}api/orders/${orderId}`, jwt);
    expect(seen.body.order.status).toBe('paid');

    // The second member is signed in and so gets past the 401 check. Another member's order is
    // answered with the same 404 as an order that does not exist, which gives away nothing about
    // it.
    expect((await call('GET', `${estoreHost}api/orders/${orderId}`, memberJwt(1))).status).toBe(
      404,
    );
    // The list is filtered by member id, and this member has placed one order in this test's
    // world.
    expect((await call('GET', `${estoreHost}api/orders`, jwt)).body.orders).toHaveLength(1);
  });
});
