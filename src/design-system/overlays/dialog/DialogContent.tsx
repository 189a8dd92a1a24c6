import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IconButton } from '@/design-system/buttons/Button';
import { ButtonStyleProvider, useButtonStyleVariants } from '@/design-system/buttons/buttonStyle';
import { Icon } from '@/design-system/core/icons/Icon';
import { Column, Row } from '@/design-system/core/layout/Flex';
import { NATIVECOMPONENTS_I18N_NAMESPACE } from '@/design-system/i18n/registerI18nNamespace';
import { useFixedT } from '@/design-system/i18n/useFixedT';
import { stringToStyledText } from '@/design-system/text/stringToStyledText';
import { TextStyleProvider } from '@/design-system/text/textStyle';

import type { ModalStyle } from './modalStyle';
import type { CloseDialog, DialogProps } from './types';

export type DialogContentProps = Pick<
  DialogProps,
  'title' | 'content' | 'actions' | 'dismissible'
> & {
  style: ModalStyle;
  closeDialog: CloseDialog;
};

/** The dialog's box: title row with the close button, content and actions. */
export function DialogContent({
  style,
  title,
  content,
  actions,
  dismissible,
  closeDialog,
}: DialogContentProps) {
  const t = useFixedT(NATIVECOMPONENTS_I18N_NAMESPACE);
  const { size } = useButtonStyleVariants();
  const shift = (style.padding ?? 0) - (style.dismissButtonPaddingTopRight ?? 0);
  const actionElements: ReactNode[] | undefined = actions?.(closeDialog);

  return (
    <Column
      gap={style.contentSpacing}
      backgroundColor={style.backgroundColor}
      style={{ padding: style.padding }}
      testID="dialog-box"
    >
      <Row justifyContent="space-between" alignItems="flex-start" gap={style.titleDismissButtonGap}>
        <TextStyleProvider style={style.titleTextStyle}>
          {stringToStyledText(title, { accessibilityRole: 'header' })}
        </TextStyleProvider>
        <ButtonStyleProvider style={size.md}>
          {dismissible && (
            <View style={{ marginTop: -shift, marginRight: -shift }} testID="dialog-close">
              <IconButton
                type="tertiary"
                size="md"
                accessibilityLabel={t('common.actions.close')}
                onPress={() => closeDialog()}
              >
                <Icon name="close" />
              </IconButton>
            </View>
          )}
        </ButtonStyleProvider>
      </Row>
      {content !== undefined && content !== null && (
        <TextStyleProvider style={style.contentTextStyle}>
          {stringToStyledText(content)}
        </TextStyleProvider>
      )}
      {actionElements && <Column gap={style.actionsSpacing}>{actionElements}</Column>}
    </Column>
  );
}
