/*
 * Runs fillPersonalInformation on fresh controllers and checks both of its results: the texts it
 * writes and the record of fields that stay editable. The cases cover a complete user, a relay
 * e-mail, empty values and a guest.
 */
import { TextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import { type BuyerControllers, fillPersonalInformation } from './buyer_form_fill';

/**
 * New controllers for each case, so no text carries over. The type starts as CPF to match a form
 * with a type already chosen.
 */
const controllers = (): BuyerControllers => ({
  name: new TextEditingController(),
  email: new TextEditingController(),
  phone: new TextEditingController(),
  documentType: new TextEditingController('CPF'),
  documentNumber: new TextEditingController(),
});

describe('the prefill of the buyer form', () => {
  // The second user's relay e-mail leaves the name blank and editable, and the ten-digit phone
  // takes the shorter 4-4 grouping. In the third, an empty document and phone count as no value,
  // so those fields stay open just as when they are undefined.
  it.each([
    {
      user: {
        name: 'Ana Souza',
        email: 'ana@example.com.br',
        documentNumber: '52998224725',
        phone: '11987654321',
      },
      texts: {
        name: 'Ana Souza',
        email: 'ana@example.com.br',
        documentNumber: '529.982.247-25',
        phone: '(11) 98765-4321',
      },
      enabled: { name: false, email: false, documentNumber: false, documentType: false, phone: false },
    },
    {
      user: { name: 'Ana Souza', email: 'x1@privaterelay.appleid.com', phone: '1134567890' },
      texts: { name: '', email: 'x1@privaterelay.appleid.com', documentNumber: '', phone: '(11) 3456-7890' },
      enabled: { name: true, email: false, documentNumber: true, documentType: true, phone: false },
    },
    {
      user: { name: 'Ana Souza', email: 'ana@example.com.br', documentNumber: '', phone: '' },
      texts: { name: 'Ana Souza', email: 'ana@example.com.br', documentNumber: '', phone: '' },
      enabled: { name: false, email: false, documentNumber: true, documentType: true, phone: true },
    },
  ])('fills and locks only the fields the user has a value for ($user.email)', ({ user, texts, enabled }) => {
    const fields = controllers();
    // The cast lets a case give only the user fields that the prefill reads.
    const session = { isLogged: true, authUser: user as unknown as SuccessAuthenticationModel };
    // This call also fills the controllers, so it has to come before their texts are read.
    expect(fillPersonalInformation(session, fields)).toEqual(enabled);
    expect({
      name: fields.name.text,
      email: fields.email.text,
      documentNumber: fields.documentNumber.text,
      phone: fields.phone.text,
    }).toEqual(texts);
  });

  it('leaves every field empty and editable for a guest', () => {
    const fields = controllers();
    expect(fillPersonalInformation({ isLogged: false, authUser: undefined }, fields)).toEqual({
      name: true,
      email: true,
      phone: true,
      documentNumber: true,
      documentType: true,
    });
    // A guest returns before any controller is written, so the preset type remains.
    expect(fields.documentType.text).toBe('CPF');
  });
});
