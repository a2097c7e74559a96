/*
 * Draws line, bar and ring charts from labelled values. `chartLayout` turns the points into
 * positions once per render, and the line and bar charts pass that one result to both their SVG
 * shapes and `PointTexts`, which keeps texts and shapes aligned. The ring chart needs no such
 * layout: it works out a radius and an arc for each point and puts its texts in a legend below.
 * Labels also serve as React keys, so they must be distinct within a chart.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect } from 'react-native-svg';

import { colors } from '../kit/theme';

// The few charts of the dashboards, drawn by hand: the shapes in SVG, every label and value
// as a text of its own (with a test id) laid over them.

export type ChartPoint = { label: string; value: number };

/**
 * Left free in full above the tallest value, where its text goes, and by half at each side.
 */
const PAD = 24;
/**
 * The strip under the plot; bars end at `height - LABEL_ROOM`, where `BarChart` draws its base
 * line.
 */
const LABEL_ROOM = 22;
/**
 * Bars and rings take colours by index modulo the length, so a fifth one repeats the first colour.
 */
const PALETTE = ['#1565c0', '#2e7d32', '#ef6c00', '#c62828'];

/** Where each bar or point stands and how tall its value is drawn, from zero up. */
export function chartLayout(points: readonly ChartPoint[], width: number, height: number) {
  // At least 1, so that a very low chart still gets no negative sizes. A height of 146 leaves 100.
  const plotHeight = Math.max(height - LABEL_ROOM - PAD, 1);
  // The extra 0 covers an empty list and all-negative values, and `|| 1` then prevents a division
  // by zero.
  const top = Math.max(...points.map((p) => p.value), 0) || 1;
  // Equal slots across the width: 224 wide with four points gives (224 - 24) / 4 = 50.
  const step = points.length > 0 ? (width - PAD) / points.length : 0;
  return points.map((point, i) => {
    // A negative value is drawn with no height, though its text still shows the number. With a top
    // of 120 and a plot of 100, the value 60 is 50 tall.
    const size = (Math.max(point.value, 0) / top) * plotHeight;
    // `x` is the middle of the slot and `y` the top edge, as SVG counts downwards. With slots of
    // 50 the first `x` is 12 + 25 = 37, and a size of 50 in a plot of 100 gives `y` 74.
    return {
      ...point,
      x: PAD / 2 + step * i + step / 2,
      width: step * 0.55,
      size,
      y: PAD + plotHeight - size,
    };
  });
}

const wholeNumber = (value: number) => String(Math.round(value));

type ChartProps = { points: readonly ChartPoint[]; width: number; height: number; testID: string };

/**
 * Each point's value `rise` above its top and its label under the chart, turned by `turn`
 * degrees.
 */
function PointTexts(props: {
  /**
   * Must be laid out with the same `height` as is passed here, or the labels and values drift
   * apart.
   */
  laid: ReturnType<typeof chartLayout>;
  height: number;
  rise: number;
  turn?: number;
  testID: string;
}) {
  const { laid, height, rise, turn = 0, testID } = props;
  // The texts are placed absolutely within the caller's view, so that view must have the chart's
  // own size. The offsets 20 and 32 are half the text widths 40 and 64 in the styles, which
  // centres each text on its point; change them together.
  return (
    <>
      {laid.map((p, i) => (
        <Text
          key={p.label}
          style={[styles.value, { left: p.x - 20, top: p.y - rise }]}
          testID={`${testID}-value-${i}`}
        >
          {wholeNumber(p.value)}
        </Text>
      ))}
      {laid.map((p, i) => (
        <Text
          key={`l-${p.label}`}
          style={[
            styles.label,
            { left: p.x - 32, top: height - LABEL_ROOM + 4 },
            turn !== 0 && { transform: [{ rotate: `${turn}deg` }] },
          ]}
          testID={`${testID}-label-${i}`}
        >
          {p.label}
        </Text>
      ))}
    </>
  );
}

/** A line through the counts, a dot at each, the labels under and a legend. */
export function LineChart({
  points,
  width,
  height,
  testID,
  legend,
}: ChartProps & { legend: string }) {
  // The inner view has the chart's height and holds the texts; the legend follows outside it and
  // adds to the total height.
  const laid = chartLayout(points, width, height);
  return (
    <View style={{ width }} testID={testID}>
      <View style={{ width, height }}>
        <Svg width={width} height={height}>
          <Polyline
            points={laid.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={PALETTE[0]}
            strokeWidth={2}
          />
          {laid.map((p) => (
            <Circle key={p.label} cx={p.x} cy={p.y} r={4} fill={PALETTE[0]} />
          ))}
        </Svg>
        <PointTexts laid={laid} height={height} rise={20} testID={testID} />
      </View>
      <View style={styles.legend}>
        <View style={[styles.swatch, { backgroundColor: PALETTE[0] }]} />
        <Text style={styles.legendText} testID={`${testID}-legend`}>
          {legend}
        </Text>
      </View>
    </View>
  );
}

/**
 * Bars from zero with their values on top, no axis and no inner lines; `turn` turns the
 * labels by that many degrees.
 */
export function BarChart({
  points,
  width,
  height,
  testID,
  turn = 0,
}: ChartProps & { turn?: number }) {
  // `p.x` is a centre while `Rect` wants its left edge, hence the shift by half the bar's width.
  const laid = chartLayout(points, width, height);
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height}>
        {laid.map((p, i) => (
          <Rect
            key={p.label}
            x={p.x - p.width / 2}
            y={p.y}
            width={p.width}
            height={p.size}
            fill={PALETTE[i % PALETTE.length]}
          />
        ))}
        <Line
          x1={PAD / 2}
          x2={width - PAD / 2}
          y1={height - LABEL_ROOM}
          y2={height - LABEL_ROOM}
          stroke={colors.line}
        />
      </Svg>
      <PointTexts laid={laid} height={height} rise={18} turn={turn} testID={testID} />
    </View>
  );
}

/** One ring per fraction (0 to 1), inside each other, with a legend of labels and shares. */
export function RingChart({ points, width, testID }: Omit<ChartProps, 'height'>) {
  // The drawing is square and grows no wider than 220, whatever the screen's width.
  const size = Math.min(width, 220);
  const centre = size / 2;
  const ringWidth = 12;
  return (
    <View style={{ width }} testID={testID}>
      <View style={{ alignItems: 'center' }}>
        <Svg width={size} height={size}>
          {points.map((p, i) => {
            // Each ring lies 16 further in than the last, 12 for the stroke and 4 for the gap. At
            // size 220 the radii run 104, 88, 72 and so on, staying positive for up to seven
            // points.
            const r = centre - ringWidth / 2 - i * (ringWidth + 4);
            // The circumference serves as the dash unit: a share of 0.25 at radius 104 gives a
            // dash of about 163 and a gap of about 653, so just one arc appears.
            const around = 2 * Math.PI * r;
            // Limits the arc only; the legend prints the value as given, so 1.2 fills the ring and
            // reads 120%.
            const share = Math.min(Math.max(p.value, 0), 1);
            const colour = PALETTE[i % PALETTE.length];
            // The grey track comes first so that the coloured arc paints over it. The arc is
            // turned by -90 degrees because an SVG circle starts at three o'clock, and this one
            // should start at the top.
            return [
              <Circle
                key={`t-${p.label}`}
                cx={centre}
                cy={centre}
                r={r}
                stroke="#eeeeee"
                strokeWidth={ringWidth}
                fill="none"
              />,
              <Circle
                key={`p-${p.label}`}
                cx={centre}
                cy={centre}
                r={r}
                stroke={colour}
                strokeWidth={ringWidth}
                strokeDasharray={`${around * share} ${around}`}
                strokeLinecap="round"
                fill="none"
                rotation={-90}
                origin={`${centre}, ${centre}`}
              />,
            ];
          })}
        </Svg>
      </View>
      <View style={styles.rings}>
        {points.map((p, i) => (
          <View key={p.label} style={styles.legend}>
            <View style={[styles.swatch, { backgroundColor: PALETTE[i % PALETTE.length] }]} />
            <Text style={styles.legendText} testID={`${testID}-label-${i}`}>
              {p.label}
            </Text>
            <Text style={styles.legendText} testID={`${testID}-value-${i}`}>
              {`${Math.round(p.value * 100)}%`}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { position: 'absolute', width: 40, textAlign: 'center', fontSize: 11, color: colors.ink },
  label: { position: 'absolute', width: 64, textAlign: 'center', fontSize: 10, color: colors.ink },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  swatch: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 11, color: colors.ink },
  rings: { paddingHorizontal: 8 },
});
