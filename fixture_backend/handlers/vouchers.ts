import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { vouchersByEmail } from '../data/vouchers';
import { incentiveTable } from './incentive';

/** GET "/discount/voucher/" and the e-mail: the customer's vouchers (an empty list when none). */
export const handlers = [
  // No session: the e-mail is "" and the path ends at its slash.
  http.get(v4('/discount/voucher/'), () => HttpResponse.json([])),
  http.get(v4('/discount/voucher/:email'), ({ params }) => {
    const email = String(params.email);
    const stored = Object.hasOwn(vouchersByEmail, email) ? vouchersByEmail[email] : [];
    // The loyalty programme's coupons join the customer's vouchers once redeemed.
    return HttpResponse.json([...stored, ...(incentiveTable.get().vouchers.get(email) ?? [])]);
  }),
];
