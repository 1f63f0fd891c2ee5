/*
 * Wraps the PIN pad in a modal and gives it the type "RemovePIN", so a complete PIN is removed,
 * not used to sign in; success reaches the caller without arguments.
 */
import { PinEntryScreen } from '../PinEntry/LazyPinEntry';
import { Modal } from '../../../core/ui/Modal';

export interface PinRemovalModalProps {
  visible: boolean;
  onClose(): void;
  onSuccessPIN(): void;
}

/** The full-screen PIN pad that confirms turning PIN login off. */
export function PinRemovalModal({ visible, onClose, onSuccessPIN }: PinRemovalModalProps) {
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      <PinEntryScreen type="RemovePIN" onClose={onClose} onLoginSuccess={() => onSuccessPIN()} />
    </Modal>
  );
}
