// The fixture mode's Google account chooser: a page of the app's own origin, opened in a window of
// its own. Picking an account posts its ID token to the opener; "Cancelar" and closing post nothing.
import { fixtureGoogleAccounts } from '../data/accounts';

const query = new URLSearchParams(location.search);
const state = query.get('state');
const clientId = query.get('client_id');
const list = document.getElementById('accounts') as HTMLUListElement;

function answer(idToken?: string): void {
  const message =
    idToken === undefined ? { type: 'google-sign-in', state } : { type: 'google-sign-in', state, idToken };
  window.opener?.postMessage(message, location.origin);
  window.close();
}

if (!state || !clientId || !window.opener) {
  const error = document.createElement('p');
  error.setAttribute('role', 'alert');
  error.textContent = 'Pedido de login inválido: abra esta página pelo app.';
  list.replaceWith(error);
} else {
  for (const account of fixtureGoogleAccounts) {
    const item = document.createElement('li');
    const button = document.createElement('button');
    button.type = 'button';
    const name = document.createElement('span');
    name.textContent = account.name;
    const email = document.createElement('span');
    email.textContent = account.email;
    button.append(name, email);
    button.addEventListener('click', () => answer(account.idToken));
    item.append(button);
    list.append(item);
  }
}
document.getElementById('cancel')?.addEventListener('click', () => window.close());
