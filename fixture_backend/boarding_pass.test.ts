import { v4 } from './api';
import { orderDetailIds } from './data/order_details';

/** The lines of every page of the boarding-pass PDF the fixture back end gives for `orderId`. */
async function boardingPassText(orderId: string, email = 'ana@example.com.br'): Promise<string[][]> {
  const answer = await fetch(`${v4(`/orders/${orderId}/boarding-pass`)}?email=${encodeURIComponent(email)}`);
  const { boardingPassBase64 } = (await answer.json()) as { boardingPassBase64: string };
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  pdfjs.GlobalWorkerOptions.workerSrc = './pdf.worker.mjs';
  const data = Uint8Array.from(atob(boardingPassBase64), (char) => char.charCodeAt(0));
  const document = await pdfjs.getDocument({
    data,
    isEvalSupported: false,
    standardFontDataUrl: 'node_modules/pdfjs-dist/standard_fonts/',
  }).promise;
  const pages: string[][] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const content = await (await document.getPage(number)).getTextContent();
    pages.push(content.items.flatMap((item) => ('str' in item && item.str.trim() ? [item.str] : [])));
  }
  return pages;
}

describe('the fixture boarding pass', () => {
  it("names each of the order's own travellers with their seat, trip and day", async () => {
    const pages = await boardingPassText(orderDetailIds.eticket);
    expect(pages.map((page) => page[2])).toEqual([
      'Ana Souza - Poltrona 7',
      'Bruno Lima - Poltrona 8',
      'Chegue ao terminal 30 minutos antes.',
    ]);
    expect(pages[0].join(' ')).toContain('São Paulo, SP - Tietê - Rio de Janeiro, RJ - Novo Rio');
    expect(pages[0].join(' ')).toContain(`Pedido ${orderDetailIds.eticket}`);
  });

  it('leaves out a traveller whose ticket was cancelled', async () => {
    const pages = await boardingPassText(orderDetailIds.partiallyCanceled);
    expect(pages.flat().filter((line) => line.includes('Poltrona'))).toEqual(['Ana Souza - Poltrona 12']);
  });
});
