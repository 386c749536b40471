/*
 * Draws a list of documents as a table of type, originals and copies, whose rows can open a
 * description screen. The view checks the cell's value, decides whether this piece carries the
 * headings and draws one row per document. Headings and rows use the same column styles and both
 * end in a chevron column, which keeps them aligned.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { RouteName } from '#/core/navigation/routeNames';
import type { TradeDescriptionParams } from '#/core/navigation/routeParams';
import { ChevronRightIcon } from '#/details/ChevronRightIcon';
import type { CellProps, DocumentRecord } from '#/details/definitions/DetailsTypes';
import { Text } from '#/ui/text/Text';

import { cellStyles } from './cellStyles';
import { DOCUMENT_ROW_HEIGHT, cellTableStyles } from './cellTableStyles';

/**
 * The view reads these by position, so their order must follow the columns a row draws: type,
 * originals, copies.
 */
export const documentTableHeadings = ['Document Type', 'Orig.', 'Copies'] as const satisfies readonly string[];

// An empty or zero count reads as "-".
const shown = (value: DocumentRecord[keyof DocumentRecord]): string => (value ? String(value) : '-');

/** The trade stacks that draw the documents table, by the one route the table opens. */
type DescriptionNavigation = NativeStackNavigationProp<{ [RouteName.TradeDescription]: TradeDescriptionParams }>;

/**
 * Takes navigation from the hook, so the table has to be drawn inside a navigator; the cell's own
 * press action plays no part.
 */
function DocumentRow({ document }: { document: DocumentRecord }) {
  const navigation = useNavigation<DescriptionNavigation>();
  const { description } = document;
  // The shown texts feed both the columns and the row's label: type "Invoice" with originals 2 and
  // copies 0 is read as "Invoice 2 -". A count sent as the text "0" is not falsy and stays "0".
  const documentType = shown(document.documentType);
  const originals = shown(document.originals);
  const copies = shown(document.copies);
  // A row without a description has nothing to open and stays disabled. The route receives the
  // record's own document type, not the "-" that may stand for it on screen. With pop set, a
  // description screen already in the stack is returned to instead of a second one being pushed.
  const onPress = description
    ? () =>
        navigation.navigate(
          RouteName.TradeDescription,
          { documentType: document.documentType, description },
          { pop: true },
        )
    : undefined;
  return (
    <TouchableOpacity
      style={cellTableStyles.row}
      onPress={onPress}
      disabled={!onPress}
      accessible
      accessibilityLabel={`${documentType} ${originals} ${copies}`}
      accessibilityRole={onPress ? 'button' : 'text'}
      testID="document-row"
    >
      <Text style={[cellTableStyles.cellText, cellTableStyles.typeColumn]}>{documentType}</Text>
      <Text style={[cellTableStyles.cellText, cellTableStyles.countColumn]}>{originals}</Text>
      <Text style={[cellTableStyles.cellText, cellTableStyles.countColumn]}>{copies}</Text>
      <View style={cellStyles.chevronColumn}>{onPress ? <ChevronRightIcon /> : null}</View>
    </TouchableOpacity>
  );
}

function CellTableView({ data }: { data: CellProps }) {
  // The mapper hands over the whole record when its path finds nothing: no list, no table.
  const documents = Array.isArray(data.value) ? (data.value as readonly DocumentRecord[]) : [];
  // An empty list draws no headings either.
  if (documents.length === 0) return null;
  // the later pieces of a long table go on under the headings of its first
  const headed = data.piece === undefined || data.piece === 'first';
  // The body's height is computed, not measured: three documents get three times
  // DOCUMENT_ROW_HEIGHT, so a row style of another height would leave a gap or overflow. Rows are
  // keyed by position, which suits rows that hold no state of their own.
  return (
    <View style={cellTableStyles.container}>
      {headed ? (
        <View
          style={cellTableStyles.titleBand}
          accessible
          accessibilityRole="header"
          accessibilityLabel={documentTableHeadings.join(' ')}
        >
          <Text style={[cellTableStyles.title, cellTableStyles.typeColumn]}>{documentTableHeadings[0]}</Text>
          <Text style={[cellTableStyles.title, cellTableStyles.countColumn]}>{documentTableHeadings[1]}</Text>
          <Text style={[cellTableStyles.title, cellTableStyles.countColumn]}>{documentTableHeadings[2]}</Text>
          <View style={cellStyles.chevronColumn} />
        </View>
      ) : null}
      <View style={{ height: DOCUMENT_ROW_HEIGHT * documents.length }}>
        {documents.map((document, index) => (
          <DocumentRow key={index} document={document} />
        ))}
      </View>
    </View>
  );
}

export const CellTable = memo(CellTableView);
