/** What the fixture back end answers to POST "/orders". */

/** The code of an order paid with a card the issuer refuses. */
export const refusedCardCode = '3102';
/** The code of an order that holds one traveller twice on a trip. */
export const duplicatePassengerCode = '1133';

/** The Pix code of every fixture Pix order. */
export const fixturePixCode =
  '00020126580014br.gov.bcb.pix0136fixture-pix-key-quorvane52040000530398654041.005802BR5913QUORVANE6009SAO PAULO62070503***6304ABCD';

/** Who receives the fixture Pix payments: the same name on the Pix page and on the order detail. */
export const fixturePixPayee = 'PayMee Brasil Serviços de Paga';

/** A 1 by 1 PNG, the QR image of every fixture Pix order. */
export const fixturePixQrBase64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** Where a fixture Nupay order is paid. */
export const fixtureNupayPaymentUrl = 'https://nupay.fixture.quorvane.invalid/pay';

/** The fixture page of the app's own origin that stands in for the Nubank app at that address. */
export const fixtureNupayPagePath = '/fixture_backend/pages/nupay_payment.html';

/** How the fixture Nupay page tells the fixture back end that an order was paid. */
export const fixtureNupayChannel = 'quorvane-fixture-nupay';

/** The message the fixture Nupay page sends once the traveller has paid `publicId`. */
export interface FixtureNupayPaid {
  readonly type: 'nupay-paid';
  readonly publicId: string;
}

/** The fixture page's address for a fixture Nupay payment address; none for any other address. */
export function fixtureNupayStandIn(url: URL): string | undefined {
  const base = new URL(fixtureNupayPaymentUrl);
  if (url.origin !== base.origin || !url.pathname.startsWith(`${base.pathname}/`)) return undefined;
  const publicId = decodeURIComponent(url.pathname.slice(base.pathname.length + 1));
  return `${fixtureNupayPagePath}?${new URLSearchParams({ order: publicId })}`;
}

/** The account the fixture bank transfers go to. */
export const fixtureTransferBeneficiary = {
  beneficiaryName: 'Quorvane Viagens Ltda',
  beneficiaryBranch: '0001',
  beneficiaryAccount: '12345-6',
} as const;

/** How long a Pix code or a transfer may be paid, in minutes. */
export const paymentWindowMinutes = 30;
