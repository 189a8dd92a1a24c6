/* The measuring tool's own pictures, drawn for the camera picture behind them. */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/** A phone held over the floor, looking down at a marking circle on a floor grid. */
export function CoachingIllustration({ testID }: { testID?: string }) {
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox="0 0 251 189">
      <G stroke="#FFFFFF" strokeLinecap="round" strokeLinejoin="round" fill="none">
        {/* the floor in perspective */}
        <Path d="M20 170 L70 110 L181 110 L231 170 Z" strokeWidth={2} strokeOpacity={0.8} />
        <Path
          d="M57 125 L194 125 M43 142 L208 142 M31 156 L220 156 M107 110 L96 170 M144 110 L155 170"
          strokeWidth={1}
          strokeOpacity={0.5}
        />
        {/* the marking circle on the floor */}
        <Ellipse cx={125.5} cy={142} rx={30} ry={10} strokeWidth={2.5} />
        <Circle cx={125.5} cy={142} r={2.5} fill="#FFFFFF" />
        {/* the phone, tilted towards the floor, and its line of sight */}
        <G transform="rotate(-20 125.5 52)">
          <Rect x={103} y={14} width={45} height={76} rx={7} strokeWidth={2.5} />
          <Path d="M118 20 L133 20" strokeWidth={2} />
          <Circle cx={125.5} cy={82} r={3} strokeWidth={1.5} />
        </G>
        <Path d="M112 96 L104 128 M139 96 L147 128" strokeWidth={1.5} strokeDasharray="3 5" />
        {/* arrows: move the phone around */}
        <Path d="M62 58 C52 70 52 86 62 98 M56 92 L62 98 L68 93" strokeWidth={2} />
        <Path d="M189 58 C199 70 199 86 189 98 M183 93 L189 98 L195 92" strokeWidth={2} />
      </G>
    </Svg>
  );
}

/** A filled disc with the plus cut out of it. */
export function PlusInvertedIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 78 78">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M39 0 A39 39 0 1 1 39 78 A39 39 0 1 1 39 0 Z M35 20 L43 20 L43 35 L58 35 L58 43 L43 43 L43 58 L35 58 L35 43 L20 43 L20 35 L35 35 Z"
      />
    </Svg>
  );
}

/** An arrow turning back to the left. */
export function StepBackIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <G stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none">
        <Path d="M9 14 L21 14 C27 14 31 18 31 23.5 C31 29 27 32 21 32 L12 32" />
        <Path d="M14 8 L8 14 L14 20" />
      </G>
    </Svg>
  );
}
