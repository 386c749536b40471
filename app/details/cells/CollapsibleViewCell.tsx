import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { appColors } from '../../ui/constants/appColors';
import type { CellProps } from '../definitions/DetailsTypes';

import { COLLAPSE_DURATION_MS } from './animation';
import { Cell } from './Cell';

export type CollapsibleViewCellProps = {
  data: readonly CellProps[];
  /** True while the section is closed. */
  collapse: boolean;
};

// Closed cells are hidden from screen readers as well as from sight.
const hiddenWhile = (collapse: boolean) =>
  collapse
    ? ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const)
    : ({ accessibilityElementsHidden: false, importantForAccessibility: 'auto' } as const);

function CollapsibleViewCellView({ data, collapse }: CollapsibleViewCellProps) {
  const [openHeight, setOpenHeight] = useState<number | undefined>(undefined);
  const [height] = useState(() => new Animated.Value(0));

  // The open height is taken from the first layout only; later growth of the cells is not followed.
  const onFirstLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      height.setValue(measured);
      setOpenHeight(measured);
    },
    [height],
  );

  useEffect(() => {
    if (openHeight === undefined) return undefined;
    // Height cannot run on the native driver.
    const animation = Animated.timing(height, {
      toValue: collapse ? 0 : openHeight,
      duration: COLLAPSE_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [collapse, openHeight, height]);

  const cells = data.map((cell, index) => <Cell key={`${cell.key ?? cell.type}-${index}`} data={cell} />);
  // One block throughout, so the cells are not drawn anew when the height takes over.
  return (
    <Animated.View
      style={openHeight === undefined ? styles.body : [styles.body, styles.clipped, { height }]}
      onLayout={openHeight === undefined ? onFirstLayout : undefined}
      testID="collapsible-body"
      {...hiddenWhile(collapse)}
    >
      {cells}
    </Animated.View>
  );
}

export const CollapsibleViewCell = memo(CollapsibleViewCellView);

const styles = StyleSheet.create({
  body: { backgroundColor: appColors.white },
  clipped: { overflow: 'hidden' },
});

export default CollapsibleViewCell;
