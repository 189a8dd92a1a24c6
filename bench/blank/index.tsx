import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

/** The reference app: one text on a screen. */
function Blank() {
  return (
    <View style={styles.screen}>
      <Text testID="blank-text">Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Blank);
