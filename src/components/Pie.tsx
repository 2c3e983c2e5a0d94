import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type PieSection = { percentage: number; color: string };

type PieProps = {
  sections?: PieSection[];
  // The part of the ring that no section covers.
  backgroundColor?: string;
};

// Fixed ring: outer radius 27, inner 17, in layout units (not scaled).
const OUTER_RADIUS = 27;
const INNER_RADIUS = 17;
const STROKE = OUTER_RADIUS - INNER_RADIUS;
const RADIUS = (OUTER_RADIUS + INNER_RADIUS) / 2;
const SIZE = OUTER_RADIUS * 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

type Arc = { color: string; length: number; start: number };

// Sections run clockwise from the top, one after another.
const arcsOf = (sections: PieSection[]): Arc[] =>
  sections.reduce<Arc[]>((arcs, { percentage, color }) => {
    const previous = arcs[arcs.length - 1];
    const start = previous ? previous.start + previous.length : 0;
    return [...arcs, { color, start, length: (CIRCUMFERENCE * percentage) / 100 }];
  }, []);

export function Pie({ sections = [], backgroundColor = 'transparent' }: PieProps) {
  return (
    // The screens print the figures beside the ring; the ring itself is decoration.
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={OUTER_RADIUS}
          cy={OUTER_RADIUS}
          r={RADIUS}
          fill="none"
          stroke={backgroundColor}
          strokeWidth={STROKE}
        />
        {arcsOf(sections).map((arc, index) => (
          <Circle
            key={index}
            cx={OUTER_RADIUS}
            cy={OUTER_RADIUS}
            r={RADIUS}
            fill="none"
            stroke={arc.color}
            strokeWidth={STROKE}
            strokeDasharray={`${arc.length} ${CIRCUMFERENCE - arc.length}`}
            strokeDashoffset={-arc.start}
            transform={`rotate(-90 ${OUTER_RADIUS} ${OUTER_RADIUS})`}
          />
        ))}
      </Svg>
    </View>
  );
}
