// The fixture mode's PayPal approval page: a page of the app's own origin. Like PayPal's, approving
// sends the browser on to the callback address of an approved payment, with the token and a payer.
const token = new URLSearchParams(location.search).get('token');
const approve = document.getElementById('approve') as HTMLButtonElement;

if (!token) {
  const error = document.createElement('p');
  error.setAttribute('role', 'alert');
  error.textContent = 'Pagamento inválido: abra esta página pelo app.';
  approve.replaceWith(error);
} else {
  (document.getElementById('token') as HTMLElement).textContent = token;
  approve.addEventListener('click', () => {
    const callback = new URL('/checkout/callback/success', location.origin);
    callback.searchParams.set('token', token);
    callback.searchParams.set('PayerID', 'FIXTUREPAYER');
    location.assign(callback.href);
  });
}
