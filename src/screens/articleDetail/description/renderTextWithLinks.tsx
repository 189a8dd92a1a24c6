import type { ReactNode } from 'react';

import { Text } from '@/elements/shared';

import { TextLink } from '../detailLinks/TextLink';
import { openInSystem, webAddressOf } from '../overview/openInSystem';

/** A web address: "http://", "https://" or "www." and everything up to the next white space. */
const WEB_ADDRESS = /https?:\/\/\S+|www\.\S+/g;

export type TextPiece = { kind: 'text' | 'link'; text: string };

/** The value cut into its stretches of text and its web addresses, in order. */
export function piecesOf(value: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of value.matchAll(WEB_ADDRESS)) {
    if (match.index > last) pieces.push({ kind: 'text', text: value.slice(last, match.index) });
    pieces.push({ kind: 'link', text: match[0] });
    last = match.index + match[0].length;
  }
  if (last < value.length) pieces.push({ kind: 'text', text: value.slice(last) });
  return pieces;
}

/** Opens a found web address outside the app, over https when it names no scheme. */
export const handleOpenUrl = (address: string) => openInSystem(webAddressOf(address));

/** A value with its web addresses as links, the pieces stacked from top to bottom. */
export function renderTextWithLinks(value: string): ReactNode[] {
  return piecesOf(value).map((piece, index) =>
    piece.kind === 'link' ? (
      <TextLink key={index} size={14} isWebLink onPress={() => void handleOpenUrl(piece.text)}>
        {piece.text}
      </TextLink>
    ) : (
      <Text key={index} size={14} selectable>
        {piece.text}
      </Text>
    ),
  );
}
