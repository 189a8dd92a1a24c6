import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useOpenUrl } from '@/components/openUrl';
import { Label, type LabelProps } from '@/elements/atoms';
import { Text, type TextProps } from '@/elements/shared';
import { PAGE_TYPE } from '@/tracking';

import { LinkLabel, type LinkLabelProps } from './LinkLabel';
import { FORMATTED_TEXT_ITEM_TYPE, parseFormattedText } from './parseFormattedText';

type WrapperProps = { children?: ReactNode };

/** The older body text, 16 unless told otherwise. */
function TextComponent({ size = 16, ...props }: TextProps) {
  return <Text size={size} {...props} />;
}

/** A label in panel mode, 18 unless told otherwise. */
function LabelComponent({ size = 18, ...props }: LabelProps) {
  return <Label size={size} {...props} panel />;
}

/** A link label, always with the regular underline, 16 unless told otherwise. */
function LinkLabelComponent({ size = 16, ...props }: LinkLabelProps) {
  return <LinkLabel size={size} {...props} underlineStyle="regular" />;
}

export interface FormattedTextProps {
  /** The server's formatted-text JSON document. */
  text?: string | null;
  /** Style of the bold and link runs only. */
  textStyle?: StyleProp<TextStyle>;
  /** The one text element holding all runs. */
  WrapperComponent?: ComponentType<WrapperProps>;
}

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A server text in the formatted-text format: plain, bold and link runs and line breaks. */
function FormattedTextComponent({
  text,
  textStyle,
  WrapperComponent = TextComponent,
}: FormattedTextProps) {
  const { openURL } = useOpenUrl();
  const items = parseFormattedText(text);
  if (items.length === 0) return null;
  return (
    <WrapperComponent>
      {items.map((item, index) => {
        switch (item.type) {
          case FORMATTED_TEXT_ITEM_TYPE.TEXT:
            return asText(item.content);
          case FORMATTED_TEXT_ITEM_TYPE.BOLD:
            return (
              <TextComponent key={index} bold style={textStyle}>
                {asText(item.content)}
              </TextComponent>
            );
          case FORMATTED_TEXT_ITEM_TYPE.LINK: {
            const url = asText(item.url);
            return (
              <LinkLabelComponent
                key={index}
                size={16}
                style={textStyle}
                onPress={
                  url
                    ? () => {
                        // the service shows the snackbar and reports a refused or failed address
                        openURL(url, PAGE_TYPE.ARTICLE, { showSnackbarOnError: true }).catch(
                          () => undefined,
                        );
                      }
                    : undefined
                }
              >
                {asText(item.content)}
              </LinkLabelComponent>
            );
          }
          case FORMATTED_TEXT_ITEM_TYPE.LINEBREAK:
            return <Text key={index}>{'\n'}</Text>;
          default:
            return null;
        }
      })}
    </WrapperComponent>
  );
}

export const FormattedText = Object.assign(FormattedTextComponent, {
  TextComponent,
  LabelComponent,
  LinkLabelComponent,
});
