import { FONTS, StyledText } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { useIsSmallScreen } from '@/features/articleWidgets';
import { useI18n } from '@/i18n';

import { cartSizes, SMALL_SCREEN_WIDTH } from './sizes';

/** An amount of the self-scan cart in the price font, with the star of the tax note. */
export function SelfscanAmount({ price, fontSize }: { price: number; fontSize?: number }) {
  const { t } = useI18n();
  const isSmallScreen = useIsSmallScreen(SMALL_SCREEN_WIDTH);
  const size = fontSize ?? cartSizes(isSmallScreen).fontSize;
  return (
    <StyledText
      style={{
        color: COLOR.brand2,
        fontFamily: FONTS.zirirudeTarnwick,
        fontSize: size,
        lineHeight: size + 2,
      }}
    >
      {t('selfscanning.complete', { price })}
    </StyledText>
  );
}
