import { ScrollView, StyleSheet, View } from 'react-native';

import { PageGrey } from '@/components/shared/screen/Page';
import { Icon, TextButton } from '@/design-system';
import { COLOR, Label, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { SCREENS, TABS, useNavigation } from '@/navigation';
import { RecentlyViewedArticles, ReportContentFooter } from '@/screens/start';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { CartImage } from './CartImage';

export interface EmptyCartProps {
  subline1: string;
  subline2: string;
}

/** The empty cart: its picture, two lines, the way into the assortment and the last articles seen. */
export function EmptyCart({ subline1, subline2 }: EmptyCartProps) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const handleAssortmentButton = () => {
    trackAction({
      actionNameMapp: ACTION_NAME.goToassortmentButtonPressed,
      actionNameFirebase: ACTION_NAME.goToassortmentButtonPressed,
    });
    navigation.navigate(TABS.Search, { screen: SCREENS.Assortment });
  };
  return (
    <PageGrey>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.image}>
          <CartImage />
        </View>
        <Label size={18} color={COLOR.darkgrey} style={styles.centred}>
          {subline1}
        </Label>
        <Label size={18} color={COLOR.darkgrey} style={styles.centred}>
          {subline2}
        </Label>
        <View style={styles.button}>
          <TextButton
            type="secondary"
            size="md"
            onPress={handleAssortmentButton}
            testID={TEST_IDS.EmptyCartAssortmentButton}
            dtActionName={TEST_IDS.EmptyCartAssortmentButton}
          >
            <Icon name="assortment_search" />
            {t('nouns.assortment')}
          </TextButton>
        </View>
        <View style={styles.recentlyViewed}>
          <RecentlyViewedArticles />
        </View>
      </ScrollView>
      <ReportContentFooter />
    </PageGrey>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 12, paddingBottom: 12 },
  image: { width: 200, height: 200, alignSelf: 'center', marginTop: 40, marginBottom: 20 },
  centred: { textAlign: 'center' },
  button: { alignItems: 'center', marginTop: 12 },
  recentlyViewed: { marginTop: 12 },
});
