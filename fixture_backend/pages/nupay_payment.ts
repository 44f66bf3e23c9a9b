// The fixture mode's Nubank app: a page of the app's own origin that the payment address of a
// fixture Nupay order opens. "Pagar" tells the fixture back end (in the app's tab) that the order
// is paid, whose status poll then answers "completed"; "Cancelar" leaves the order unpaid.
import { type FixtureNupayPaid, fixtureNupayChannel } from '../data/orders';

const section = document.getElementById('payment') as HTMLElement;
const publicId = new URLSearchParams(location.search).get('order');

function paragraph(...parts: Array<string | HTMLElement>): HTMLParagraphElement {
  const element = document.createElement('p');
  element.append(...parts);
  return element;
}

function bold(text: string): HTMLElement {
  const element = document.createElement('strong');
  element.textContent = text;
  return element;
}

function button(label: string, kind: 'pay' | 'cancel', onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = kind;
  element.textContent = label;
  element.addEventListener('click', onClick);
  return element;
}

function finished(title: string, text: string): void {
  const heading = document.createElement('h2');
  heading.textContent = title;
  section.replaceChildren(
    heading,
    paragraph(text),
    button('Voltar para a Quorvane', 'cancel', () => window.close()),
  );
}

if (!publicId) {
  const error = paragraph('Pagamento inválido: abra esta página pelo app.');
  error.setAttribute('role', 'alert');
  section.replaceChildren(error);
} else {
  const heading = document.createElement('h2');
  heading.textContent = 'Confirme o pagamento';
  section.replaceChildren(
    heading,
    paragraph('Pedido ', bold(publicId), ' na Quorvane.'),
    paragraph('Pague com o saldo da conta ou no crédito, em até 24x.'),
    button('Pagar', 'pay', () => {
      const message: FixtureNupayPaid = { type: 'nupay-paid', publicId };
      const channel = new BroadcastChannel(fixtureNupayChannel);
      channel.postMessage(message);
      channel.close();
      finished('Pagamento aprovado', 'Pronto! Volte para o app Quorvane para acompanhar o seu pedido.');
    }),
    button('Cancelar', 'cancel', () =>
      finished('Pagamento não realizado', 'Você pode pagar depois pelo app Quorvane, até o fim do prazo.'),
    ),
  );
}
