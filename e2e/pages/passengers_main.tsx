// The saved passengers inside the app's real module tree, opened straight away: the profile tab
// and the checkouts that lead there in the app are not what these browser journeys look at. A bar
// above the app stands in for a checkout's traveller step: it opens the list as a chooser with a
// running countdown and shows the passenger it gets back. The address stays this page's, so that
// a reload opens it again.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppModule } from '@/app/app_module';
import { Quorvane } from '@/app/quorvane_theme';
import { choosePassenger, PassengersPaths } from '@/features/passengers/passengers_module';
import { Modular } from '@/platform/modular';
import { ModularApp } from '@/platform/modular/modular_app';
import { createConnectivity } from '@/platform/network/create_connectivity';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import '@/shared/design_system/fonts';
import { TimerBloc } from '@/shared/design_system/ticker/timer_bloc';
import { TimerStarted } from '@/shared/design_system/ticker/timer_event';
import { ConnectionStatusService } from '@/shared/network/connection_status_service';
import { StudentBloc } from '@/shared/student_validation/presentation/blocs/student_bloc';
import { SetTripParametersEvent } from '@/shared/student_validation/presentation/blocs/student_bloc_events';
import { startFixtureBackend } from '../../fixture_backend/browser';

const countdown = new TimerBloc();

function CheckoutBar() {
  const [chosen, setChosen] = useState('');
  const open = async () => {
    countdown.add(new TimerStarted(15 * 60));
    const passenger = await choosePassenger({ bloc: countdown, studentFlow: true });
    setChosen(passenger ? `Viajante escolhido: ${passenger.name}` : 'Nenhum viajante escolhido');
  };
  return (
    <div
      style={{ display: 'flex', gap: 8, alignItems: 'center', padding: 4, fontSize: 12, background: '#eee' }}
    >
      <button type="button" onClick={() => void open()}>
        Escolher para a compra
      </button>
      <output>{chosen}</output>
    </div>
  );
}

async function main() {
  await startFixtureBackend();
  await new DatabaseImplementation().initialize();
  const navigator = Modular.init(AppModule);
  // The connection as the app's shell keeps it: the back-end client refuses requests while offline.
  const connectivity = createConnectivity();
  const connection = Modular.get(ConnectionStatusService);
  connection.hasConnection = (await connectivity.checkConnectivity()) !== 'none';
  connectivity.onConnectivityChanged.subscribe((kind) => {
    connection.hasConnection = kind !== 'none';
  });
  Modular.get(StudentBloc).add(
    new SetTripParametersEvent('Viação Cometa', 'b3f0c9e2-1d4a-4c7b-9e8f-0a1b2c3d4e5f'),
  );
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', ...Quorvane.instance.cssVariables }}
    >
      <CheckoutBar />
      <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
        <ModularApp navigator={navigator} />
      </div>
    </div>,
  );
  void navigator.pushNamed(PassengersPaths.list);
}

void main();
