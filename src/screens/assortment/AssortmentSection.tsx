import { useQuery } from '@apollo/client/react';
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ErrorScreenWithRefetch, useQueryErrorScreen } from '@/components/shared';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { Teaser, TEASER_SLOTS, teaserForSlot, useTeaserDataQuery } from '@/features/teasers';
import type { AssortmentScreenQuery, Shop_TeaserSlot } from '@/graphql/generated/graphql';
import { ReportContentFooter } from '@/screens/start';
import { useMarketCode } from '@/store';
import { PAGE_TYPE } from '@/tracking';

import { AssortmentListRow } from './AssortmentListRow';
import { QUERY_SHOP_ASSORTMENT_LIST } from './assortmentScreenQuery';
import type { PullOffset } from './pull';
import { RecentlyViewedCategories } from './RecentlyViewedCategories';
import { usePullEmulation } from './usePullEmulation';

export interface AssortmentSectionProps {
  /** Written with the list's vertical offset on every scroll event. */
  currentFlatlistOffset: PullOffset;
}

type Group = NonNullable<AssortmentScreenQuery['shop_assortmentList_v2']>[number];

/** A row's key: the group's id and its index, the index alone without an id. */
export const groupKey = (group: Group, index: number) =>
  group.id ? `${group.id}_${index}` : String(index);

/** The assortment groups with the recently viewed categories and the teasers around them. */
export function AssortmentSection({ currentFlatlistOffset }: AssortmentSectionProps) {
  const { marketCode } = useMarketCode();
  const assortment = useQuery(QUERY_SHOP_ASSORTMENT_LIST, { variables: { marketCode } });
  const teasers = useTeaserDataQuery(TEASER_SLOTS.ASSORTMENT);
  const list = useRef<FlatList<Group>>(null);
  useScrollToTop(list);

  const data = assortment.data ?? assortment.previousData;
  const groups = data?.shop_assortmentList_v2 ?? [];
  const failure = useQueryErrorScreen(assortment.error, assortment.loading);
  const listShown = !failure.error && groups.length > 0;
  usePullEmulation(list as never, currentFlatlistOffset, listShown);

  if (failure.error) {
    return (
      <ErrorScreenWithRefetch refetch={assortment.refetch} autoRefetch={failure.autoRefetch} />
    );
  }
  if (groups.length === 0) return null;

  const slot = (name: Shop_TeaserSlot) => {
    const record = teaserForSlot(teasers.data?.shop_teaserList, name);
    if (!record) return null;
    const { __typename: _typename, id: _id, ...fields } = record;
    return <Teaser trackingPageType={PAGE_TYPE.ASSORTMENT} {...fields} />;
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    currentFlatlistOffset.value = event.nativeEvent.contentOffset.y;
  };

  return (
    <FlatList
      ref={list}
      testID={TEST_IDS.AssortmentSectionFlatList}
      data={groups}
      keyExtractor={groupKey}
      renderItem={({ item }) => (
        <AssortmentListRow title={item.title} assortmentList={item.assortmentList} />
      )}
      ListHeaderComponent={
        <>
          <RecentlyViewedCategories />
          {slot('ASSORTMENT_TOP_01')}
        </>
      }
      ListFooterComponent={
        <>
          {slot('ASSORTMENT_BOTTOM_01')}
          {slot('ASSORTMENT_BOTTOM_02')}
          <ReportContentFooter />
        </>
      }
      ItemSeparatorComponent={Gap}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={3}
      maxToRenderPerBatch={5}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: COLOR.lightgrey_lighter, paddingBottom: 16 },
  gap: { height: 16 },
});
