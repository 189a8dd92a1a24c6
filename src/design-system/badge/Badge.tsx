/*
 * Draws a badge as a row of one or two parts, a label and, with an action icon, an action. Badge
 * resolves one style for both and sorts the prefixed accessibility props by part. Each part's
 * holder then passes its own press states and focus to a render function, which lays those states'
 * decorations over the shared style before drawing body and ends. Because states live in the
 * holders, pressing or focusing one part leaves the other's look alone. The outer ends belong to
 * whichever part stands at that side.
 */
import { useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type PressableProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconStyleProvider } from '../core/icons/iconStyle';
import { Row } from '../core/layout/Flex';
import { PressArea } from '../core/press/PressArea';
import { deriveAccessibilityLabel } from '../core/style/deriveAccessibilityLabel';
import { focusBorderDecorated } from '../core/style/FocusBorderDecoration';
import { DISABLE_NATIVE_FOCUS_PROPS } from '../core/style/focusProps';
import {
  ONLY_DEFAULT,
  resolvePressableStateDecorations,
  usePressableState,
  type PressableStates,
} from '../core/style/pressableState';
import { FocusBorderDefinition } from '../core/style/styleConfig';
import { stringToStyledText } from '../text/stringToStyledText';
import { TextStyleProvider } from '../text/textStyle';
import {
  useEffectiveBadgeStyle,
  type BadgeSize,
  type BadgeStyle,
  type BadgeStyleInput,
  type BadgeType,
} from './badgeStyle';
import { ScratchLeft, ScratchRight } from './Scratch';

/** The accessibility props a badge takes once for its label part and once for its action part. */
const ACCESSIBILITY_PROPS = [
  'accessibilityActions',
  'accessibilityElementsHidden',
  'accessibilityHint',
  'accessibilityIgnoresInvertColors',
  'accessibilityLabel',
  'accessibilityLiveRegion',
  'accessibilityRole',
  'accessibilityState',
  'accessibilityValue',
  'accessible',
  'accessibilityLabelledBy',
  'accessibilityLanguage',
  'accessibilityViewIsModal',
  'importantForAccessibility',
  'onAccessibilityAction',
  'onAccessibilityEscape',
  'onAccessibilityTap',
  'onMagicTap',
  'role',
] as const;

type AccessibilityProp = (typeof ACCESSIBILITY_PROPS)[number];
type PartAccessibilityProps = Pick<PressableProps, AccessibilityProp>;
/**
 * Derives the prop names from the list above: accessibilityHint becomes labelAccessibilityHint or
 * actionAccessibilityHint. A name added to the list is thus typed and forwarded for both parts at
 * once.
 */
type Prefixed<P extends string> = {
  [K in AccessibilityProp as `${P}${Capitalize<K>}`]?: PressableProps[K];
};

export type ScratchPosition = 'left' | 'right' | 'both';

export type BadgeProps = Prefixed<'label'> &
  Prefixed<'action'> & {
    size?: BadgeSize;
    type?: BadgeType;
    label?: ReactNode;
    style?: BadgeStyleInput;
    onPress?: () => void;
    actionIcon?: ReactElement;
    onAction?: () => void;
    /**
     * The union with string accepts any text; a value other than the three names draws no ends.
     */
    scratchPosition?: ScratchPosition | string;
    testID?: string;
    /**
     * Called after a render with the label part's style, state decorations included, whenever that
     * style or the callback changes.
     */
    styleExtractor?: (style: BadgeStyle) => void;
    /**
     * Applies to the row inside the action part only; the label part has its own prefixed prop.
     */
    importantForAccessibility?: PressableProps['importantForAccessibility'];
  };

/**
 * Collects one part's props under their plain names: with the prefix action,
 * actionAccessibilityHint is read and stored as accessibilityHint.
 */
function partProps(props: BadgeProps, prefix: 'label' | 'action'): PartAccessibilityProps {
  const result: Record<string, unknown> = {};
  for (const name of ACCESSIBILITY_PROPS) {
    const value = (props as Record<string, unknown>)[
      `${prefix}${name[0]!.toUpperCase()}${name.slice(1)}`
    ];
    // Undefined values are left out because the result is spread over defaults such as accessible,
    // which an undefined entry would overwrite.
    if (value !== undefined) result[name] = value;
  }
  return result as PartAccessibilityProps;
}

/**
 * The decorations are spread last, so a value for the current states wins over the base style, and
 * keys they don't name stay as they were.
 */
function decorate(style: BadgeStyle, states: PressableStates): BadgeStyle {
  return { ...style, ...resolvePressableStateDecorations(states, style) } as BadgeStyle;
}

/**
 * Fills the required focusBorder argument when the style has none; Body then also passes isFocused
 * as false.
 */
const NO_RING = FocusBorderDefinition.simple({});
/**
 * Puts a focused part above its sibling, so the neighbour doesn't paint over the ring. Android
 * gets an elevation as well, since it orders views by that too.
 */
const RAISED: ViewStyle = {
  zIndex: 1000,
  ...Platform.select<ViewStyle>({ android: { elevation: 1000 }, default: {} }),
};
const LOWERED: ViewStyle = {
  zIndex: 0,
  ...Platform.select<ViewStyle>({ android: { elevation: 0 }, default: {} }),
};

// The touch handling a pressable's element has on the web, kept by a part that is none; no
// pointer cursor, since it is no control.
const STILL_PART = StyleSheet.create({
  part: Platform.OS === 'web' ? ({ cursor: 'auto', touchAction: 'manipulation' } as ViewStyle) : {},
}).part;

type BadgeFragmentProps = {
  handler?: () => void;
  accessibility: PartAccessibilityProps;
  children: (states: PressableStates, isFocused: boolean) => ReactNode;
};

/**
 * The holder of one badge part: pressable with its own state set and focus when it has a
 * handler; without one a plain element of the same look and accessibility that never changes
 * state (the listing's badges, drawn in every row).
 */
function BadgeFragment(props: BadgeFragmentProps) {
  const { handler } = props;
  // Two components rather than a condition inside one, as the state hook may not be called
  // conditionally. A part that gains or loses its handler is therefore mounted anew and starts
  // without press or focus state.
  if (handler) return <PressableBadgeFragment {...props} handler={handler} />;
  return (
    <View style={LOWERED}>
      <View
        accessible
        focusable={false}
        // No control: the keyboard passes it by, the pointer too.
        tabIndex={-1}
        style={STILL_PART}
        {...props.accessibility}
      >
        {props.children(ONLY_DEFAULT, false)}
      </View>
    </View>
  );
}

/**
 * The handler is called without the press event, in keeping with its type. The state callbacks are
 * spread last, so an accessibility prop can't displace them.
 */
function PressableBadgeFragment({
  handler,
  accessibility,
  children,
}: BadgeFragmentProps & { handler: () => void }) {
  const { states, isFocused, callbacks } = usePressableState({ enableFeedback: true });
  return (
    <View style={isFocused ? RAISED : LOWERED}>
      <PressArea
        {...DISABLE_NATIVE_FOCUS_PROPS}
        focusable
        onPress={() => handler()}
        {...accessibility}
        {...callbacks}
      >
        {children(states, isFocused)}
      </PressArea>
    </View>
  );
}

function Body({
  style,
  isFocused,
  padding,
  children,
}: {
  style: BadgeStyle;
  isFocused: boolean;
  padding: ViewStyle;
  children: ReactNode;
}) {
  // Resolved once per border object, not on each press or focus change that leaves it the same.
  const border = useMemo(() => style.border?.resolve(), [style.border]);
  const radius = useMemo(() => style.borderRadius?.resolve(), [style.borderRadius]);
  // The ring needs both focus and a focus border in the style; without the latter a focused part
  // looks as it does unfocused. The border and radius go to the decoration as well as to the body,
  // so both follow the same outline.
  return focusBorderDecorated({
    isFocused: isFocused && !!style.focusBorder,
    focusBorder: style.focusBorder ?? NO_RING,
    border,
    borderRadius: style.borderRadius,
    children: (
      <View
        style={[
          styles.body,
          border,
          radius,
          padding,
          { height: style.height, backgroundColor: style.backgroundColor },
        ]}
      >
        {children}
      </View>
    ),
  });
}

/**
 * Kept at module level so that each render hands over the same object.
 */
const CENTRED_TEXT: TextStyle = { textAlignVertical: 'center' };

function LabelFragment({
  style,
  states,
  isFocused,
  label,
  left,
  right,
  styleExtractor,
}: {
  style: BadgeStyle;
  states: PressableStates;
  isFocused: boolean;
  label: ReactNode;
  left: boolean;
  right: boolean;
  styleExtractor?: (style: BadgeStyle) => void;
}) {
  // The memo also keeps the effect below quiet: a new object on every render would call
  // styleExtractor every time.
  const decorated = useMemo(() => decorate(style, states), [style, states]);
  useEffect(() => {
    styleExtractor?.(decorated);
  }, [decorated, styleExtractor]);
  // The decorated text colour is set after the text style and so replaces a colour given there.
  const textStyle = useMemo(
    () => ({ ...decorated.textStyle, color: decorated.textColor }),
    [decorated.textStyle, decorated.textColor],
  );
  // Both ends share the body's decorated colour and height, so a press recolours them together
  // with it.
  const end = { color: decorated.backgroundColor, height: decorated.height, isFocused };
  return (
    <Row style={[styles.part, { height: decorated.height }]}>
      {left && <ScratchLeft {...end} />}
      <Body
        style={decorated}
        isFocused={isFocused}
        padding={{
          paddingVertical: decorated.labelPaddingVertical,
          paddingHorizontal: decorated.labelPaddingHorizontal,
        }}
      >
        <TextStyleProvider style={textStyle}>
          {stringToStyledText(label, { style: CENTRED_TEXT })}
        </TextStyleProvider>
      </Body>
      {right && <ScratchRight {...end} />}
    </Row>
  );
}

/** A small coloured label with torn ends and, when given an action icon, an action part. */
export function Badge(props: BadgeProps) {
  const {
    size,
    type,
    label,
    style,
    onPress,
    actionIcon,
    onAction,
    scratchPosition = 'both',
    testID,
    styleExtractor,
    importantForAccessibility,
    labelAccessibilityRole,
    labelAccessibilityLabel,
    actionAccessibilityRole,
  } = props;
  // Resolved once here and handed to both parts undecorated; each adds its own states.
  const effective = useEffectiveBadgeStyle({ size, type, style });
  const left = scratchPosition === 'left' || scratchPosition === 'both';
  const right = scratchPosition === 'right' || scratchPosition === 'both';

  // Role and label come after the spread so that their fallbacks hold when the props are missing:
  // role button, and a label derived from the badge's content. The role is button even without
  // onPress, so a purely decorative badge has to pass another one.
  const labelAccessibility = {
    ...partProps(props, 'label'),
    accessibilityRole: labelAccessibilityRole ?? 'button',
    accessibilityLabel: labelAccessibilityLabel ?? deriveAccessibilityLabel(label),
  };
  // No label is derived here, since the part holds just an icon; the caller names it through
  // actionAccessibilityLabel.
  const actionAccessibility = {
    ...partProps(props, 'action'),
    accessibilityRole: actionAccessibilityRole ?? 'button',
  };

  // With an action icon the right end moves from the label part to the action part, so it stays at
  // the outer edge and takes on the action's pressed colour and focus.
  return (
    <Row testID={testID}>
      <BadgeFragment handler={onPress} accessibility={labelAccessibility}>
        {(states, isFocused) => (
          <LabelFragment
            style={effective}
            states={states}
            isFocused={isFocused}
            label={label}
            left={left}
            right={right && !actionIcon}
            styleExtractor={styleExtractor}
          />
        )}
      </BadgeFragment>
      {actionIcon && (
        <BadgeFragment handler={onAction} accessibility={actionAccessibility}>
          {(states, isFocused) => {
            // Decorated with the action part's own states; this runs in a render function, where a
            // memo hook has no place.
            const decorated = decorate(effective, states);
            return (
              <Row
                style={[styles.part, { height: decorated.height }]}
                importantForAccessibility={importantForAccessibility}
              >
                <Body
                  style={decorated}
                  isFocused={isFocused}
                  padding={{
                    paddingVertical: decorated.iconPaddingVertical,
                    paddingHorizontal: decorated.iconPaddingHorizontal,
                  }}
                >
                  <IconStyleProvider style={decorated.iconStyle}>{actionIcon}</IconStyleProvider>
                </Body>
                {right && (
                  <ScratchRight
                    color={decorated.backgroundColor}
                    height={decorated.height}
                    isFocused={isFocused}
                  />
                )}
              </Row>
            );
          }}
        </BadgeFragment>
      )}
    </Row>
  );
}

/**
 * Body and ends are centred across the row, and the body centres its content within its fixed
 * height.
 */
const styles = StyleSheet.create({
  part: { alignItems: 'center' },
  body: { justifyContent: 'center' },
});
