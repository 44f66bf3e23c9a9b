/*
 * Tests the insurance details at two levels: the content alone, with a fake launcher that records
 * the addresses it is asked to open, and the whole page for keyboard focus. The content is checked
 * once with made-up details and once with those read from the build settings.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { InsuranceDetailPage } from './insurance_detail_page';
import { type InsuranceProductDetails, insuranceProductDetails } from './insurance_details';
import { InsuranceDetailsContentComponent } from './insurance_details_content_component';

/**
 * The empty last address is deliberate: it exercises the case of a document that has no link,
 * while the other two have one.
 */
const details: InsuranceProductDetails = {
  productName: 'Seguro Viagem Rodoviária',
  insurer: 'Seguradora Exemplo S.A. - CNPJ 00.000.000/0001-00',
  productRegistration: 'Processo SUSEP 00000.000000/0000-00',
  generalConditionsUrl: 'https://seguradora.test/condicoes.pdf',
  personalProtectionRulesUrl: 'https://seguradora.test/protecao.pdf',
  electricianRulesUrl: '',
};

describe('InsuranceDetailsContentComponent', () => {
  it('lists the coverages, the assistances and the values, and opens a document outside the app', async () => {
    const launcher = new FakeUrlLauncher();
    render(<InsuranceDetailsContentComponent details={details} launcher={launcher} />);
    // Compares the full list, so adding, removing or reordering a heading fails here.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'O que está incluso?',
      'O que é oferecido?',
      'Detalhes do Produto',
      'Valores das coberturas:',
    ]);
    // The bullet and the title are separate pieces of one paragraph, and the query matches them
    // joined.
    expect(screen.getByText('• Morte Acidental (MA):')).toBeInTheDocument();
    expect(screen.getByText('• Assistência Eletricista e Chaveiro:')).toBeInTheDocument();
    expect(
      screen.getByText(/Despesas Médicas, Hospitalares e Odontológicas \(DMHO-P\): R\$1\.000,00/),
    ).toBeInTheDocument();
    expect(screen.getByText(/Seguro Viagem Rodoviária/)).toBeInTheDocument();
    expect(screen.getByText(details.insurer)).toBeInTheDocument();

    // The visible text of every link is "abrir link", so the document's name in the accessible
    // label is what tells them apart.
    await userEvent.click(screen.getByRole('button', { name: 'abrir link: Condições Gerais' }));
    expect(launcher.launched).toEqual([details.generalConditionsUrl]);
    // A document without an address has no link.
    expect(
      screen.queryByRole('button', { name: 'abrir link: Eletricista e Chaveiro' }),
    ).not.toBeInTheDocument();
  });

  it("names the product and its plan and links its three documents by default, as the build's settings leave them", async () => {
    const launcher = new FakeUrlLauncher();
    // Takes the details from the build settings, so a build that overrides one of them changes
    // what this test sees.
    render(<InsuranceDetailsContentComponent details={insuranceProductDetails()} launcher={launcher} />);
    expect(screen.getByText(/Rovezevuzu Vez - Ozirozera Duvedera/)).toBeInTheDocument();
    expect(screen.getByText(/APC por Prazo Certo/)).toBeInTheDocument();
    const links = screen.getAllByRole('button', { name: /^abrir link/ });
    expect(links.map((link) => link.getAttribute('aria-label'))).toEqual([
      'abrir link: Condições Gerais',
      'abrir link: Proteção Pessoal',
      'abrir link: Eletricista e Chaveiro',
    ]);
    // The clicks are awaited one by one, which keeps the recorded addresses in the order of the
    // links.
    for (const link of links) await userEvent.click(link);
    expect(launcher.launched).toEqual([
      'https://static.quorvane.com.br/seguro-viagem/condicoes-gerais-v2.pdf',
      'https://static.quorvane.com.br/seguro-viagem/regulamento-protecao-pessoal.pdf',
      'https://static.quorvane.com.br/seguro-viagem/regulamento-eletricista-chaveiro.pdf',
    ]);
  });
});

describe('InsuranceDetailPage', () => {
  it('lets the keyboard reach the scrolling text after the app bar, so it can scroll it', async () => {
    const user = userEvent.setup();
    // The focus order is the behaviour under test: the first Tab reaches the app bar's back
    // button, the second the scrolling main area. That area takes focus only because of its
    // tabIndex of 0.
    render(<InsuranceDetailPage />);
    await user.tab();
    expect(screen.getByRole('button', { name: 'Voltar' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('main')).toHaveFocus();
    expect(screen.getByRole('main')).toHaveTextContent('O que está incluso?');
  });
});
