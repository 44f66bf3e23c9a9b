import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { type JoiningJson, joiningsByEmail } from '../data/incentive_joinings';
import type { VoucherJson } from '../data/vouchers';
import { defineTable } from '../db';

/** The joinings by e-mail as they stand, the answers sent, and the vouchers the redemptions made. */
export const incentiveTable = defineTable(() => ({
  joinings: new Map<string, JoiningJson[]>(
    Object.entries(joiningsByEmail).map(([email, list]) => [email, list.map((j) => structuredClone(j))]),
  ),
  participations: [] as { id: number; body: unknown }[],
  redeemed: [] as number[],
  /** The vouchers redemptions made, by e-mail: the customer's vouchers list offers them. */
  vouchers: new Map<string, VoucherJson[]>(),
}));

const amount = (value: number | string | null | undefined) => Number(value ?? 0) || 0;

function joiningById(id: number): JoiningJson | undefined {
  for (const list of incentiveTable.get().joinings.values()) {
    const found = list.find((joining) => joining.id === id);
    if (found) return found;
  }
  return undefined;
}

/** The joining that follows a redeemed one: the same programme, started again from nothing. */
function nextJoining(redeemed: JoiningJson): JoiningJson {
  const table = incentiveTable.get();
  const id = Math.max(...[...table.joinings.values()].flat().map((joining) => joining.id)) + 1;
  const goal = redeemed.goal_program;
  const wallet = redeemed.cashback_program;
  return {
    ...redeemed,
    id,
    invite_viewed_at: new Date().toISOString(),
    goal_program: goal ? { ...goal, id: goal.id + 1000, accumulate_amount: 0, redeemed_at: null } : null,
    cashback_program: wallet ? { ...wallet, accumulate_amount: 0, redeemed_at: null } : null,
  };
}

/** The coupon a redemption makes: the goal's prize, or the wallet's balance. */
function couponOf(joining: JoiningJson, value: number): VoucherJson {
  return {
    discount: {
      discountId: `disc-vantro-${joining.id}`,
      name: 'Vantro',
      description: 'Cupom do programa Vantro, válido até <end_at>.',
      active: true,
      fixedValue: true,
      minPurchaseValue: null,
      maxDiscountValue: null,
      value,
    },
    id: `vch-vantro-${joining.id}`,
    code: `VANTRO${joining.id}`,
    campaign_name: 'Vantro',
    start_at: '2025-01-01T00:00:00.000Z',
    end_at: '2030-12-31T23:59:59.000Z',
    only_logged_user: true,
    is_round_trip: false,
    is_active: true,
    is_first_purchase: false,
  };
}

/**
 * GET "/incentive/joining/" and the e-mail: the customer's loyalty joinings (an empty list when
 * none); PATCH of a joining: the answer to its invitation; GET of its "redeem": the coupon of a
 * reached goal or of a wallet balance, refused (400) when there is nothing to redeem.
 */
export const handlers = [
  // No session: the e-mail is "" and the path ends at its slash.
  http.get(v4('/incentive/joining/'), () => HttpResponse.json([])),
  http.get(v4('/incentive/joining/:id/redeem'), ({ params }) => {
    const joining = joiningById(Number(params.id));
    const goal = joining?.goal_program;
    const wallet = joining?.cashback_program;
    const value = goal
      ? amount(goal.accumulate_amount) >= amount(goal.goal_amount) && !goal.redeemed_at
        ? amount(goal.prize_amount)
        : 0
      : wallet && !wallet.redeemed_at
        ? amount(wallet.accumulate_amount)
        : 0;
    if (!joining || value <= 0) {
      return HttpResponse.json({ statusCode: 400, message: ['Nothing to redeem'] }, { status: 400 });
    }
    const now = new Date().toISOString();
    if (goal) goal.redeemed_at = now;
    if (wallet) wallet.redeemed_at = now;
    const table = incentiveTable.get();
    table.redeemed.push(joining.id);
    // The redeemed joining keeps its figures; a new one, empty, follows it as the customer's current one.
    table.joinings.get(joining.email)?.push(nextJoining(joining));
    table.vouchers.set(joining.email, [
      ...(table.vouchers.get(joining.email) ?? []),
      couponOf(joining, value),
    ]);
    return HttpResponse.json({ redeemed: true });
  }),
  http.patch(v4('/incentive/joining/:id'), async ({ request, params }) => {
    const id = Number(params.id);
    const body = (await request.json().catch(() => null)) as { join_participation?: unknown } | null;
    incentiveTable.get().participations.push({ id, body });
    const joining = joiningById(id);
    if (!joining)
      return HttpResponse.json({ statusCode: 404, message: ['Joining not found'] }, { status: 404 });
    joining.joined = body?.join_participation === true;
    return HttpResponse.json({ ...joining });
  }),
  http.get(v4('/incentive/joining/:email'), ({ params }) => {
    const list = incentiveTable.get().joinings.get(String(params.email));
    return HttpResponse.json(list ? [...list] : []);
  }),
];
