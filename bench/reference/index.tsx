/*
 * Draws the answer to one of two recorded GraphQL requests with plain React Native components: a
 * list of articles or a single article. The address the page was opened at picks the screen, and
 * each screen posts its own recorded request when it mounts. Until usable data is there, or when
 * the request fails, a status text takes the screen's place. The recording is bundled in, so it
 * must exist before the bundle is made.
 */
import { registerRootComponent } from 'expo';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LISTING_LIST_WINDOW } from '../../src/screens/listing/listWindow';
import type { RecordedRequest } from '../recordRequests';

type Recorded = { listing: RecordedRequest; detail: RecordedRequest };

type Price = { displayString?: string | null } | null;
/**
 * Only the fields drawn here; the answer is cast to these types and not checked, so nearly all may
 * be missing or null.
 */
type Row = {
  id: string;
  title?: string | null;
  displayPrice?: Price;
  listingImage?: { thumbnailUrl?: string | null } | null;
};
type Article = {
  title?: string | null;
  displayPrice?: Price;
  mediaList?: { mediaUrl?: string | null }[] | null;
};

// Written by bench/recordRequests.ts from the app's export before this app is exported.
const RECORDED: Recorded = require('./recorded.json');

/**
 * Both fields are unset while the request is under way; afterwards one of them is set.
 */
type Answer<T> = { data?: T; error?: string };

/** Sends a recorded request once and keeps its answer's data. */
function useRecorded<T>({ search, headers, body }: RecordedRequest): Answer<T> {
  const [answer, setAnswer] = useState<Answer<T>>({});
  // Runs again if one of the three values changes identity. They come from the module-wide
  // `RECORDED`, so they stay the same across renders; a headers object built during a render would
  // send the request again after each answer.
  useEffect(() => {
    fetch(`/graphql${search}`, { method: 'POST', headers, body })
      .then((response) => {
        // `fetch` rejects on network failures but not on HTTP error statuses, so a 500 is thrown
        // here to reach the `catch` and show as `Error: HTTP 500`.
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.json() as Promise<{ data?: T }>;
      })
      .then(({ data }) => setAnswer(data ? { data } : { error: 'no data' }))
      .catch((error: unknown) => setAnswer({ error: String(error) }));
  }, [search, headers, body]);
  return answer;
}

function Status({ error }: { error?: string }) {
  return <Text style={styles.status}>{error ?? '…'}</Text>;
}

const keyOf = (row: Row) => row.id;

function ListingRow({ item }: { item: Row }) {
  const thumbnail = item.listingImage?.thumbnailUrl;
  return (
    <View testID={`article-list-item_${item.id}`} style={styles.row}>
      {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} /> : null}
      <View style={styles.rowText}>
        <Text numberOfLines={2}>{item.title}</Text>
        <Text style={styles.price}>{item.displayPrice?.displayString}</Text>
      </View>
    </View>
  );
}

function Listing() {
  const { data, error } = useRecorded<{ shop_articleListing?: { articleList?: Row[] } }>(
    RECORDED.listing,
  );
  const rows = data?.shop_articleListing?.articleList;
  // An empty list is still an array and goes on to the `FlatList`; only a missing or null one
  // stops here.
  if (!rows) return <Status error={error} />;
  return (
    <FlatList
      testID="article-listing-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={ListingRow}
      {...LISTING_LIST_WINDOW}
    />
  );
}

function Detail() {
  const { data, error } = useRecorded<{ shop_article?: Article }>(RECORDED.detail);
  const article = data?.shop_article;
  if (!article) return <Status error={error} />;
  const picture = article.mediaList?.[0]?.mediaUrl;
  return (
    <ScrollView>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
      <Text testID="article-detail-title" style={styles.title}>
        {article.title}
      </Text>
      <View testID="price-container" style={styles.detailPrice}>
        <Text style={styles.price}>{article.displayPrice?.displayString}</Text>
      </View>
    </ScrollView>
  );
}

/** The reference app: the listing or the article of the recorded requests, by the address. */
function Reference() {
  // Read while rendering, with no listener for later address changes. The comparison is exact, so
  // a recorded path with an added trailing slash shows the status text.
  const { pathname } = window.location;
  let screen: ReactNode = <Status error={`nothing recorded for ${pathname}`} />;
  if (pathname === RECORDED.listing.path) screen = <Listing />;
  if (pathname === RECORDED.detail.path) screen = <Detail />;
  return <View style={styles.screen}>{screen}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  status: { margin: 16 },
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderColor: '#ddd' },
  thumbnail: { width: 96, height: 96, marginRight: 12 },
  rowText: { flex: 1 },
  price: { fontWeight: 'bold', marginTop: 8 },
  picture: { width: '100%', aspectRatio: 1 },
  title: { fontSize: 20, margin: 16 },
  detailPrice: { marginHorizontal: 16 },
});

registerRootComponent(Reference);
