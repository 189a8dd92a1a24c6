/* The software licences of the app: one row per component; a row opens its licence in a sheet. */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOpenUrl } from '@/components/openUrl';
import {
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '@/components/shared/bottomSheet';
import { COLOR } from '@/elements/atoms';
import { Text } from '@/elements/shared';
import { TextLink } from '@/screens/articleDetail';
import { ArrowButton } from '@/screens/start';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

import { createLicenseData, type LicenseEntry } from './licenseData';

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const keyOf = (entry: LicenseEntry) => entry.id;

export function LicenseScreen() {
  useTrackPageView({
    pageNameMapp: PAGE_NAME.LICENSE,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SERVICE } } },
    pageNameFirebase: PAGE_NAME.LICENSE,
    paramsFirebase: { screenClass: PAGE_TYPE.SERVICE },
  });
  // Built once per screen: the lists are large.
  const [entries] = useState(() => createLicenseData());
  // Undefined until the first row is pressed, which leaves the sheet empty. Closing does not reset
  // it, so the last entry stays in place while the sheet goes away.
  const [selected, setSelected] = useState<LicenseEntry | undefined>(undefined);
  const sheet = useRef<BottomSheetModalHandle>(null);
  const insets = useSafeAreaInsets();
  const { openURL } = useOpenUrl();

  // The empty dependency list holds because the state setter and the ref keep their identity. With
  // entries and keyOf stable too, choosing an entry re-renders the screen without giving the list
  // new props.
  const renderItem = useCallback<ListRenderItem<LicenseEntry>>(
    ({ item }) => (
      <ArrowButton
        title={item.name}
        onPress={() => {
          setSelected(item);
          // The ref is null while the modal is not mounted; the press then only stores the entry.
          sheet.current?.present();
        }}
      />
    ),
    [],
  );

  const close = useCallback(() => sheet.current?.close(), []);
  const title = selected?.name;
  // React treats a new function as a new component type and would mount the handle afresh, so its
  // identity changes only with the title, that is, when an entry with another name is chosen.
  const handle = useCallback(
    () => <BottomSheetHandle title={title} onPress={close} />,
    [title, close],
  );
  // The bottom padding is the safe area inset but at least 8: an inset of 34 gives 34, an inset of
  // 0 gives 8.
  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: Math.max(insets.bottom, 8) }],
    [insets.bottom],
  );

  // The list draws 20 rows at first and then keeps about seven screen heights mounted, three above
  // and three below the visible one, so that a long list does not mount as a whole. The modal sits
  // beside the list and stays mounted, since the rows reach it through its ref.
  return (
    <View style={styles.screen}>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={20}
        windowSize={7}
      />
      <BottomSheetModal
        ref={sheet}
        enableDynamicSizing
        backgroundStyle={styles.sheetBackground}
        contentContainerStyle={contentStyle}
        handleComponent={handle}
      >
        {selected ? (
          <>
            <Text size={16}>{selected.copyright}</Text>
            <Text size={16}>{selected.license}</Text>
            {selected.url !== '' ? (
              <TextLink
                size={16}
                isWebLink
                onPress={() => {
                  // Reached only for an entry with a link, as an empty url draws none. The
                  // snackbar option covers telling the user about a failure; the empty catch keeps
                  // a rejected promise from surfacing as unhandled.
                  openURL(selected.url, PAGE_TYPE.SERVICE, { showSnackbarOnError: true }).catch(
                    () => undefined,
                  );
                }}
              >
                {selected.url}
              </TextLink>
            ) : null}
            <Text size={16}>{selected.licenseText}</Text>
          </>
        ) : null}
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.lightgrey_lighter },
  sheetBackground: { backgroundColor: COLOR.lightgrey_lighter, borderRadius: 8 },
  content: { paddingHorizontal: 16, gap: 12 },
});
