import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BoxStore } from '@/platform/box_store/box_store';
import { DatabaseImplementation } from '@/shared/database/database_implementation';
import { AppErrorScreen } from './app_error_screen';

async function startWithoutIndexedDb(): Promise<unknown> {
  vi.stubGlobal('indexedDB', undefined);
  try {
    await new DatabaseImplementation(new BoxStore('no_indexed_db')).initialize();
    return undefined;
  } catch (error) {
    return error;
  } finally {
    vi.unstubAllGlobals();
  }
}

describe('AppErrorScreen', () => {
  it.each([
    ['a browser without IndexedDB', startWithoutIndexedDb, /não permite que o app guarde dados/],
    ['any other failed step', async () => new Error('remote config timed out'), /Verifique sua conexão/],
  ])(
    'tells %s why the app cannot start and starts it again on "Tentar novamente"',
    async (_case, fail, reason) => {
      const error = await fail();
      expect(error).toBeInstanceOf(Error);
      const reload = vi.fn();
      render(<AppErrorScreen error={error} reload={reload} />);

      expect(screen.getByRole('alert', { name: 'Algo deu errado' })).toHaveTextContent(reason);
      await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(reload).toHaveBeenCalledOnce();
    },
  );
});
