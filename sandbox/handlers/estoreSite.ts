/**
 * The sandbox's e-store web app, on an origin of its own (`estoreHost`), with the little server
 * it talks to: the product list, orders of the signed-in member (by the JWT that the app hands
 * the page in its member record) and a stand-in for the payment gateway on the payment
 * provider's origin (`paymentHost`), where an order is paid or given up.
 *
 * The app is one page (every path that is not under "api/" serves it); it keeps its bag in the
 * page's own storage.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { readJson } from '../envelope';
import { asset } from '../hosts';
import { estoreHost, paymentHost } from '../partnerHosts';
import { getWorld, memberOfJwt, onWorldReset, type World } from '../world';
import { contentTables } from './content';
import { estoreAppPage, gatewayPage } from './estoreSitePages';
import { textPage } from './pages';

export type EstoreOrderStatus = 'pending' | 'paid' | 'cancelled';

export interface EstoreOrderLine {
  ID: string;
  Name: string;
  Price: number;
  qty: number;
}

export interface EstoreOrder {
  orderId: string;
  member_id: string;
  lines: EstoreOrderLine[];
  total: number;
  status: EstoreOrderStatus;
  /** milliseconds since the epoch */
  placedAt: number;
}

export interface EstoreSiteTables {
  orders: Map<string, EstoreOrder>;
  nextOrder: number;
  /** product id -> units left; products not named are always in stock */
  stock: Map<string, number>;
}

onWorldReset((w) => {
  w.estoreSite = {
    orders: new Map(),
    nextOrder: 10001,
    stock: new Map([['P2', 0]]),
  } satisfies EstoreSiteTables;
});

/** The e-store site's tables of the current world. */
export function estoreSiteTables(w: World = getWorld()): EstoreSiteTables {
  return w.estoreSite as EstoreSiteTables;
}

/** The e-store's products as its pages show them. */
export function estoreProducts() {
  const { stock } = estoreSiteTables();
  // a record without its key is a draft the e-store does not list
  const listed = contentTables().estoreItems.filter((item) => item.ID !== undefined);
  return listed.map((item) => {
    const brand = (item.CustomFields as { Name: string; Values: string[] }[] | undefined)?.find(
      (f) => f.Name === 'Brand',
    );
    const id = String(item.ID);
    return {
      ID: id,
      Name: String(item.Name),
      Price: Number(item.Price),
      // the stored records write "&" as "&amp;"; the site's pages escape the text themselves
      Brand: (brand?.Values[0] ?? 'Oruvels eStore').replaceAll('&amp;', '&'),
      Categories: (item.Categories as string[] | undefined) ?? [],
      inStock: (stock.get(id) ?? 1) > 0,
    };
  });
}

const api = (path: string) => `${estoreHost}api/${path}`;
const gateway = (path: string) => `${paymentHost}gateway/estore/${path}`;

function memberOf(request: Request) {
  return memberOfJwt(request.headers.get('authorization') ?? '');
}

const refused = (status: number, error: string) => HttpResponse.json({ error }, { status });

/** The order of a request's member, or undefined. */
function ownOrder(request: Request, orderId: string): EstoreOrder | undefined {
  const member = memberOf(request);
  const order = estoreSiteTables().orders.get(orderId);
  return member && order && order.member_id === member.member_id ? order : undefined;
}

/** Places an order of the lines for the member; the refusal's text when a line cannot be had. */
function placeOrder(member_id: string, wanted: unknown): EstoreOrder | string {
  if (!Array.isArray(wanted) || wanted.length === 0) return 'Your bag is empty.';
  const products = new Map(estoreProducts().map((p) => [p.ID, p]));
  const lines: EstoreOrderLine[] = [];
  for (const entry of wanted as { ID?: unknown; qty?: unknown }[]) {
    const product = products.get(String(entry?.ID));
    const qty = Math.floor(Number(entry?.qty));
    if (!product || !(qty > 0)) return 'Your bag holds something we no longer sell.';
    if (!product.inStock) return `${product.Name} is sold out.`;
    lines.push({ ID: product.ID, Name: product.Name, Price: product.Price, qty });
  }
  const tables = estoreSiteTables();
  const orderId = `EO${tables.nextOrder++}`;
  const total = Math.round(lines.reduce((sum, l) => sum + l.Price * l.qty, 0) * 100) / 100;
  const order: EstoreOrder = {
    orderId,
    member_id,
    lines,
    total,
    status: 'pending',
    placedAt: Date.now(),
  };
  tables.orders.set(orderId, order);
  return order;
}

/** The gateway ends a pending order: paid or given up. */
function settleOrder(orderId: string, status: EstoreOrderStatus) {
  const order = estoreSiteTables().orders.get(orderId);
  if (!order) return refused(404, 'No such order.');
  if (order.status === 'pending') order.status = status;
  return HttpResponse.json({ orderId, status: order.status, returnUrl: returnUrlOf(orderId) });
}

function returnUrlOf(orderId: string): string {
  return `${estoreHost}order-status?orderId=${encodeURIComponent(orderId)}`;
}

export const estoreSiteHandlers: HttpHandler[] = [
  // The pages the e-store's notices and help link to, on the asset host.
  http.get(asset('pages/gateway-privacy-policy.html'), () =>
    textPage('Payment gateway privacy policy', 'How the gateway keeps your card details safe.'),
  ),
  http.get(asset('ov-page.php'), () =>
    textPage('eStore help', 'Answers about orders, delivery and returns.'),
  ),

  http.get(api('products'), () => HttpResponse.json({ products: estoreProducts() })),
  http.get(api('orders'), ({ request }) => {
    const member = memberOf(request);
    if (!member) return refused(401, 'Please sign in.');
    const orders = [...estoreSiteTables().orders.values()]
      .filter((o) => o.member_id === member.member_id)
      .sort((a, b) => b.placedAt - a.placedAt);
    return HttpResponse.json({ orders });
  }),
  http.get(api('orders/:orderId'), ({ request, params }) => {
    if (!memberOf(request)) return refused(401, 'Please sign in.');
    const order = ownOrder(request, String(params.orderId));
    return order ? HttpResponse.json({ order }) : refused(404, 'We could not find this order.');
  }),
  http.post(api('orders'), async ({ request }) => {
    const member = memberOf(request);
    if (!member) return refused(401, 'Please sign in.');
    const body = await readJson(request);
    const placed = placeOrder(member.member_id, body.lines);
    if (typeof placed === 'string') return refused(409, placed);
    return HttpResponse.json({ order: placed, paymentUrl: gateway(placed.orderId) });
  }),

  http.get(gateway(':orderId'), ({ params }) => {
    const order = estoreSiteTables().orders.get(String(params.orderId));
    return HttpResponse.html(gatewayPage(order ?? null, estoreHost), {
      status: order ? 200 : 404,
    });
  }),
  http.post(gateway(':orderId/pay'), ({ params }) => settleOrder(String(params.orderId), 'paid')),
  http.post(gateway(':orderId/cancel'), ({ params }) =>
    settleOrder(String(params.orderId), 'cancelled'),
  ),

  // Every other address of the e-store's origin is a page of its one-page app.
  http.get(`${estoreHost}*`, ({ request }) => {
    if (new URL(request.url).pathname.startsWith('/api/')) return refused(404, 'Not found.');
    return HttpResponse.html(estoreAppPage({ blogPicture: asset('images/estore/blog-gifts.jpg') }));
  }),
];
