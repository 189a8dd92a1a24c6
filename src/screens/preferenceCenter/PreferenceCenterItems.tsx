/*
 * Draws the rows and headers of a sectioned list of push subscriptions: single switches, groups of
 * selectable chips, plain titles and section headers. Rows take their current state from props and
 * report changes through callbacks, without calling the push service themselves. Switches and
 * chips change at once, before the callback has answered, and go back when it gives false; a void
 * or true result keeps the new state. The two single subscription items are thin wraps of one
 * switch row and differ in the arguments they pass on. Positions and counts feed the accessibility
 * hints.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Card, Row, StyledText, Switch, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import type {
  PreferenceCenterDisplay,
  PreferenceCenterItem,
  SubscriptionScope,
} from '@/platform/push';

/** What a change handler gives back: false when the change was not taken (the control goes back). */
type ChangeResult = void | boolean | Promise<void | boolean>;

/** The sectioned list's record of one item. */
export interface PreferenceRecord {
  /**
   * The list's render info has this field too, so it can be passed as a record as it stands.
   */
  item: PreferenceCenterItem;
}

export interface SectionPosition {
  /** Counted from 1; 0 when unknown. */
  index: number;
  sectionLength: number;
}

export interface PreferenceSection {
  title?: PreferenceCenterDisplay;
  data: PreferenceCenterItem[];
}

const NO_POSITION: SectionPosition = { index: 0, sectionLength: 0 };

type T = ReturnType<typeof useI18n>['t'];

function positionHint(t: T, { index, sectionLength }: SectionPosition): string | undefined {
  // A position of 0 is unknown and gives no hint. The screen adds 1 to an `indexOf` result, so an
  // item that is not found (-1) ends here as 0.
  if (!index || !sectionLength) return undefined;
  return t('accessibility.currentlySelectedElement', { index, numberOfElements: sectionLength });
}

/** The parts that are present, joined; none gives no hint. */
const composeHint = (...parts: (string | undefined)[]) =>
  parts.filter((part): part is string => Boolean(part)).join(', ') || undefined;

/**
 * Text styles shared by the items, taken from the current theme on render. `mediumText` is given
 * out on its own because the section header also colours its divider with it.
 */
function useItemTexts() {
  const { colorScheme, textTheme } = useTheme();
  const mediumText = colorScheme.base.medium.text.value;
  const weakText = colorScheme.base.weak.text.value;
  const description: TextStyle = { fontFamily: 'arial', fontSize: 16, color: mediumText };
  return {
    name: textTheme.label.sm.strong,
    chip: textTheme.label.xs.strong,
    description,
    weakDescription: { ...description, color: weakText },
    mediumText,
  };
}

/**
 * Null for a missing or empty text leaves no child in the column, and so no extra 8 point gap.
 */
function Description({ text }: { text?: string }) {
  const styles = useItemTexts();
  return text ? <StyledText style={styles.description}>{text}</StyledText> : null;
}

interface SwitchItemProps {
  preference: PreferenceRecord;
  subscribed: boolean;
  sectionPosition?: SectionPosition;
  itemTestID: string;
  switchTestID: string;
  nameLines?: number;
  /**
   * Gets the new value of the switch; the switch goes back only on a result of false.
   */
  onFlip: (value: boolean) => ChangeResult;
}

/** A name with a switch and the description below; the switch follows `subscribed`. */
function SwitchItem({
  preference,
  subscribed,
  sectionPosition = NO_POSITION,
  itemTestID,
  switchTestID,
  nameLines,
  onFlip,
}: SwitchItemProps) {
  const { t } = useI18n();
  const texts = useItemTexts();
  const { display } = preference.item;
  const [value, setValue] = useState(Boolean(subscribed));
  const [lastSubscribed, setLastSubscribed] = useState(subscribed);
  // Adjusts state while rendering, so React renders again with the new value before anything is
  // shown; an effect would first draw the old one. Comparing with `lastSubscribed` and not with
  // `value` matters: after a tap, `value` differs from the prop until the change is stored, and
  // that must not undo the tap.
  if (lastSubscribed !== subscribed) {
    setLastSubscribed(subscribed);
    setValue(Boolean(subscribed));
  }
  const name = display?.name ?? '';
  const prefix = 'settings.preferenceCenter.accessibility.switch';
  return (
    <View testID={itemTestID} style={styles.column}>
      <Row style={styles.switchRow}>
        <StyledText
          flexible
          accessibilityRole="header"
          accessibilityHint={positionHint(t, sectionPosition)}
          numberOfLines={nameLines}
          ellipsizeMode="tail"
          style={texts.name}
        >
          {name}
        </StyledText>
        <Switch
          value={value}
          testID={switchTestID}
          dtActionName={switchTestID}
          labelBuilder={(on) =>
            t(on ? 'settings.preferenceCenter.toggleOn' : 'settings.preferenceCenter.toggleOff')
          }
          accessibilityLabel={t(`${prefix}.label`, {
            subscription: name,
            activeState: t(
              value ? `${prefix}.activeStateSelected` : `${prefix}.activeStateNotSelected`,
            ),
          })}
          accessibilityHint={t(`${prefix}.hint`, {
            audience: name,
            targetState: t(value ? `${prefix}.targetStateUnselect` : `${prefix}.targetStateSelect`),
          })}
          onValueChanged={(next) => {
            // A report of the value already shown is dropped, so it sends no change.
            if (next === value) return;
            setValue(next);
            // `Promise.resolve` lets the handler answer at once or later; a plain void result ends
            // as undefined and keeps the value.
            void Promise.resolve(onFlip(next)).then((taken) => {
              // For a refused change from off to on, `next` is true and the switch returns to
              // false.
              if (taken === false) setValue(!next);
            });
          }}
        />
      </Row>
      <Description text={display?.description} />
    </View>
  );
}

export interface ChannelSubscriptionItemProps {
  preference: PreferenceRecord;
  subscribed: boolean;
  onChange: (listId: string, subscribe: boolean) => ChangeResult;
  sectionPosition?: SectionPosition;
}

export function PreferenceCenterChannelSubscriptionItem({
  preference,
  subscribed,
  onChange,
  sectionPosition,
}: ChannelSubscriptionItemProps) {
  return (
    <SwitchItem
      preference={preference}
      subscribed={subscribed}
      sectionPosition={sectionPosition}
      itemTestID={TEST_IDS.PreferenceCenterChannelSubscriptionItem}
      switchTestID={TEST_IDS.PreferenceCenterChannelSubscriptionSwitch}
      nameLines={2}
      onFlip={(value) => onChange(preference.item.subscription_id, value)}
    />
  );
}

/**
 * Wanted state by scope: true adds it, false removes it, and a missing scope is left as it is.
 */
export type ScopeStates = Partial<Record<SubscriptionScope, boolean>>;

export interface ContactSubscriptionItemProps {
  preference: PreferenceRecord;
  subscribed: boolean;
  onChange: (listId: string, scopeStates: ScopeStates) => ChangeResult;
  sectionPosition?: SectionPosition;
}

/**
 * Changes the `app` scope alone: a flip to on reports `{ app: true }`, so other scopes of the list
 * stay untouched.
 */
export function PreferenceCenterContactSubscriptionItem({
  preference,
  subscribed,
  onChange,
  sectionPosition,
}: ContactSubscriptionItemProps) {
  return (
    <SwitchItem
      preference={preference}
      subscribed={subscribed}
      sectionPosition={sectionPosition}
      itemTestID={TEST_IDS.PreferenceCenterContactSubscriptionItem}
      switchTestID={TEST_IDS.PreferenceCenterContactSubscriptionSwitch}
      onFlip={(value) => onChange(preference.item.subscription_id, { app: value })}
    />
  );
}

export interface ItemTitleProps {
  preference: PreferenceRecord;
  sectionPosition?: SectionPosition;
  /**
   * Joined after the position hint with a comma; the group item puts its number of components
   * here.
   */
  additionalHint?: string;
}

export function PreferenceCenterItemTitle({
  preference,
  sectionPosition = NO_POSITION,
  additionalHint,
}: ItemTitleProps) {
  const { t } = useI18n();
  const texts = useItemTexts();
  const { display } = preference.item;
  return (
    <>
      {display?.name ? (
        <StyledText
          accessibilityRole="header"
          accessibilityHint={composeHint(positionHint(t, sectionPosition), additionalHint)}
          style={texts.name}
        >
          {display.name}
        </StyledText>
      ) : null}
      <Description text={display?.description} />
    </>
  );
}

export function PreferenceCenterAlertItem({ preference }: { preference: PreferenceRecord }) {
  return <PreferenceCenterItemTitle preference={preference} />;
}

export interface GroupSelectionButtonProps {
  text: string;
  selected?: boolean;
  sectionPosition?: SectionPosition;
  onPress?: () => void;
}

/**
 * Holds no state: `selected` comes from the parent and a press only reports. The hint names the
 * state a press leads to, so a selected chip announces the unselected one.
 */
export function PreferenceCenterGroupSelectionButton({
  text,
  selected = false,
  sectionPosition = NO_POSITION,
  onPress,
}: GroupSelectionButtonProps) {
  const { t } = useI18n();
  const texts = useItemTexts();
  const prefix = 'settings.preferenceCenter.accessibility.selectionButton';
  return (
    <Card
      type={selected ? 'selected' : 'default'}
      size="dense"
      testID={TEST_IDS.PreferenceCenterGroupSelectionButton}
      dtActionName={TEST_IDS.PreferenceCenterGroupSelectionButton}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityHint={composeHint(
        positionHint(t, sectionPosition),
        t(`${prefix}.hint`, {
          channel: text,
          targetState: t(
            selected ? `${prefix}.targetStateUnselected` : `${prefix}.targetStateSelected`,
          ),
        }),
      )}
      onPress={() => onPress?.()}
    >
      <StyledText style={texts.chip}>{text}</StyledText>
    </Card>
  );
}

export interface ContactSubscriptionGroupItemProps {
  preference: PreferenceRecord;
  isChannelSelected: (scope: SubscriptionScope) => boolean;
  onChannelSelected: (listId: string, scopeStates: ScopeStates) => ChangeResult;
  sectionPosition?: SectionPosition;
}

export function PreferenceCenterContactSubscriptionGroupItem({
  preference,
  isChannelSelected,
  onChannelSelected,
  sectionPosition = NO_POSITION,
}: ContactSubscriptionGroupItemProps) {
  const { t } = useI18n();
  const { subscription_id: listId, components = [] } = preference.item;
  // The initializer runs when the item mounts. It walks the scopes of the components and stores
  // one flag for a scope, so a scope listed by two components shares that flag and both chips
  // change together.
  const [selected, setSelected] = useState<ScopeStates>(() => {
    const initial: ScopeStates = {};
    for (const component of components) {
      for (const scope of component.scopes) initial[scope] = isChannelSelected(scope);
    }
    return initial;
  });
  // One chip for a pair of component and scope. The position counts components, not chips: with
  // two components, the second having two scopes, both of its chips read 2 of 2. An empty display
  // name falls back to the scope as text.
  const chips: ReactNode[] = components.flatMap((component, index) =>
    component.scopes.map((scope) => (
      <PreferenceCenterGroupSelectionButton
        key={[listId, component.display?.name ?? '', scope].join('_')}
        text={component.display?.name || scope}
        selected={selected[scope] ?? false}
        sectionPosition={{ index: index + 1, sectionLength: components.length }}
        onPress={() => {
          const before = selected;
          // The callback gets the full selection and not just the tapped scope; with `{ app: false
          // }` a tap sends `{ app: true }`. Repeating scopes that did not change does no harm in
          // the screen's stored state, where adding a present scope or removing an absent one has
          // no effect.
          const next = { ...selected, [scope]: !selected[scope] };
          setSelected(next);
          void Promise.resolve(onChannelSelected(listId, next)).then((taken) => {
            if (taken === false) setSelected(before);
          });
        }}
      />
    )),
  );
  return (
    <View testID={TEST_IDS.PreferenceCenterContactSubscriptionGroupItem} style={styles.column}>
      <PreferenceCenterItemTitle
        preference={preference}
        sectionPosition={sectionPosition}
        additionalHint={
          components.length > 0
            ? t('accessibility.listContainsXElements', { count: components.length })
            : undefined
        }
      />
      <View style={styles.chips}>{chips}</View>
    </View>
  );
}

export function PreferenceCenterSectionHeader({ section }: { section: PreferenceSection }) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const texts = useItemTexts();
  const name = section.title?.name ?? '';
  const description = section.title?.description ?? '';
  const background = colorScheme.container.weak.background.value;
  // An empty section gets neither the count hint nor the divider.
  const count = section.data.length;
  // With neither name nor description the header shrinks to an 8 point strip in the same
  // background, without a heading for screen readers.
  if (!name && !description) {
    return (
      <View
        testID={TEST_IDS.PreferenceCenterSectionHeader}
        style={[styles.spacer, { backgroundColor: background }]}
      />
    );
  }
  return (
    <View testID={TEST_IDS.PreferenceCenterSectionHeader} style={{ backgroundColor: background }}>
      <View style={styles.headerBlock}>
        {name ? (
          <StyledText
            accessibilityRole="header"
            accessibilityHint={
              count > 0 ? t('accessibility.listContainsXElements', { count }) : undefined
            }
            style={texts.name}
          >
            {name}
          </StyledText>
        ) : null}
        {description ? <StyledText style={texts.weakDescription}>{description}</StyledText> : null}
      </View>
      {count > 0 ? <View style={[styles.divider, { backgroundColor: texts.mediumText }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  switchRow: { alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 16 },
  spacer: { height: 8 },
  headerBlock: { padding: 16, gap: 8 },
  divider: { height: 2, marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
});
