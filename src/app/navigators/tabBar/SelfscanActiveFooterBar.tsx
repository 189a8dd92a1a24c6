import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useFocusRegistry } from '@/components/navigation';
import { Icon, IconButton } from '@/design-system';
import { COLOR, Label, TEST_IDS, Touchable } from '@/elements/atoms';
import { USE_NATIVE_DRIVER } from '@/elements/atoms/nativeDriver';
import { useSelfscanFooterSummary } from '@/features/selfscan';
import { useI18n } from '@/i18n';
import { NAVIGATORS, SCREENS, useNavigation } from '@/navigation';

const SELFSCAN_FOOTER_FOCUS_KEY = 'selfScanActiveFooter';

const FADE_MS = 250;
const RISE = 16;

/** While a self-scan with articles runs: a bar over the tabs that leads back to its cart. */
export function SelfscanActiveFooterBar() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const { register } = useFocusRegistry();
  const { active, totalArticleCount, totalPrice } = useSelfscanFooterSummary();
  const shown = active && totalArticleCount > 0;
  const [drawn, setDrawn] = useState(shown);
  const progress = useRef(new Animated.Value(shown ? 1 : 0)).current;
  const arrowBox = useRef<View>(null);

  useEffect(() => {
    if (shown) setDrawn(true);
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    return () => animation.stop();
  }, [progress, shown]);

  useEffect(() => {
    register(SELFSCAN_FOOTER_FOCUS_KEY, shown && drawn ? arrowBox : null);
    return () => register(SELFSCAN_FOOTER_FOCUS_KEY, null);
  }, [register, shown, drawn, totalArticleCount]);

  if (!drawn) return null;
  const price = totalPrice ?? 0;
  const openCart = () =>
    navigation.navigateFullScreenModal(NAVIGATORS.Selfscan, { screen: SCREENS.SelfscanCart });
  return (
    <Animated.View
      style={{
        opacity: progress,
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) },
        ],
      }}
    >
      <Touchable
        style={styles.bar}
        accessible={false}
        testID={TEST_IDS.SelfscanActiveFooterButtonTouchable}
        dtActionName={TEST_IDS.SelfscanActiveFooterButtonTouchable}
        onPress={openCart}
      >
        <View style={styles.texts}>
          <Label size={16} panel>
            {t('selfscanning.header.title')}
          </Label>
          <Label size={16} panel>
            {t('selfscanning.header.articleInfo', { count: totalArticleCount, price })}
          </Label>
        </View>
        <View ref={arrowBox}>
          <IconButton
            type="tertiary"
            size="sm"
            accessibilityLabel={t('selfscanning.header.maximizeSelfscanLabel')}
            accessibilityHint={[
              t('selfscanning.header.maximizeSelfscanHint'),
              t('selfscanning.header.maximizeSelfscanHint2', { count: totalArticleCount, price }),
            ].join(', ')}
            onPress={openCart}
          >
            <Icon name="arrow_up" size="md" />
          </IconButton>
        </View>
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: COLOR.brand1,
  },
  texts: { flex: 1 },
});
