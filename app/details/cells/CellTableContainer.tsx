/*
 * Draws a bordered grid of text rows with an optional button row at its foot. The view takes the
 * rows, the button's label and the piece from the cell; the rows then become one equal-width cell
 * per value. A table may arrive as several cells, and the piece says which edges to leave open so
 * that they join.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CellProps, PressHandler, TableRow } from '#/details/definitions/DetailsTypes';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

export const CLICKABLE_ROW_HINT = 'tap to view more';

/**
 * Text is made with String, so a zero is drawn as "0" and not dropped.
 */
export const TableCell = memo(function TableCell({ value, isHeader }: { value: string | number; isHeader: boolean }) {
  return (
    <View style={styles.cell}>
      <Text style={isHeader ? styles.headerText : styles.cellText}>{String(value)}</Text>
    </View>
  );
});

/**
 * Each row is a single accessible element labelled with its values joined by spaces: "1 year" and
 * 4.5 are read as "1 year 4.5". Cells share the width equally, so columns line up only between
 * rows with the same number of values; three values take a third each, two take a half.
 */
export const TableRows = memo(function TableRows({ rows }: { rows: readonly TableRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <View
          key={index}
          style={[styles.row, row.isHeader && styles.headerRow]}
          accessible
          accessibilityLabel={row.values.join(' ')}
          accessibilityRole={row.isHeader ? 'header' : 'text'}
          testID="table-row"
        >
          {row.values.map((value, position) => (
            <TableCell key={position} value={value} isHeader={row.isHeader} />
          ))}
        </View>
      ))}
    </>
  );
});

/**
 * Draws the button unconditionally; the caller checks that both label and action are there.
 */
export const ClickableRow = memo(function ClickableRow({
  label,
  onPressHandler,
}: {
  label: string;
  onPressHandler: PressHandler;
}) {
  return (
    <TouchableOpacity
      style={styles.clickable}
      onPress={onPressHandler}
      accessible
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityHint={CLICKABLE_ROW_HINT}
    >
      <Text style={styles.clickableText}>{label}</Text>
    </TouchableOpacity>
  );
});

function CellTableContainerView({ data }: { data: CellProps }) {
  // No rows count as an empty list, so a cell with just a button still draws its frame around it.
  const rows = data.rows ?? [];
  // A table drawn whole has no piece and keeps its full frame. The piece styles are declared
  // further down the module, which works because they are read at render time, after the module
  // has loaded.
  const piece = data.piece ? pieceStyles[data.piece] : undefined;
  // A style for one side overrides the shorthand for all sides: a first piece keeps the padding of
  // 16 and the border of 1 except below, where both become 0, and the next piece opens its top to
  // match.
  return (
    <View style={[styles.frame, piece?.frame]}>
      <View style={[styles.table, piece?.table]}>
        {rows.length > 0 ? <TableRows rows={rows} /> : null}
        {data.clickableLabel && data.onPressHandler ? (
          <ClickableRow label={data.clickableLabel} onPressHandler={data.onPressHandler} />
        ) : null}
      </View>
    </View>
  );
}

export const CellTableContainer = memo(CellTableContainerView);

/**
 * This must stay above pieceStyles, which reads these entries as soon as the module loads.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: appColors.white, padding: 16 },
  table: { borderWidth: 1, borderColor: appColors.borderGrey },
  row: { height: 50, flexDirection: 'row' },
  headerRow: { backgroundColor: appColors.lighterGrey },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.borderGrey,
  },
  cellText: { fontSize: 15, fontWeight: '600', color: appColors.mediumGrey, textAlign: 'center' },
  headerText: { fontSize: 16, fontWeight: '700', color: appColors.black, textAlign: 'center' },
  clickable: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: appColors.borderGrey,
  },
  clickableText: { fontSize: 16, fontWeight: '700', color: appColors.blue },
  openAbove: { paddingTop: 0 },
  openBelow: { paddingBottom: 0 },
  tableOpenAbove: { borderTopWidth: 0 },
  tableOpenBelow: { borderBottomWidth: 0 },
});

// A table drawn in pieces reads as one: no frame or border where one piece meets the next.
const pieceStyles = {
  first: { frame: styles.openBelow, table: styles.tableOpenBelow },
  middle: { frame: [styles.openAbove, styles.openBelow], table: [styles.tableOpenAbove, styles.tableOpenBelow] },
  last: { frame: styles.openAbove, table: styles.tableOpenAbove },
} as const;
