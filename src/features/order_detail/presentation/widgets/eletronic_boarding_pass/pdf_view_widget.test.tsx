/*
 * Checks that an opened PDF appears as one focusable region with its pages inside, using a fake
 * pdf.js and an in-memory directory.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryDocumentsDirectory } from '@/platform/documents_directory/memory_documents_directory';
import { PdfViewWidget } from './pdf_view_widget';

// jsdom draws nothing: pdf.js stands in with a document of three pages whose drawing ends at once.
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  // Has just the members the widget calls; the bytes passed in are ignored, so three pages come
  // back whatever the file holds.
  getDocument: () => ({
    promise: Promise.resolve({
      numPages: 3,
      destroy: async () => {},
      getPage: async () => ({
        getViewport: ({ scale }: { scale: number }) => ({ width: 300 * scale, height: 400 * scale }),
        render: () => ({ promise: Promise.resolve(), cancel: () => {} }),
      }),
    }),
  }),
}));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?url', () => ({ default: '/pdf.worker.js' }));

describe('PdfViewWidget', () => {
  it('shows the pages in one region that the keyboard reaches, so that its arrow keys scroll them', async () => {
    // The widget shows its failure message when `DOMMatrix` is undefined; an empty class is enough
    // because it tests for existence alone.
    vi.stubGlobal('DOMMatrix', class {});
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const documents = new MemoryDocumentsDirectory();
    await documents.writeFile('/documents/QV1.pdf', new Uint8Array([37, 80, 68, 70]));
    render(
      <>
        <button type="button">Compartilhar</button>
        <PdfViewWidget path="/documents/QV1.pdf" documents={documents} />
      </>,
    );
    // Reading and opening are asynchronous, so the region has to be awaited.
    const pages = await screen.findByRole('region', { name: 'Cartão de embarque' });
    expect(screen.getAllByRole('region', { name: /^Página \d de 3$/ })).toHaveLength(3);
    const user = userEvent.setup();
    // The first Tab lands on the share button, the second on the pages.
    await user.tab();
    await user.tab();
    expect(pages).toHaveFocus();
  });
});
