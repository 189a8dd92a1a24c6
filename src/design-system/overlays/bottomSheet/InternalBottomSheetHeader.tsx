import {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { IconButton } from '@/design-system/buttons/Button';
import { ButtonStyleProvider } from '@/design-system/buttons/buttonStyle';
import { Icon } from '@/design-system/core/icons/Icon';
import { IconStyleProvider } from '@/design-system/core/icons/iconStyle';
import { setAccessibilityFocus } from '@/design-system/core/style/accessibilityFocus';
import { NATIVECOMPONENTS_I18N_NAMESPACE } from '@/design-system/i18n/registerI18nNamespace';
import { useFixedT } from '@/design-system/i18n/useFixedT';
import { stringToStyledText } from '@/design-system/text/stringToStyledText';
import { TextStyleProvider } from '@/design-system/text/textStyle';

import type { BottomSheetStyle } from './bottomSheetStyle';
import type { BottomSheetProps } from './types';

/** Room kept clear of the slots on each side of the centred title. */
const TITLE_SLOT_CLEARANCE = 56;
const CENTRED: TextStyle = { textAlign: 'center' };

export type InternalBottomSheetHeaderProps = BottomSheetProps & {
  close: () => void;
  style: BottomSheetStyle;
  animatedHandleHeight: SharedValue<number>;
};

/** Gives a slot's content the role "header": a text becomes a styled text with that role. */
function asHeader(node: ReactNode): ReactNode {
  return stringToStyledText(node, { accessibilityRole: 'header' });
}

function CloseButton({ close }: { close: () => void }) {
  const t = useFixedT(NATIVECOMPONENTS_I18N_NAMESPACE);
  const ref = useRef<View>(null);
  useEffect(() => {
    // The close button takes the screen reader's focus when the sheet opens.
    setAccessibilityFocus(ref.current);
  }, []);
  return (
    <IconButton
      type="tertiary"
      size="md"
      innerRef={ref}
      autoFocus
      accessibilityRole="header"
      accessibilityLabel={t('common.actions.close')}
      onPress={close}
    >
      <Icon name="close" />
    </IconButton>
  );
}

/** The sheet's header: leading slot, centred title and trailing slot (the close button). */
export function InternalBottomSheetHeader({
  title,
  dismissible,
  handleLeading,
  handleTrailing,
  close,
  style,
  animatedHandleHeight,
}: InternalBottomSheetHeaderProps) {
  const padding = style.headerPadding ?? {};
  const trailing = dismissible ? <CloseButton close={close} /> : handleTrailing;
  const buttonScope = {
    iconSize: style.headerIconStyle?.size,
    iconColor: style.headerIconStyle?.color,
  };

  return (
    <ButtonStyleProvider style={buttonScope}>
      <IconStyleProvider style={style.headerIconStyle}>
        <View
          style={[
            styles.row,
            {
              height: style.headerHeight,
              paddingTop: padding.top,
              paddingLeft: padding.left,
              paddingRight: padding.right,
              paddingBottom: padding.bottom,
            },
          ]}
          onLayout={(event) => {
            animatedHandleHeight.value = event.nativeEvent.layout.height;
          }}
        >
          {handleLeading !== undefined && handleLeading !== null ? (
            <View>{stringToStyledText(handleLeading)}</View>
          ) : (
            <View style={styles.spacer} />
          )}
          <View
            style={[
              styles.title,
              {
                paddingLeft: (padding.left ?? 0) + TITLE_SLOT_CLEARANCE,
                paddingRight: (padding.right ?? 0) + TITLE_SLOT_CLEARANCE,
              },
            ]}
            pointerEvents="none"
          >
            <TextStyleProvider style={style.headerTextStyle}>
              {stringToStyledText(title, { accessibilityRole: 'header', style: CENTRED })}
            </TextStyleProvider>
          </View>
          {trailing !== undefined && trailing !== null && trailing !== false ? (
            <View>
              {isValidElement(trailing) && trailing.type === CloseButton
                ? trailing
                : isValidElement(trailing)
                  ? cloneElement(trailing as ReactElement<{ accessibilityRole?: string }>, {
                      accessibilityRole: 'header',
                    })
                  : asHeader(trailing)}
            </View>
          ) : (
            <View style={styles.spacer} />
          )}
        </View>
      </IconStyleProvider>
    </ButtonStyleProvider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spacer: { flex: 1 },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
