import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/constants/colors';
import { ts } from '@/core/constants/units';
import { AppText } from '@/core/widgets/app_text';

import { TabIcon, type TabIconName } from './tab_icons';

export type BarItem = { label: string; icon: TabIconName; testID: string };

export const barHeight = 60;
// The selected item rises above the bar in a circle.
const lift = 20;
const radius = 25;
const iconSize = 20;
// How deep the dip under the raised circle goes into the bar.
const dip = 30;
const moveMs = 600;
const circleTop = lift + dip - 2 * radius - 9;

/** What the bar covers of the page above it, its raised button included, with a small gap. */
export const tabBarClearance = lift + barHeight - Math.min(0, circleTop) + 8;

/** The bar with a dip, drawn twice as wide as the bar so that sliding it moves the dip. */
function barPath(width: number): string {
  const top = lift;
  const bottom = lift + barHeight;
  const mid = width;
  return [
    `M0 ${top}`,
    `L${mid - 52} ${top}`,
    `C${mid - 32} ${top} ${mid - 36} ${top + dip} ${mid} ${top + dip}`,
    `C${mid + 36} ${top + dip} ${mid + 32} ${top} ${mid + 52} ${top}`,
    `L${width * 2} ${top}`,
    `L${width * 2} ${bottom}`,
    `L0 ${bottom}`,
    'Z',
  ].join(' ');
}

/**
 * The curved bottom bar in brand teal: the selected item sits in a raised
 * circle that slides to a tapped item.
 */
export function CurvedNavigationBar({
  items,
  index,
  onTap,
}: {
  items: readonly BarItem[];
  index: number;
  onTap: (index: number) => void;
}): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(index));
  const target = useRef(index);

  useEffect(() => {
    // The circle starts at its item: only a tap slides it. A slide from an
    // item to itself would redraw the bar every frame while the page first draws.
    if (target.current === index) return;
    target.current = index;
    const move = Animated.timing(position, {
      toValue: index,
      duration: moveMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [index, position]);

  const itemWidth = items.length > 0 ? width / items.length : 0;
  // Measured from the start side, so the slide follows the layout direction.
  const centre = Animated.add(Animated.multiply(position, itemWidth), itemWidth / 2);
  const selected = items[index];

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.bar} onLayout={onLayout} testID="main.bottom_bar" pointerEvents="box-none">
      {width > 0 ? (
        <>
          <View style={styles.clip} pointerEvents="none">
            <Animated.View style={[styles.shape, { width: width * 2, start: Animated.subtract(centre, width) }]}>
              <Svg width={width * 2} height={lift + barHeight}>
                <Path d={barPath(width)} fill={AppColors.brandTeal} />
              </Svg>
            </Animated.View>
          </View>
          <Animated.View style={[styles.circle, { start: Animated.subtract(centre, radius) }]} pointerEvents="none">
            {selected ? <TabIcon name={selected.icon} size={iconSize + 4} color={AppColors.white} /> : null}
          </Animated.View>
        </>
      ) : null}
      <View style={styles.items}>
        {items.map((item, i) => (
          <Pressable
            key={item.testID}
            testID={item.testID}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => onTap(i)}
            style={styles.item}
          >
            <View style={[styles.iconSlot, i === index ? styles.hidden : null]}>
              <TabIcon name={item.icon} size={iconSize} color={AppColors.white} />
            </View>
            <AppText style={[styles.label, { fontSize: ts(11) }]}>{item.label}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0, height: lift + barHeight, backgroundColor: 'transparent' },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  shape: { position: 'absolute', top: 0, bottom: 0 },
  circle: {
    position: 'absolute',
    top: circleTop,
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    backgroundColor: AppColors.brandTeal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  items: { position: 'absolute', start: 0, end: 0, bottom: 0, height: barHeight, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  iconSlot: { height: iconSize, marginBottom: 3 },
  hidden: { opacity: 0 },
  label: { color: AppColors.white, textAlign: 'center' },
});
