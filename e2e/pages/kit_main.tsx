import { createRoot } from 'react-dom/client';
import { KitSample } from '@/shared/design_system/kit_sample';

const root = document.getElementById('root');
if (root) createRoot(root).render(<KitSample />);
