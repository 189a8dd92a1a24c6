/*
 * The catalogue's pictures, video and datasheets under /media/, made by the back end itself:
 *   /media/articles/<concrete code>/<n>.png[?size=thumb]   product picture n (0 to 9)
 *   /media/brands/<brand>.png                              brand logo
 *   /media/energy/arrow/<class>_<top class>.svg            efficiency arrow
 *   /media/fees/battery.svg                                battery-disposal symbol
 *   /media/energy/label/<class>_<top>_<bottom class>.png   full energy label
 *   /media/energy/datasheet/<concrete code>.pdf            product datasheet
 *   /media/documents/<kind>/<concrete code>.pdf             data sheet, manual, safety, … document
 *   /media/videos/product-demo.mp4 and .png                product video and its poster
 *   /media/categories/<category id>.png                    category picture
 *   /media/teasers/<scene>[@2x|@3x].png                    CMS teaser picture per density
 *   /media/selfscan/explanation[@2x|@3x].png               self-scan explanation per density
 */
import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

import { pictureSubject } from '../articles/catalogue';
import { DOCUMENT_KINDS, documentTitle, type DocumentKind } from '../articles/subScreenData';
import { categoryPicture } from './categories';
import {
  batteryDisposalIcon,
  brandLogo,
  datasheetPdf,
  energyArrow,
  energyLabel,
  productPicture,
  videoPoster,
} from './pictures';
import { selfscanPicture } from './selfscan';
import { teaserPicture } from './teasers';

/**
 * Resolved from this module's own directory, so the video is found whatever directory the server
 * was started in.
 */
const VIDEO_FILE = join(__dirname, 'videos/product-demo.mp4');
/**
 * Source text for a RegExp, hence the doubled backslashes. It brings its own capturing group, so
 * each use in a pattern adds one match index: a letter A to G with up to three plus signs.
 */
const CLASS = '([A-G]\\+{0,3})';

interface Made {
  type: string;
  body: Buffer;
}

/** Pictures made so far; the oldest go first once it is full. */
const made = new Map<string, Made>();
/**
 * Counts entries, not bytes.
 */
const MADE_LIMIT = 400;

/**
 * A Map iterates in insertion order, so its first key is the entry stored longest ago; a hit does
 * not move an entry back. The new picture goes in before the check, so storing a 401st drops the
 * first and leaves 400.
 */
function remember(key: string, make: () => Made): Made {
  const known = made.get(key);
  if (known) return known;
  const fresh = make();
  made.set(key, fresh);
  if (made.size > MADE_LIMIT) made.delete(made.keys().next().value!);
  return fresh;
}

const png = (body: Buffer): Made => ({ type: 'image/png', body });

/**
 * Tries the path patterns in turn and returns undefined when none fits, which serveMedia turns
 * into a 404. The patterns are anchored at both ends, so a path with anything extra does not
 * match.
 */
function make(pathname: string, search: URLSearchParams): Made | undefined {
  let match = /^\/media\/articles\/(\d{1,12})\/(\d)\.png$/.exec(pathname);
  if (match) {
    // Only the exact value thumb gives the small picture; a missing or different size gives 480.
    const width = search.get('size') === 'thumb' ? 200 : 480;
    return png(productPicture(pictureSubject(match[1]!), Number(match[2]), width));
  }
  match = /^\/media\/brands\/([a-z]{1,20})\.png$/.exec(pathname);
  if (match) return png(brandLogo(match[1]!));
  // URL keeps percent escapes in pathname, so a plus sign sent as %2B has to be decoded first:
  // A%2B_A%2B%2B%2B.svg yields the classes A+ and A+++.
  match = new RegExp(`^/media/energy/arrow/${CLASS}_${CLASS}\\.svg$`).exec(
    decodeURIComponent(pathname),
  );
  if (match) {
    return { type: 'image/svg+xml', body: Buffer.from(energyArrow(match[1]!, match[2]!)) };
  }
  if (pathname === '/media/fees/battery.svg') {
    return { type: 'image/svg+xml', body: Buffer.from(batteryDisposalIcon()) };
  }
  match = new RegExp(`^/media/energy/label/${CLASS}_${CLASS}_${CLASS}\\.png$`).exec(
    decodeURIComponent(pathname),
  );
  if (match) return png(energyLabel(match[1]!, match[2]!, match[3]!));
  match = /^\/media\/energy\/datasheet\/(\d{1,12})\.pdf$/.exec(pathname);
  if (match) {
    return { type: 'application/pdf', body: datasheetPdf(`Product datasheet ${match[1]}`) };
  }
  // Built from DOCUMENT_KINDS, so only a listed kind can match; the cast to DocumentKind below
  // rests on that.
  match = new RegExp(`^/media/documents/(${DOCUMENT_KINDS.join('|')})/(\\d{1,12})\\.pdf$`).exec(
    pathname,
  );
  if (match) {
    return {
      type: 'application/pdf',
      body: datasheetPdf(documentTitle(match[1] as DocumentKind, match[2]!)),
    };
  }
  if (pathname === '/media/videos/product-demo.png') return png(videoPoster());
  const category = categoryPicture(pathname);
  if (category) return png(category);
  const teaser = teaserPicture(pathname);
  if (teaser) return png(teaser);
  const selfscan = selfscanPicture(pathname);
  if (selfscan) return png(selfscan);
  return undefined;
}

/** Sends the video, or the byte range the player asks for. */
function sendVideo(request: IncomingMessage, response: ServerResponse): void {
  const { size } = statSync(VIDEO_FILE);
  // Accepts a single range. A list of ranges does not match and is answered with the whole file,
  // as is a bare "bytes=-".
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  const headers = {
    'content-type': 'video/mp4',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=86400',
  };
  const video = readFileSync(VIDEO_FILE);
  if (!range || (range[1] === '' && range[2] === '')) {
    response.writeHead(200, { ...headers, 'content-length': size });
    response.end(video);
    return;
  }
  // Without a first number the second is a suffix length: for 1000 bytes, "-200" starts at 800,
  // and "-5000" is held at 0.
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  // The end is inclusive and held to the last byte: for 1000 bytes, both "500-" and "500-4000" end
  // at 999.
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start > end || start >= size) {
    response.writeHead(416, { 'content-range': `bytes */${size}` });
    response.end();
    return;
  }
  response.writeHead(206, {
    ...headers,
    'content-range': `bytes ${start}-${end}/${size}`,
    'content-length': end - start + 1,
  });
  // subarray excludes its end index, hence the + 1, which matches the content-length above.
  response.end(video.subarray(start, end + 1));
}

/** Answers a request under /media/; false for any other path. */
export function serveMedia(url: URL, request: IncomingMessage, response: ServerResponse): boolean {
  // The response is still untouched here, so the caller can go on to answer it. Every path after
  // this one ends the response and returns true.
  if (!url.pathname.startsWith('/media/')) return false;
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { allow: 'GET, HEAD' });
    response.end();
    return true;
  }
  // Handled before the cache, so the video never takes a place among the made pictures.
  if (url.pathname === '/media/videos/product-demo.mp4') {
    sendVideo(request, response);
    return true;
  }
  // size is the one query parameter make reads, so it is the only one in the key.
  const key = `${url.pathname}?${url.searchParams.get('size') ?? ''}`;
  let picture = made.get(key);
  if (!picture) {
    const fresh = make(url.pathname, url.searchParams);
    if (fresh) picture = remember(key, () => fresh);
  }
  if (!picture) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('No such picture.');
    return true;
  }
  response.writeHead(200, {
    'content-type': picture.type,
    'content-length': picture.body.length,
    'cache-control': 'public, max-age=86400',
  });
  // HEAD gets the same headers as GET, content-length included, but no body.
  response.end(request.method === 'HEAD' ? undefined : picture.body);
  return true;
}
