import { SheetHandle, type SheetHandleProps } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

export type BottomSheetHandleProps = Omit<
  SheetHandleProps,
  'closeLabel' | 'titleTestID' | 'closeTestID'
>;

/** The header row of the app's bottom sheets: an optional leading element, the title and close. */
export function BottomSheetHandle(props: BottomSheetHandleProps) {
  const { t } = useI18n();
  return (
    <SheetHandle
      {...props}
      closeLabel={t('accessibility.closeWindow')}
      titleTestID={TEST_IDS.BottomSheetHandleTitle}
      closeTestID={TEST_IDS.BottomSheetHandleCloseButton}
    />
  );
}
