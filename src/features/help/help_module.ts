import { createModule } from '@/platform/modular';

export { HelpPage } from './presentation/pages/help_page';

/** The help tab binds nothing: the home shell shows its page. */
export const HelpModule = createModule({ name: 'HelpModule' });
