/*
 * Tests the fixture's payment endpoint by sending the checkout's request through the app's client
 * and, for most answers, parsing them with the app's own model. A seat is held first where the
 * price matters, because the request refers to it by the id the hold returned. Deleted cards and
 * redeemed coupons are state that the back end keeps between calls, so those tests depend on the
 * order of their requests.
 */
import { acceptEveryStatus } from '@/shared/network/quorvane_http_client';
import { CheckoutSettings } from '@/shared/qv_core/checkout/infrastructure/checkout_settings';
import { PaymentInformationModel } from '@/shared/qv_core/payment_information/models/payment_information_model';
import { asJsonObject } from '@/shared/qv_core/utils/json_reader';
import { testHttpClient } from '@/testing/test_http_client';
import { oneDeckSeatMap } from './data/seat_maps';
import { anaSession } from './data/sessions';

const tripId = oneDeckSeatMap.json.uuid;

/** Posts through the app's own client, every status being an answer. */
async function post(path: string, body: unknown) {
  // With every status accepted, a refusal such as 400 comes back as a value to compare and does
  // not reject the promise.
  const response = await testHttpClient().client.post(path, body, { options: acceptEveryStatus });
  return { status: response.status, json: response.data as unknown };
}

/**
 * Builds a request for one seat of a one-way trip. The keys in `more` replace top-level keys
 * whole, so a caller that passes `trips` must give the complete object, seat included.
 */
const paymentsBody = (seatId: string, more: Record<string, unknown> = {}) => ({
  trips: {
    departures: {
      parts: [{ items: [{ id: seatId, price: '1.0', type: 'seat', isLowFare: false }], tripId }],
      type: 'direct',
    },
    returns: null,
  },
  userId: null,
  email: null,
  voucherToken: null,
  abRateToken: null,
  beginCheckout: false,
  ...more,
});

describe('fixture POST "/payments"', () => {
  it("prices a held seat at the map's fare, whatever the request says, with the service fee and every method", async () => {
    // The hold comes first since its answer supplies the seat id that the payment request carries.
    const hold = await post(`/trips/${tripId}/seats`, { seats: [{ label: '03' }] });
    const seatId = (hold.json as { seats: Array<{ id: string }> }).seats[0].id;

    const { status, json } = await post('/payments', paymentsBody(seatId));
    const information = PaymentInformationModel.fromJson(asJsonObject(json));

    expect(status).toBe(200);
    // The sum is 89.9 + 7.19 = 97.09; the price of "1.0" in the request has no part in it.
    expect(information.summary).toMatchObject({
      totalPriceSeats: 89.9,
      totalServiceFee: 7.19,
      totalPrice: 97.09,
    });
    expect(information.departureTripInformation[0]).toMatchObject({
      from: 'São Paulo, SP',
      busName: 'Convencional',
    });
    expect(information.creditCardInformation?.percentageFee).toBe('3,5%');
    // A method missing from the answer shows up as undefined in this list, so the comparison tells
    // which one is absent.
    expect(
      [
        information.pixInformation,
        information.eletronicTransferInformation,
        information.paypalInformation,
        information.nupayInformation,
      ].map((method) => method?.status),
    ).toEqual(['AVAILABLE', 'AVAILABLE', 'AVAILABLE', 'AVAILABLE']);
    expect(information.userCreditCards).toEqual([]);
  });

  it("lists a signed-in customer's stored cards", async () => {
    // "seat-x" comes from no hold; the stored cards depend on the user id and are listed all the
    // same.
    const { json } = await post('/payments', paymentsBody('seat-x', { userId: anaSession.id }));
    expect(
      PaymentInformationModel.fromJson(asJsonObject(json)).userCreditCards?.map((card) => card.cardBrand),
    ).toEqual(['visa', 'mastercard', 'mastercard', 'elo']);
  });

  it('lists no more a card deleted in the session; the card removed elsewhere is refused and stays', async () => {
    const { client } = testHttpClient({
      session: { accessToken: anaSession.accessToken, accessTokenExpired: () => {} },
    });
    const remove = async (id: number) =>
      (
        await client.delete(CheckoutSettings.deleteCreditCardUrl(String(id), anaSession.id), {
          options: { ...acceptEveryStatus, headers: { isActive: 'true' } },
        })
      ).status;
    // The calls run one after the other, since each is awaited before the next array element is
    // evaluated. Card 1 is deleted, while card 4 is refused.
    expect([await remove(1), await remove(4)]).toEqual([200, 400]);
    const { json } = await post('/payments', paymentsBody('seat-x', { userId: anaSession.id }));
    // Three of the four cards remain: only the one whose deletion was accepted has left the list.
    expect(
      PaymentInformationModel.fromJson(asJsonObject(json)).userCreditCards?.map(
        (card) => card.cardLast4Digits,
      ),
    ).toEqual(['0004', '5100', '3333']);
  });

  it('applies a coupon the loyalty programme made only once it is redeemed', async () => {
    const hold = await post(`/trips/${tripId}/seats`, { seats: [{ label: '04' }] });
    const seatId = (hold.json as { seats: Array<{ id: string }> }).seats[0].id;
    // Builds the same request at each call, with the coupon as a second item beside the seat, so
    // that only the redemption between the calls can change the answer.
    const withCoupon = () =>
      post(
        '/payments',
        paymentsBody(seatId, {
          trips: {
            departures: {
              parts: [
                {
                  items: [
                    { id: seatId, price: '1.0', type: 'seat', isLowFare: false },
                    { id: 'VANTRO42', type: 'voucher' },
                  ],
                  tripId,
                },
              ],
              type: 'direct',
            },
            returns: null,
          },
        }),
      );
    // The refusal before redeeming shows that the later success is due to the redemption and that
    // the coupon was not valid from the start.
    expect((await withCoupon()).status).toBe(400);

    // Redeeming number 42 is what makes the code "VANTRO42" usable; this must come before the
    // second request.
    await testHttpClient().client.get('/incentive/joining/42/redeem');
    const { status, json } = await withCoupon();

    expect(status).toBe(200);
    expect(json).toMatchObject({ hasDiscount: true, summary: { totalPrice: 59.64 } });
  });

  it('refuses a request without departure parts', async () => {
    expect((await post('/payments', { trips: { departures: { parts: [] } } })).status).toBe(400);
  });
});
