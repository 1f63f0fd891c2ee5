import { lazyView } from '../../../core/navigation/lazyScreen';
import type { PinEntryScreenProps } from './PinEntryScreen';

// The PIN pad opens only on request, so the browser fetches it then.
export const PinEntryScreen = lazyView<PinEntryScreenProps>(() => import('./PinEntryScreen'), 'PinEntryScreen');
