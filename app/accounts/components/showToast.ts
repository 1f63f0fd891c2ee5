export { showToast } from '../../core/ui/toast';
