import { ModalSheet, type ModalSheetHandle, type ModalSheetProps } from '@/design-system';
import { useI18n } from '@/i18n';

import { BottomSheetHandle } from './BottomSheetHandle';

/** The handle through which the caller presents and closes its sheet. */
export type BottomSheetModalHandle = ModalSheetHandle;
export type BottomSheetModalProps = ModalSheetProps;

const renderHandle = () => <BottomSheetHandle />;

/**
 * A modal bottom sheet of its own, over the whole app, with the app's handle (its close button
 * closes the sheet) and backdrop: closed until the caller presents it through its handle.
 */
export function BottomSheetModal(props: BottomSheetModalProps) {
  const { t } = useI18n();
  return (
    <ModalSheet
      accessibilityLabel={t('accessibility.opensInNewWindow')}
      handleComponent={renderHandle}
      {...props}
    />
  );
}
