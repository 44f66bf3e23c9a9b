import { anaSession } from './sessions';

/** A loyalty joining as the back end answers it. */
export interface JoiningJson {
  id: number;
  user_id: string;
  email: string;
  program_type: 'GOAL' | 'CASHBACK';
  joined: boolean | null;
  invite_viewed_at: string | null;
  goal_program: {
    id: number;
    accumulate_amount: number | string | null;
    goal_amount: number | string | null;
    prize_amount: number | string | null;
    redeemed_at: string | null;
  } | null;
  cashback_program: {
    accumulate_amount: number | string | null;
    percentage: number | string | null;
    redeemed_at: string | null;
  } | null;
}

/** Ana's goal programme of last year: the goal was reached and redeemed. */
export const anaGoalJoining: Readonly<JoiningJson> = {
  id: 41,
  user_id: anaSession.id,
  email: anaSession.email,
  program_type: 'GOAL',
  joined: true,
  invite_viewed_at: '2024-02-10T14:03:00.000Z',
  goal_program: {
    id: 7,
    accumulate_amount: '600.00',
    goal_amount: '600.00',
    prize_amount: 60,
    redeemed_at: '2024-11-20T10:15:00.000Z',
  },
  cashback_program: null,
};

/** Ana's current cashback wallet. */
export const anaCashbackJoining: Readonly<JoiningJson> = {
  id: 42,
  user_id: anaSession.id,
  email: anaSession.email,
  program_type: 'CASHBACK',
  joined: true,
  invite_viewed_at: '2025-01-05T09:00:00.000Z',
  goal_program: null,
  cashback_program: { accumulate_amount: '37.45', percentage: 3, redeemed_at: null },
};

/** A customer invited to a goal programme who has not answered yet. */
export const invitedGoalJoining: Readonly<JoiningJson> = {
  id: 57,
  user_id: '0b5c7a9e-2f41-4d3c-8e6a-1f2e3d4c5b6a',
  email: 'carlos.lima@example.com.br',
  program_type: 'GOAL',
  joined: null,
  invite_viewed_at: null,
  goal_program: { id: 9, accumulate_amount: 129.9, goal_amount: 500, prize_amount: 50, redeemed_at: null },
  cashback_program: null,
};

/** A customer under way to a goal: 320 of 500 reais, for a coupon of 50. */
export const robertoGoalJoining: Readonly<JoiningJson> = {
  id: 63,
  user_id: '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f',
  email: 'roberto.alves@example.com.br',
  program_type: 'GOAL',
  joined: true,
  invite_viewed_at: '2025-02-01T08:00:00.000Z',
  goal_program: {
    id: 11,
    accumulate_amount: '320.00',
    goal_amount: '500.00',
    prize_amount: 50,
    redeemed_at: null,
  },
  cashback_program: null,
};

/** The joinings of each customer by e-mail, in the order the back end sends them (the latest last). */
export const joiningsByEmail: Readonly<Record<string, readonly JoiningJson[]>> = {
  [anaSession.email]: [anaGoalJoining, anaCashbackJoining],
  [invitedGoalJoining.email]: [invitedGoalJoining],
  [robertoGoalJoining.email]: [robertoGoalJoining],
};
