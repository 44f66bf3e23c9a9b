import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import type { DocumentsDirectory } from '@/platform/documents_directory/documents_directory';
import { reportError } from '@/platform/error_hook';
import { isNetworkError } from '@/shared/network/is_network_error';
import {
  CommonState,
  CommonStateFailed,
  CommonStateInitial,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { orderIdPattern } from '../../../domain/entities/order_code';
import type { Base64TicketUsecase } from '../../../domain/usecases/base64_ticket_usecase';
import { Base64TicketEvent } from './base64_ticket_event';

/** The failure is the back end's message ("" for one of the app's); success carries the saved file's path. */
export type GetBase64ticketState = CommonState<GetBase64ticketBloc, string | null, string>;

/** Decodes standard base64 (RFC 4648); throws on any other character or a broken length. */
export function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) {
    throw new TypeError('the boarding pass is not base64');
  }
  const binary = atob(clean);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** Where a PDF's header ("%PDF-") may start: readers accept a few bytes before it. */
const pdfHeaderReach = 1024;
const pdfHeader = [0x25, 0x50, 0x44, 0x46, 0x2d];

/** Whether `bytes` hold a PDF document: not empty, with the PDF header near their start. */
export function isPdf(bytes: Uint8Array): boolean {
  const last = Math.min(bytes.length - pdfHeader.length, pdfHeaderReach);
  for (let start = 0; start <= last; start += 1) {
    if (pdfHeader.every((byte, index) => bytes[start + index] === byte)) return true;
  }
  return false;
}

/**
 * The boarding pass of an order as a PDF file in the documents directory, named after the order.
 * A newer read supersedes an older one, so a late answer of an earlier visit never lands.
 */
export class GetBase64ticketBloc extends Bloc<Base64TicketEvent, GetBase64ticketState> {
  constructor(
    private readonly usecase: Base64TicketUsecase,
    private readonly documents: DocumentsDirectory,
  ) {
    super(CommonStateInitial.instance());
    this.on(Base64TicketEvent, (event, emit) => this._getBase64Eticket(event, emit), restartable());
  }

  private async _getBase64Eticket(event: Base64TicketEvent, emit: Emitter<GetBase64ticketState>) {
    emit(CommonStateLoading.instance());
    try {
      const result = await this.usecase.getBase64Ticket(event.email, event.orderId);
      if (result.isErr()) {
        emit(new CommonStateFailed(result.error.message));
        return;
      }
      await this._decodeAndSaveBase64AsPdf(emit, event.orderId, result.value);
    } catch (error) {
      if (!isNetworkError(error)) reportError(error, 'reading a boarding pass');
      emit(new CommonStateFailed(''));
    }
  }

  private async _decodeAndSaveBase64AsPdf(
    emit: Emitter<GetBase64ticketState>,
    orderId: string,
    base64: string,
  ): Promise<void> {
    try {
      const bytes = decodeBase64(base64);
      // An empty answer or a file of another kind is no boarding pass to show or to share.
      if (!isPdf(bytes)) throw new TypeError('the boarding pass is not a PDF document');
      // The id names the file: only an order code may, never a path of its own.
      if (!orderIdPattern.test(orderId)) throw new TypeError('the order id is not an order code');
      const directory = await this.documents.path();
      // A read a newer one superseded leaves the newer one's file alone.
      if (emit.isDone) return;
      const path = `${directory}/${orderId}.pdf`;
      await this.documents.writeFile(path, bytes);
      emit(new CommonStateSuccessful(path));
    } catch (error) {
      reportError(error, 'saving a boarding pass');
      emit(new CommonStateFailed(''));
    }
  }
}

export { CommonState };
