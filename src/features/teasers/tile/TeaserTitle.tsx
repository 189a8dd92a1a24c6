/*
 * Splits the title into lines with `chunkifyString` and draws each as a band as wide as its text,
 * below an optional subtitle band. Both limits are passed through untouched, so without them the
 * whole title is one line. An empty title yields no lines and therefore no arrow either.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONTS, Icon, StyledText, useTheme } from '@/design-system';
import { COLOR } from '@/elements/atoms';

import { chunkifyString } from './chunkifyString';

export interface TeaserTitleProps {
  title?: string;
  subtitle?: string;
  /**
   * Applied after the column's own style, so a caller can override its `flex: 1`, as the tile does
   * to let the block shrink to its texts.
   */
  style?: StyleProp<ViewStyle>;
  titleBackgroundColor?: string;
  titleForegroundColor?: string;
  subtitleBackgroundColor?: string;
  subtitleForegroundColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  maxLineLength?: number;
  maxWordsPerLine?: number;
}

/**
 * A teaser's texts as coloured bands stacked at the bottom of its box: the subtitle in one dark
 * band, the title broken into lines, each its own band, the last one ending in an arrow.
 */
export function TeaserTitle({
  title = '',
  subtitle = '',
  style,
  titleBackgroundColor = COLOR.brand1,
  titleForegroundColor = COLOR.darkgrey_dark,
  subtitleBackgroundColor = COLOR.darkgrey_dark,
  subtitleForegroundColor = COLOR.white,
  titleStyle,
  subtitleStyle,
  maxLineLength,
  maxWordsPerLine,
}: TeaserTitleProps) {
  const { spacing } = useTheme();
  const padding = spacing['050'];
  // With a limit of 10 characters, "Two lines of text here" becomes "Two lines", "of text" and
  // "here": adding "of" to the first line would make 12. The generator is spread into an array
  // because the last index is needed below.
  const lines = useMemo(
    () => [...chunkifyString(title, { maxLineLength, maxWordsPerLine })],
    [title, maxLineLength, maxWordsPerLine],
  );
  return (
    <View style={[styles.column, style]}>
      {subtitle !== '' && (
        <View style={[styles.band, { backgroundColor: subtitleBackgroundColor, padding }]}>
          <StyledText style={[styles.subtitle, { color: subtitleForegroundColor }, subtitleStyle]}>
            {subtitle}
          </StyledText>
        </View>
      )}
      {lines.map((line, index) => {
        // Decides which band carries the arrow; with a single line that is the first band too.
        const last = index === lines.length - 1;
        return (
          <View
            key={`${index}_${line}`}
            style={[styles.band, styles.row, { backgroundColor: titleBackgroundColor, padding }]}
          >
            <StyledText style={[styles.title, { color: titleForegroundColor }, titleStyle]}>
              {line}
            </StyledText>
            {last && (
              <View style={styles.arrow}>
                <Icon name="arrow_shaft_right" size="sm" color={titleForegroundColor} />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `flexShrink` on the title lets a line too long for its band wrap beside the arrow rather than
 * push it out.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', gap: 4 },
  band: { alignSelf: 'flex-start', maxWidth: '90%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  subtitle: { fontFamily: FONTS.tradeGothicTarnwick, fontSize: 16 },
  title: { fontFamily: FONTS.zirirudeTarnwick, fontSize: 20, flexShrink: 1 },
  arrow: { marginLeft: 4, marginRight: 4 },
});
