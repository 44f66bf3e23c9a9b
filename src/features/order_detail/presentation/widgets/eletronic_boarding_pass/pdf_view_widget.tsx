import { useEffect, useRef, useState } from 'react';
import type { DocumentsDirectory } from '@/platform/documents_directory/documents_directory';
import { reportError } from '@/platform/error_hook';
import { useLatest } from '@/platform/react/use_latest';
import styles from './pdf_view_widget.module.css';

type Pdf = Awaited<ReturnType<typeof import('pdfjs-dist')['getDocument']>['promise']>;

async function openPdf(bytes: Uint8Array): Promise<Pdf> {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  // The worker takes the bytes it is given: it gets a copy of its own.
  return pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
}

function PdfPage({ pdf, number }: { readonly pdf: Pdf; readonly number: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void } | undefined;
    void (async () => {
      const page = await pdf.getPage(number);
      const element = canvas.current;
      if (cancelled || !element) return;
      // Each page fits the width of the view.
      const width = element.parentElement?.clientWidth || 360;
      const base = page.getViewport({ scale: 1 });
      const ratio = globalThis.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      element.width = viewport.width;
      element.height = viewport.height;
      element.style.width = `${viewport.width / ratio}px`;
      const render = page.render({ canvas: element, viewport });
      task = render;
      await render.promise;
    })().catch((error: unknown) => {
      if (!cancelled) reportError(error, 'drawing a boarding-pass page');
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [pdf, number]);
  return (
    <section className={styles.page} aria-label={`Página ${number} de ${pdf.numPages}`}>
      <canvas ref={canvas} className={styles.canvas} />
    </section>
  );
}

/** What pdf.js throws for a file that is no PDF document it can read, as opposed to a failure of its own. */
const unreadableFile = new Set(['InvalidPDFException', 'FormatError']);

/**
 * A PDF file of the documents directory, page by page, swiped sideways one page at a time. A file
 * that turns out to be no PDF document is told to `onUnreadable`, which shows it instead.
 */
export function PdfViewWidget({
  path,
  documents,
  onUnreadable,
}: {
  readonly path: string;
  readonly documents: DocumentsDirectory;
  readonly onUnreadable?: () => void;
}) {
  const unreadable = useLatest(onUnreadable);
  const [pdf, setPdf] = useState<Pdf | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let current = true;
    let opened: Pdf | undefined;
    // pdf.js draws with the browser's 2D geometry; where there is none it cannot show the pages.
    if (typeof globalThis.DOMMatrix === 'undefined') {
      setFailed(true);
      return;
    }
    documents
      .readFile(path)
      .then(openPdf)
      .then(
        (document) => {
          opened = document;
          if (current) setPdf(document);
          else void document.destroy();
        },
        (error: unknown) => {
          reportError(error, 'opening the boarding pass');
          if (!current) return;
          if (error instanceof Error && unreadableFile.has(error.name) && unreadable.current) {
            unreadable.current();
            return;
          }
          setFailed(true);
        },
      );
    return () => {
      current = false;
      void opened?.destroy();
    };
  }, [path, documents]);
  if (failed) {
    return (
      <p className={styles.message} role="alert">
        Não foi possível mostrar a passagem. Você ainda pode compartilhá-la.
      </p>
    );
  }
  if (!pdf) return <p className={styles.message}>Abrindo passagem…</p>;
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll sideways and hold no control, so the row takes focus for the arrow keys to scroll it
    <section className={styles.pages} aria-label="Cartão de embarque" tabIndex={0}>
      {Array.from({ length: pdf.numPages }, (_, index) => index + 1).map((number) => (
        <PdfPage key={number} pdf={pdf} number={number} />
      ))}
    </section>
  );
}
