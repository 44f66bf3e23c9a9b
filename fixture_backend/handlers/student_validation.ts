import { HttpResponse, http } from 'msw';
import { v4 } from '../api';
import { registeredStudentAnswer, studentCpfs } from '../data/students';

const errorAnswer = (code: string, message: string) => HttpResponse.json({ code, message }, { status: 400 });

/** POST "/validate-student": whether a CPF is a registered student for a trip. */
export const handlers = [
  http.post(v4('/validate-student'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { cpf?: unknown; tripId?: unknown } | null;
    if (typeof body?.cpf !== 'string' || typeof body.tripId !== 'string' || body.tripId === '') {
      return errorAnswer('10000', 'Requisição inválida');
    }
    switch (body.cpf) {
      case studentCpfs.registered:
        return HttpResponse.json(registeredStudentAnswer);
      case studentCpfs.notStudent:
        return HttpResponse.json({ documentNumber: body.cpf, studentClientId: null, student: false });
      case studentCpfs.registerUnavailable:
        return errorAnswer('10000', 'Cadastro de estudantes indisponível');
      case studentCpfs.noRegistration:
        return errorAnswer('10001', 'Estudante não encontrado');
      case studentCpfs.registerError:
        return errorAnswer('10002', 'Erro ao consultar o cadastro de estudantes');
      default:
        return HttpResponse.json({ message: 'Cadastro não encontrado' }, { status: 404 });
    }
  }),
];
