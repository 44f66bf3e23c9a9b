import type { StudentTicket } from '@/shared/cms/models/student_ticket_model';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';

export const studentNotFoundMessage = 'Cadastro não encontrado';
/** The check could not reach the back end, or its answer could not be used. */
export const serverProblemMessage = 'Ops! Houve um problema conectando ao nosso servidor. Tente novamente.';
const error10000Message =
  'Ocorreu um erro no sistema e não foi possível consultar o cadastro, tente de novo dentro de alguns minutos';
const error10001Message = 'Não encontramos o seu cadastro de estudante :(';
const error10002Message =
  'Ocorreu um erro no sistema e não foi possível consultar o cadastro, tente de novo ou continue sem o benefício';

function studentTicketSettings(): StudentTicket | undefined {
  try {
    return RemoteConfigHelper.getStudentTicket();
  } catch {
    // A remote value that cannot be read leaves the built-in messages.
    return undefined;
  }
}

/** The message of the student check's error codes; the remote student-fare settings may reword them. */
export class StudentMessageErrorHelper {
  static getMessage(code?: number): string {
    const settings = studentTicketSettings();
    switch (code) {
      case 10000:
        return settings?.errorStudent10000?.message ?? error10000Message;
      case 10001:
        return settings?.errorStudent10001?.message ?? error10001Message;
      case 10002:
        return settings?.errorStudent10002?.message ?? error10002Message;
      default:
        return studentNotFoundMessage;
    }
  }
}
