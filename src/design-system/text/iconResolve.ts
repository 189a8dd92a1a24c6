import { useIconStyle, type IconSize } from '../core/icons/iconStyle';
import { useTheme } from '../core/theme/theme';

/** `color`, else the colour of the icon style in force. */
export function useResolveIconColor(color?: string): string | undefined {
  const iconStyle = useIconStyle();
  return color ?? iconStyle?.color;
}

/** Points for `size`: a number as it is, a token from the theme, else the icon style's size. */
export function useResolveIconSize(size?: IconSize | null): number | undefined {
  const iconStyle = useIconStyle();
  const { iconSize } = useTheme();
  const resolve = (value?: IconSize | null) =>
    typeof value === 'number' ? value || undefined : value ? iconSize[value] : undefined;
  return resolve(size) ?? resolve(iconStyle?.size);
}
