import { render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { CancellationConditionsWidget } from './cancellation_conditions_widget';
import { cancellationRules } from './cancellation_rules';

const now = new Date(2026, 2, 1, 12, 0);
const inHours = (hours: number) => new Date(now.getTime() + hours * 3_600_000);

function show(rules: ReturnType<typeof cancellationRules>, handlers = { terms: vi.fn(), help: vi.fn() }) {
  render(
    <CancellationConditionsWidget
      rules={rules}
      loading={false}
      onTapTermsOfUse={handlers.terms}
      onTapCustomerServiceChannel={handlers.help}
    />,
  );
  return { card: within(screen.getByRole('region', { name: 'Regras para cancelar' })), handlers };
}

describe('CancellationConditionsWidget', () => {
  it.each([
    [
      'both ends in Minas Gerais',
      'Minas Gerais',
      'Minas Gerais',
      'até 12 horas',
      'com mais de 12 horas, não recebe',
    ],
    ['one end elsewhere', 'Minas Gerais', 'São Paulo', 'até 3 horas', 'com mais de 24 horas, não recebe'],
  ])('%s: the deadlines read %s', (_, departureState, arrivalState, deadline, fee) => {
    const { card } = show(cancellationRules({ departure: inHours(48), departureState, arrivalState }, now));
    expect(card.getByText(deadline, { exact: false })).toBeInTheDocument();
    expect(card.getByText(fee, { exact: false })).toBeInTheDocument();
  });

  it('a departure closer than the deadline shows only the late rule and the help line', () => {
    const { card } = show(
      cancellationRules(
        { departure: inHours(2), departureState: 'São Paulo', arrivalState: 'Rio de Janeiro' },
        now,
      ),
    );
    expect(card.getByText('menos de 3 horas', { exact: false })).toBeInTheDocument();
    expect(card.queryByText(/Você pode cancelar/)).not.toBeInTheDocument();
    expect(card.getAllByText(/^• /)).toHaveLength(2);
  });

  it('its links ask their owner to open them', async () => {
    const { card, handlers } = show(
      cancellationRules({ departure: inHours(48), departureState: 'São Paulo', arrivalState: 'Paraná' }, now),
    );
    await userEvent.click(card.getByRole('button', { name: 'Conheça as regras de alteração' }));
    await userEvent.click(card.getByRole('button', { name: 'fale com o atendimento.' }));
    expect(handlers.terms).toHaveBeenCalledOnce();
    expect(handlers.help).toHaveBeenCalledOnce();
  });
});
