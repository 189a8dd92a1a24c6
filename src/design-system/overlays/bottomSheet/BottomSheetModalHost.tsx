import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from './BottomSheet';

/** The bottom-sheet library's modal host with the app's one sheet, laid over the app. */
export function BottomSheetModalHost() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <BottomSheet />
      </BottomSheetModalProvider>
    </View>
  );
}
