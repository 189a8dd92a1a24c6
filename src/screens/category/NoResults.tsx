/*
 * Shows a card with a drawing and a translated sentence when a listing has no articles. The
 * drawing is defined once when the module loads, and the picture is exported on its own so that it
 * can be used without the card.
 */
import { StyleSheet } from 'react-native';

import { COLOR, defineDrawing, DrawingView, Label, TEST_IDS } from '@/elements/atoms';
import { Card } from '@/elements/atoms/OlderCard';
import { useI18n } from '@/i18n';

/** An empty toolbox with a magnifier: nothing was found. */
const NO_RESULT_DRAWING = defineDrawing('noResult', '0 0 162 90', [
  {
    d: 'M20 40h90v40H20z',
    fill: COLOR.lightgrey_light,
    stroke: COLOR.darkgrey_dark,
    strokeWidth: 2,
  },
  {
    d: 'M50 40v-10a4 4 0 0 1 4-4h22a4 4 0 0 1 4 4v10',
    stroke: COLOR.darkgrey_dark,
    strokeWidth: 3,
  },
  { d: 'M20 54h90', stroke: COLOR.darkgrey_dark, strokeWidth: 2 },
  { d: 'M128 20a16 16 0 1 0 0.1 0z', fill: COLOR.white, stroke: COLOR.brand1, strokeWidth: 4 },
  { d: 'M139 47l14 16', stroke: COLOR.brand1, strokeWidth: 6 },
]);

/** The picture of an empty result, 162 × 90, fitted and centred. */
export function NoResultsImage() {
  // The magnifier's lens is an arc that ends 0.1 to the right of its start, because an SVG arc
  // whose two ends coincide is not drawn at all.
  return (
    <DrawingView
      source={NO_RESULT_DRAWING}
      style={styles.image}
      resizeMode="contain"
      testID={TEST_IDS.NoResultImage}
    />
  );
}

/** The card of an empty listing. */
export function NoResults() {
  const { t } = useI18n();
  return (
    <Card style={styles.card}>
      <NoResultsImage />
      <Label size={16} style={styles.text}>
        {t('articleListing.noResults')}
      </Label>
    </Card>
  );
}

/**
 * The image size equals the drawing's 162 × 90 view box, so one drawing unit is one layout unit.
 * Change both in proportion, or "contain" leaves empty margins.
 */
const styles = StyleSheet.create({
  card: { margin: 12, alignItems: 'center', justifyContent: 'center', padding: 16 },
  image: { width: 162, height: 90, alignSelf: 'center' },
  text: { textAlign: 'center', marginTop: 12 },
});
