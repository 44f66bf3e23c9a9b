import { Customer } from '@/shared/qv_core/entities/customer';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { CustomerModel } from './customer_model';

describe('CustomerModel.fromJson', () => {
  it('reads an order customer as a full-ticket customer, "" for a missing document or phone', () => {
    const customer = CustomerModel.fromJson({
      id: null,
      email: 'ana@example.com',
      name: 'Ana Souza',
      userId: 'u1',
    });

    expect(customer).toBeInstanceOf(Customer);
    expect(customer).toMatchObject({
      id: undefined,
      email: 'ana@example.com',
      name: 'Ana Souza',
      documentNumber: '',
      documentType: '',
      phone: '',
      userId: 'u1',
      ticketType: TicketType.fullTicket,
      isStudent: undefined,
      birthDate: undefined,
    });
  });

  it.each([
    [{ name: 'Ana' }, 'email'],
    [{ email: 'a@b.co', name: 'Ana', phone: 11999 }, 'phone'],
    [{ email: 'a@b.co', name: 'Ana', id: '7' }, 'id'],
  ])('fails on %j', (json, key) => {
    expect(() => CustomerModel.fromJson(json)).toThrow(key);
  });

  it('compares customers by value', () => {
    const read = () => CustomerModel.fromJson({ id: 1, email: 'a@b.co', name: 'Ana', phone: '1' });
    expect(read().equals(read())).toBe(true);
    expect(read().equals(CustomerModel.fromJson({ id: 1, email: 'a@b.co', name: 'Ana', phone: '2' }))).toBe(
      false,
    );
  });

  it('writes the buyer of an order request', () => {
    const customer = CustomerModel.fromJson({
      email: 'a@b.co',
      name: 'Ana',
      documentType: 'CPF',
      documentNumber: '1',
    });
    expect(CustomerModel.toJson(customer)).toEqual({
      documentNumber: '1',
      documentType: 'CPF',
      email: 'a@b.co',
      name: 'Ana',
      phone: '',
      userId: null,
    });
  });
});
