import { StyleSheet, View } from 'react-native';

import { Loader } from '../../core/ui';
import { Modal } from '../../core/ui/Modal';

/** A transparent loader over the screen; the back button does not close it. */
export function DirectoryLoaderModal({ loading }: { loading: boolean }) {
  return (
    <Modal transparent animationType="none" visible={loading} onRequestClose={() => undefined}>
      <View style={styles.centre}>
        <Loader />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
