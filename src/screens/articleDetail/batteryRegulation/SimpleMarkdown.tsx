/*
 * Draws a marked-up text as native text elements: the parser yields paragraphs of runs, each
 * paragraph becomes one text element, and link runs become pressable texts nested inside it. A
 * press hands the address to `useOpenUrl`, and a failure there ends in the log instead of reaching
 * the reader.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useOpenUrl } from '@/components/openUrl';
import { LOGGER } from '@/core/logger';
import { COLORS, StyledText } from '@/design-system';
import { PAGE_TYPE } from '@/tracking';

import { parseSimpleMarkdown } from './parseSimpleMarkdown';

export type SimpleMarkdownProps = ViewProps & { children: string };

/**
 * A server text in the simple markup: paragraphs split at blank lines, "[label](URL)" links.
 * A link's address comes from the server, so it opens only through the URL service.
 */
export function SimpleMarkdown({ children, ...viewProps }: SimpleMarkdownProps) {
  const { openURL } = useOpenUrl();
  const open = (url: string) => {
    // The press handler does not wait for this promise, so the rejection is caught here; otherwise
    // it would go unhandled.
    openURL(url, PAGE_TYPE.ARTICLE).catch((error: unknown) =>
      LOGGER.error(`SimpleMarkdown: Failed to open URL: ${url}`, error),
    );
  };
  // Paragraphs and runs have no ids, so their positions serve as keys. `'url' in run` tells a link
  // from plain text.
  return (
    <View {...viewProps}>
      {parseSimpleMarkdown(children).map((runs, paragraph) => (
        <StyledText key={paragraph} accessible accessibilityRole="text">
          {runs.map((run, index) =>
            'url' in run ? (
              <StyledText
                key={index}
                accessible
                role="link"
                accessibilityLabel={run.label}
                style={styles.link}
                onPress={() => open(run.url)}
              >
                {run.label}
              </StyledText>
            ) : (
              run.text
            ),
          )}
        </StyledText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', color: COLORS.sw.black },
});
