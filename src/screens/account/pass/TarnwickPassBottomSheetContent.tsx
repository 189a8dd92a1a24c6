import { ScrollView } from 'react-native';

import { useTemporaryBrightness } from './brightness';
import { TarnwickPass } from './TarnwickPass';

/** The pass card in its sheet, at full screen brightness while it is shown. */
export function TarnwickPassBottomSheetContent() {
  useTemporaryBrightness(1);
  return (
    <ScrollView>
      <TarnwickPass />
    </ScrollView>
  );
}
