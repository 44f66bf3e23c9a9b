import { HttpResponse, http } from 'msw';
import { v4 } from '../api';

export const handlers = [http.get(v4('/health'), () => HttpResponse.json({ status: 'ok' }))];
