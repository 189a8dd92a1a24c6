// A returning customer's start screen waits last for its data, which the small chunk
// `startScreenEarlyRequest` asks for as soon as the stored record has been read. Fetched by the
// entry once it runs, that chunk shared the line with the start screen's and the tabs' code and
// came a round trip after the entry; the data followed. The page itself now fetches it while the
// entry streams in, for a customer who has done the intro and opens the root address (the same
// reading as src/app/startChunks.web.ts): the entry's loader then finds the script in the
// browser's preload cache. Only that chunk: the larger ones fetched beside the entry would hold
// the entry back by as much as they bring forward.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chunkNamed } from './compileHints.mjs';

/** The store's record in the page's storage (`STORE_STORAGE_KEY`, src/core/storageKeys.ts). */
export const STORE_STORAGE_KEY = 'TW_STORE_V1';

export const START_DATA_CHUNK = 'startScreenEarlyRequest';

/** Marks the script in the page, so the step is not taken twice. */
const MARK = 'data-start-data-preload';

/** The page's script: preloads `href` when the stored intro is done and the address is the root. */
export function startDataPreloadScript(href) {
  const key = JSON.stringify(STORE_STORAGE_KEY);
  const address = JSON.stringify(href);
  return (
    `<script ${MARK}>(function(){try{` +
    `var r=JSON.parse(localStorage.getItem(${key})||"null");` +
    `var p=location.pathname;` +
    `if(!r||!r.state||!r.state.appIntro||r.state.appIntro.appIntroIsActive!==false||(p!=="/"&&p!==""))return;` +
    `var l=document.createElement("link");l.rel="preload";l.as="script";l.href=${address};` +
    `document.head.appendChild(l)}catch(e){}})()</script>`
  );
}

/** The start data's chunk in the export, as the page's address; a missing one is an error. */
export function startDataChunk(outputDir) {
  const fix = 'scripts/startDataPreload.mjs to the chunk that asks for the start data';
  return `/${chunkNamed(outputDir, START_DATA_CHUNK, fix)}`;
}

/** Puts the preload's script into the export's page, at the head's end; returns whether it did. */
export function addStartDataPreload(outputDir) {
  const pageFile = join(outputDir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  if (page.includes(MARK)) return false;
  if (!page.includes('</head>')) throw new Error('The web export’s page has no head');
  const script = startDataPreloadScript(startDataChunk(outputDir));
  writeFileSync(pageFile, page.replace('</head>', `  ${script}\n  </head>`));
  return true;
}
