import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { CellProps } from '#/details/definitions/DetailsTypes';
import { appColors } from '#/ui/constants/appColors';

import { COLLAPSE_DURATION_MS } from './animation';
import { Cell } from './Cell';

export type CollapsibleViewCellProps = {
  data: readonly CellProps[];
  /** True while the section is closed. */
  collapse: boolean;
  /** The open height measured when this body was first drawn, for a body drawn again (scrolled back into a long list). */
  openHeight?: number;
  /** Told the open height once it is measured. */
  onOpenHeight?: (height: number) => void;
};

// Closed cells are hidden from screen readers as well as from sight.
const hiddenWhile = (collapse: boolean) =>
  collapse
    ? ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const)
    : ({ accessibilityElementsHidden: false, importantForAccessibility: 'auto' } as const);

function CollapsibleViewCellView({ data, collapse, openHeight: known, onOpenHeight }: CollapsibleViewCellProps) {
  const [openHeight, setOpenHeight] = useState<number | undefined>(known);
  // a body drawn again stands at once as it was left, open or closed
  const [height] = useState(() => new Animated.Value(known === undefined || collapse ? 0 : known));

  // The open height is taken from the first layout only; later growth of the cells is not followed.
  const onFirstLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      height.setValue(measured);
      setOpenHeight(measured);
      onOpenHeight?.(measured);
    },
    [height, onOpenHeight],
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
