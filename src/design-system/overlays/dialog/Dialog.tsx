import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DialogContent } from './DialogContent';
import { useDialogInternal } from './dialogContext';
import { useEffectiveModalStyle } from './modalStyle';

/** The app's one modal dialog, drawn from the shown record of the dialog service. */
export function Dialog() {
  const { isVisible, dialogProps, closeDialog } = useDialogInternal();
  const style = useEffectiveModalStyle({
    type: dialogProps?.type,
    size: dialogProps?.size,
    style: dialogProps?.style,
  });
  const dismiss = () => {
    if (dialogProps?.dismissible) closeDialog();
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      presentationStyle="overFullScreen"
      statusBarTranslucent
      animationType="fade"
      accessibilityRole="alert"
      onRequestClose={dismiss}
    >
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        testID="dialog-backdrop"
      />
      <View style={styles.centring} pointerEvents="box-none">
        <View style={[styles.box, { maxWidth: style.maxWidth }]} testID="dialog-container">
          {dialogProps && (
            <DialogContent
              style={style}
              title={dialogProps.title}
              content={dialogProps.content}
              actions={dialogProps.actions}
              dismissible={dialogProps.dismissible}
              closeDialog={closeDialog}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    opacity: 0.5,
  },
  centring: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%' },
});
