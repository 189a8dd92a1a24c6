import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { StyledText } from '@/design-system';

import type { MessageViewProps } from './types';
import { pushEmulation } from './webEmulation';

/** The emulated message view: the message's text; an unknown id fails to load. */
export function MessageView({ messageId, style, onLoadFinished, onLoadError }: MessageViewProps) {
  const message = pushEmulation.message(messageId);
  const found = message !== undefined;
  useEffect(() => {
    if (!found) {
      onLoadError?.({ error: 'MESSAGE_NOT_AVAILABLE' });
      return;
    }
    pushEmulation.markRead(messageId);
    onLoadFinished?.();
    // Reports once per message shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messageId, found]);
  if (!message) return null;
  return (
    <ScrollView style={style} contentContainerStyle={{ padding: 16, gap: 8 }}>
      <StyledText accessibilityRole="header">{message.title}</StyledText>
      {message.body ? <StyledText>{message.body}</StyledText> : null}
    </ScrollView>
  );
}
