/*
 * The filter screens' own stack, a full-screen modal over the tabs. It takes the record that the
 * listing's filter button left in the slot, keeps the live filter list that the listing pushes,
 * and provides both to its screens. Without a live listing it has nothing to show and closes.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultNativeStackOptions, HeaderButton, HeaderLeft } from '@/components/navigation';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { NAVIGATORS, SCREENS, type RootStackParamList } from '@/navigation';
import type { FilterStackParamList } from '@/navigation/types';

import { FilterCallbackProvider } from './FilterCallbackContext';
import { FilterScreen } from './FilterScreen';
import { FilterSliderScreen } from './FilterSliderScreen';
import {
  FilterCategoryScreen,
  FilterMultiRangeScreen,
  FilterMultiSelectScreen,
  FilterRadioButtonScreen,
} from './FilterValueScreens';
import { filterCallbacksStore, type FilterCallbacks, type ListingFilter } from './model';

const Stack = createNativeStackNavigator<FilterStackParamList>();

/** The value screens behind the overview; each sets its own title but the category screen. */
const VALUE_SCREENS = [
  [SCREENS.FilterRadioButton, FilterRadioButtonScreen],
  [SCREENS.FilterMultiSelect, FilterMultiSelectScreen],
  [SCREENS.FilterCategory, FilterCategoryScreen],
  [SCREENS.FilterSlider, FilterSliderScreen],
  [SCREENS.FilterMultiRange, FilterMultiRangeScreen],
] as const;

const doNothing = () => {};

export interface FilterNavigatorProps {
  navigation: Pick<
    NativeStackNavigationProp<RootStackParamList>,
    'goBack' | 'canGoBack' | 'navigate'
  >;
}

export function FilterNavigator({ navigation }: FilterNavigatorProps) {
  // The record of the listing that opened the stack, taken once.
  const [record] = useState<FilterCallbacks | null>(() => filterCallbacksStore.current);
  const [liveList, setLiveList] = useState<ListingFilter[]>(
    () => record?.getInitialFilterList() ?? [],
  );
  const closed = useRef(false);
  const close = useCallback(() => {
    // Once only: a press that finds the listing gone closes, and its screen may close too.
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(NAVIGATORS.AppTabs);
  }, [navigation]);
  /** The listing lives while the slot still holds its record. */
  const listingLives = useCallback(
    () => !!record && filterCallbacksStore.current === record,
    [record],
  );
  const closeWithoutListing = useCallback(() => {
    if (!listingLives()) close();
  }, [close, listingLives]);

  useEffect(() => {
    if (!record) return undefined;
    record.notifyFilterListChanged = (list) => setLiveList(list);
    return () => {
      record.notifyFilterListChanged = doNothing;
    };
  }, [record]);

  useEffect(closeWithoutListing, [closeWithoutListing, liveList]);

  const provided = useMemo((): FilterCallbacks | null => {
    if (!record) return null;
    /** Passes a press on to the listing while it lives; otherwise the stack closes. */
    const toListing =
      <Args extends unknown[]>(call: (...args: Args) => void) =>
      (...args: Args) => {
        if (listingLives()) call(...args);
        else close();
      };
    return {
      ...record,
      filterList: liveList,
      onChange: toListing((change) => record.onChange(change)),
      onResetFilter: toListing(() => record.onResetFilter()),
      onCategoryChange: record.onCategoryChange
        ? toListing((path?: string | null) => record.onCategoryChange?.(path))
        : null,
    };
  }, [record, liveList, listingLives, close]);
  if (!provided) return null;
  return (
    <SafeAreaProvider>
      <FilterCallbackProvider value={provided}>
        <FilterStack onClose={close} screenListeners={{ focus: closeWithoutListing }} />
      </FilterCallbackProvider>
    </SafeAreaProvider>
  );
}

function FilterStack({
  onClose,
  screenListeners,
}: {
  onClose: () => void;
  screenListeners: { focus: () => void };
}) {
  const { t } = useI18n();
  const valueScreen = {
    animation: 'slide_from_right',
    headerLeft: ({ canGoBack, tintColor }: { canGoBack?: boolean; tintColor?: string }) => (
      <HeaderLeft
        canGoBack={canGoBack}
        tintColor={tintColor}
        testID={TEST_IDS.FilterModalHeaderCloseButton}
        dtActionName={TEST_IDS.FilterModalHeaderCloseButton}
      />
    ),
    headerRight: () => null,
  } as const;
  return (
    <Stack.Navigator
      initialRouteName={SCREENS.Filter}
      screenOptions={defaultNativeStackOptions}
      screenListeners={screenListeners}
    >
      <Stack.Screen
        name={SCREENS.Filter}
        component={FilterScreen}
        options={{
          title: t('filter.header'),
          animation: 'slide_from_bottom',
          headerLeft: () => null,
          headerRight: ({ tintColor }) => (
            <HeaderButton
              iconName="close"
              tintColor={tintColor}
              accessibilityLabel={t('accessibility.closeWindow')}
              testID={TEST_IDS.CloseFilterModalTouchable}
              dtActionName={TEST_IDS.CloseFilterModalTouchable}
              onPress={onClose}
            />
          ),
        }}
      />
      {VALUE_SCREENS.map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={
            name === SCREENS.FilterCategory
              ? { ...valueScreen, title: t('articleList.category.filter') }
              : valueScreen
          }
        />
      ))}
    </Stack.Navigator>
  );
}
