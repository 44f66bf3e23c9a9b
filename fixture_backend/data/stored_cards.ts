import { anaSession } from './sessions';

/** The cards each user stored at the back end, by user id (only what a deletion needs). */
export const storedCardIdsByUser: Record<string, readonly number[]> = {
  [anaSession.id]: [1, 2, 3, 4101, 4102, 4103],
};
