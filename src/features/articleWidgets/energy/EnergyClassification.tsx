/*
 * Draws an article's energy classifications, one row each, with a pressable arrow, a name and a
 * datasheet link. Pressing the arrow records the action and, if the entry has a label to show,
 * opens its picture in a dialog. Pressing the link records its own action and opens the datasheet
 * outside the app. The outer component decides whether there is a list at all and gives the rows
 * their keys; handlers and hooks live in the row.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '@/core/crashReporter';
import { StandaloneLink, StyledText, useDialog, useTheme } from '@/design-system';
import { Image, Label, TEST_IDS } from '@/elements/atoms';
import type { EnergyClassificationFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { ACTION_NAME } from '@/tracking';

import { openOutsideTheApp } from '../services/openUrl';
import { plainAction, useTrackAction } from '../services/tracking';
import { ENERGY_CLASSIFICATION_FRAGMENT } from './energyClassificationFragment';
import { EnergyClassificationWithScale } from './EnergyClassificationWithScale';

/**
 * Taken from the generated fragment type, so it follows the query: null is stripped from the outer
 * field, then the type of one list entry is picked.
 */
export type EnergyEfficiencyClassification = NonNullable<
  EnergyClassificationFragment['energyEfficiencyClassifications']
>['classifications'][number];

export interface EnergyClassificationProps {
  energyEfficiencyClassifications?: readonly EnergyEfficiencyClassification[] | null;
  /** The font size of the price text beside the arrows. */
  labelSize?: number;
  marginTop?: number;
  marginBottom?: number;
}

/** Whether pressing the arrow has a label to show: a picture address and a class. */
export function hasEnergyLabel(classification: EnergyEfficiencyClassification): boolean {
  // Empty strings count as missing. The arrow's press handler relies on this check when it reads
  // `image!.url!`, so the picture address must stay part of it.
  return !!classification.image?.url && !!classification.efficiencyClass;
}

function EnergyLabelDialogContent({ url, label }: { url: string; label: string }) {
  return (
    <Image
      source={{ uri: url }}
      style={styles.labelImage}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={label}
    />
  );
}

/**
 * A component of its own, because the hooks are needed per entry; called inside the `map` below,
 * their number would change with the length of the list.
 */
function ClassificationRow({
  classification,
  labelSize,
}: {
  classification: EnergyEfficiencyClassification;
  labelSize?: number;
}) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const { showDialog } = useDialog();
  const trackAction = useTrackAction();
  const { efficiencyClass, labelName, datasheet, image } = classification;

  const onArrowPress = useCallback(() => {
    // Recorded before the check, so a press on an arrow without a label counts too.
    trackAction(plainAction(ACTION_NAME.energyArrowPressed));
    if (!hasEnergyLabel(classification)) return;
    // Serves as both the dialog's heading and the picture's accessibility label.
    const label = t('accessibility.energyEfficientLabel', { label: efficiencyClass });
    showDialog({
      dismissible: true,
      title: (
        <StyledText accessibilityRole="header" style={textTheme.label.sm.strong}>
          {label}
        </StyledText>
      ),
      content: <EnergyLabelDialogContent url={image!.url!} label={label} />,
    }).catch(() => {
      // Another dialog is open: this one is not shown.
    });
  }, [classification, efficiencyClass, image, showDialog, t, textTheme, trackAction]);

  const onDatasheetPress = useCallback(() => {
    trackAction(plainAction(ACTION_NAME.energyProductSpecificationSheetDisplayed));
    // The link is drawn only with a non-empty address, so the empty fallback merely satisfies the
    // type. A failure is reported but not shown to the user.
    openOutsideTheApp(datasheet?.url ?? '').catch((error: unknown) =>
      reportError(`Error while opening the energy datasheet: ${String(error)}`),
    );
  }, [datasheet, trackAction]);

  // `!!` turns an empty name or address into false; a bare string must not stand directly inside a
  // View.
  return (
    <View style={styles.row}>
      <EnergyClassificationWithScale
        scale={classification.efficiencyScale}
        labelSize={labelSize}
        efficiencyArrowUrl={classification.efficiencyArrowUrl}
        altText={image?.alt ?? ''}
        onPress={onArrowPress}
      />
      <View>
        {!!labelName && (
          <Label
            size={14}
            numberOfLines={1}
            panel
            importantForAccessibility="no-hide-descendants"
            accessible={false}
          >
            {labelName}
          </Label>
        )}
        {!!datasheet?.url && (
          <StandaloneLink size="sm" onPress={onDatasheetPress}>
            {datasheet.title ?? ''}
          </StandaloneLink>
        )}
      </View>
    </View>
  );
}

/** The energy labels of an article: one arrow per classification, with name and datasheet link. */
export function EnergyClassification({
  energyEfficiencyClassifications,
  labelSize,
  marginTop = 12,
  marginBottom = 12,
}: EnergyClassificationProps) {
  // Null, undefined and an empty list all end here, so no margins are left behind.
  if (!energyEfficiencyClassifications?.length) return null;
  // The key joins five values, with undefined as an empty part: id 'e1', no label size, class A on
  // a scale from A to G give 'e1||A|A|G'. Any change in them remounts the row. An entry without an
  // id uses its position instead.
  return (
    <View style={[styles.list, { marginTop, marginBottom }]} testID={TEST_IDS.EnergyClassContainer}>
      {energyEfficiencyClassifications.map((classification, index) => (
        <ClassificationRow
          // A change of size, class or scale gives a fresh arrow and a fresh picture load.
          key={[
            classification.id ?? index,
            labelSize,
            classification.efficiencyClass,
            classification.efficiencyScale?.highest,
            classification.efficiencyScale?.lowest,
          ].join('|')}
          classification={classification}
          labelSize={labelSize}
        />
      ))}
    </View>
  );
}

EnergyClassification.fragment = ENERGY_CLASSIFICATION_FRAGMENT;

/**
 * A picture loaded from an address has no size of its own in React Native; the full width and the
 * ratio of 1 give the label a square to be fitted into.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  row: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginBottom: 2,
  },
  labelImage: { width: '100%', aspectRatio: 1 },
});
