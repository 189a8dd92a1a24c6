import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { StyledText } from '@/design-system';

import { loadedPushEmulation, loadPushEmulation } from './loadEmulation.web';
import type { MessageViewProps } from './types';

/** The push emulation, once it has loaded. */
function usePushEmulation() {
  const [emulation, setEmulation] = useState(loadedPushEmulation);
  useEffect(() => {
    if (emulation) return;
    let shown = true;
    void loadPushEmulation().then((loaded) => shown && setEmulation(loaded));
    return () => {
      shown = false;
    };
  }, [emulation]);
  return emulation;
}

/** The emulated message view: the message's text; an unknown id fails to load. */
export function MessageView({ messageId, style, onLoadFinished, onLoadError }: MessageViewProps) {
  const emulation = usePushEmulation();
  const message = emulation?.message(messageId);
  const found = message !== undefined;
  useEffect(() => {
    if (!emulation) return;
    if (!found) {
      onLoadError?.({ error: 'MESSAGE_NOT_AVAILABLE' });
      return;
    }
    emulation.markRead(messageId);
    onLoadFinished?.();
    // Reports once per message shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emulation, messageId, found]);
  if (!message) return null;
  return (
    <ScrollView style={style} contentContainerStyle={{ padding: 16, gap: 8 }}>
      <StyledText accessibilityRole="header">{message.title}</StyledText>
      {message.body ? <StyledText>{message.body}</StyledText> : null}
    </ScrollView>
  );
}
