/**
 * Addresses a hostile page may ask the app to open, by scheme, with what the app hands the
 * system's opener for each (null: nothing). An outside page (a campaign's) opens secure web
 * pages, mail and calls only; an article body plain-http pages too.
 */
const BY_SCHEME: readonly [
  address: string,
  outsidePage: string | null,
  articleBody: string | null,
][] = [
  [
    'https://www.oruvels.example/leafbonus',
    'https://www.oruvels.example/leafbonus',
    'https://www.oruvels.example/leafbonus',
  ],
  [
    'HTTPS://Partner.example/a?b=1',
    'HTTPS://Partner.example/a?b=1',
    'HTTPS://Partner.example/a?b=1',
  ],
  [
    'www.oruvels.example/rules',
    'https://www.oruvels.example/rules',
    'https://www.oruvels.example/rules',
  ],
  ['mailto:help@oruvels.example', 'mailto:help@oruvels.example', 'mailto:help@oruvels.example'],
  ['tel:+6560000000', 'tel:+6560000000', 'tel:+6560000000'],
  ['http://partner.example/page', null, 'http://partner.example/page'],
  ['ovx://app/dgc/uob?code=A1&state=B2', null, null],
  ['ovx://app/dgc/payment_status?status=success', null, null],
  ['OVX://app/dgc/uob?code=A1&state=B2', null, null],
  ['intent://scan/#Intent;scheme=zxing;end', null, null],
  ['file:///data/data/com.oruvels.ovx/files/secret', null, null],
  ['grab://open?screenType=PAYLATER', null, null],
  ['sms:+6560000000', null, null],
  ['javascript:alert(1)', null, null],
  ['data:text/html,<b>hi</b>', null, null],
  [' ovx://app/dgc/uob?code=A1&state=B2', null, null],
  ['', null, null],
];

/** [address, what opens] for a link a campaign's page asks for. */
export const PAGE_LINKS_BY_SCHEME: readonly [string, string | null][] = BY_SCHEME.map(
  ([address, outsidePage]) => [address, outsidePage],
);

/** [address, what opens] for a link of an article body. */
export const ARTICLE_LINKS_BY_SCHEME: readonly [string, string | null][] = BY_SCHEME.map(
  ([address, , articleBody]) => [address, articleBody],
);
