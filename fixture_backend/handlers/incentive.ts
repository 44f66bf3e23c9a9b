import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { joiningsByEmail } from '../data/incentive_joinings';

/** GET "/incentive/joining/" and the e-mail: the customer's loyalty joinings (an empty list when none). */
export const handlers = [
  // No session: the e-mail is "" and the path ends at its slash.
  http.get(v4('/incentive/joining/'), () => HttpResponse.json([])),
  http.get(v4('/incentive/joining/:email'), ({ params }) => {
    const email = String(params.email);
    return HttpResponse.json(Object.hasOwn(joiningsByEmail, email) ? [...joiningsByEmail[email]] : []);
  }),
];
