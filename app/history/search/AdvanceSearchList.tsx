/*
 * Draws the type, status and date choices of a history search as accordions and keeps both the
 * texts shown and the codes behind them in local state. A tap on a row works out the new choice,
 * shows it here and passes the codes to the parent through handleOptions; the texts stay inside.
 * Type and status can hold several choices, the date holds one. The starting state is taken once
 * from the saved search, so a different saved search needs a new mount.
 */
import { useCallback, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { populateAdvanceSearchWithMemoryData, type AdvanceSearchParams } from '#/history/advanceSearchParams';
import { HistoryType } from '#/history/historyTypes';
import { searchListsOf, type SearchMethod } from '#/history/searchOptions';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

import {
  ALL_STATUSES_TEXT,
  ALL_TYPES_TEXT,
  choiceLabel,
  chooseMultiple,
  isChosen,
  selectDisplay,
  type MultipleChoice,
} from './advanceSearchChoices';

/**
 * The date option with this code is left out of the rows, so it cannot be picked here.
 */
const CUSTOM_DATE = 'CUSTOM';
/**
 * Stands in the date header while there is no saved search. The tick compares texts, so a date row
 * is ticked at the start only if its text is exactly this one.
 */
const DEFAULT_DATE_TEXT = 'Last 7 days';

/**
 * Both directions are drawn in the same 14 by 9 box, so the header keeps its layout when the arrow
 * turns.
 */
function Chevron({ up }: { up: boolean }) {
  return (
    <Svg width={14} height={9} viewBox="0 0 14 9" testID={up ? 'accordion-arrow-up' : 'accordion-arrow-down'}>
      <Path
        d={up ? 'M1 8 7 2l6 6' : 'M1 1l6 6 6-6'}
        stroke={appColors.buttonBlue}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The accordion arrow while closed. */
export const AccordingArrowDownIcon = () => <Chevron up={false} />;
/** The accordion arrow while open. */
export const AccordingArrowUpIcon = () => <Chevron up />;

/**
 * Drawn only in chosen rows, so the number of tick-icon elements on screen is the number of chosen
 * rows in the open accordion.
 */
function Tick() {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" testID="tick-icon">
      <Path
        d="M1.5 6.2 5.8 10.5 14.5 1.5"
        stroke={appColors.rightGreen}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The date accordion goes by "show", the name handleOptions is called with, and not by "date".
 */
type Accordion = 'type' | 'status' | 'show';

/**
 * The accessibility label is spoken in place of the nested texts, so it has to carry the summary
 * and the open or close hint itself.
 */
function AccordionHeader(props: {
  title: string;
  summary: string;
  label: string;
  open: boolean;
  testID: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={styles.header}
    >
      <Text style={styles.headerText}>
        <Text style={styles.headerTitle}>{props.title}</Text> {props.summary}
      </Text>
      {props.open ? <AccordingArrowUpIcon /> : <AccordingArrowDownIcon />}
    </TouchableOpacity>
  );
}

/**
 * The tick is a drawing without words, so the chosen state also goes into the label. The testID is
 * built from the visible text and changes with the option's wording.
 */
function ChoiceRow({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={choiceLabel(text, chosen)}
      onPress={onPress}
      style={styles.row}
      testID={`choice-${text}`}
    >
      <Text style={styles.rowText}>{text}</Text>
      {chosen ? <Tick /> : null}
    </TouchableOpacity>
  );
}

/**
 * Pairs the texts with the codes of each accordion; both halves must describe the same choice,
 * since the rows are ticked by text and the parent is told codes. Without a saved search the texts
 * are the "all" wording and the codes are empty.
 */
function initialChoices(historyType: string, saved: AdvanceSearchParams | undefined) {
  if (!saved) {
    return {
      type: { texts: ALL_TYPES_TEXT, codes: '' },
      status: { texts: ALL_STATUSES_TEXT, codes: '' },
      date: { text: DEFAULT_DATE_TEXT, code: '' },
    };
  }
  // Storage holds codes only, so the texts are looked up again for this history type; the codes
  // themselves are carried over unchanged.
  const texts = populateAdvanceSearchWithMemoryData(historyType, saved.type, saved.status, saved.date);
  return {
    type: { texts: texts.typeOption, codes: saved.type },
    status: { texts: texts.statusOption, codes: saved.status },
    date: { text: texts.dateOption, code: saved.date },
  };
}

export type AdvanceSearchListProps = {
  historyType: string;
  /** The saved search once read; the defaults show until then. */
  saved?: AdvanceSearchParams;
  /**
   * Receives the accordion's whole new choice, not just the tapped option, so the parent replaces
   * what it held and does not add to it.
   */
  handleOptions: (searchMethod: SearchMethod, codes: string) => void;
};

/** The Type, Status and date accordions of one history kind; at most one is open. */
export function AdvanceSearchList({ historyType, saved, handleOptions }: AdvanceSearchListProps) {
  const lists = searchListsOf(historyType);
  // One value in place of three flags: opening an accordion closes the other without further code.
  const [open, setOpen] = useState<Accordion | undefined>(undefined);
  // the screen draws the list anew once the saved search is read
  const [initial] = useState(() => initialChoices(historyType, saved));
  const [type, setType] = useState<MultipleChoice>(initial.type);
  const [status, setStatus] = useState<MultipleChoice>(initial.status);
  const [date, setDate] = useState(initial.date);

  const toggle = useCallback((accordion: Accordion) => {
    // Must come before the state change, because it animates the next layout, the one in which the
    // rows appear or vanish.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Works from the current value, so the callback needs no dependencies. With "type" open,
    // toggling "status" gives "status", and toggling it again gives undefined, all closed.
    setOpen((current) => (current === accordion ? undefined : accordion));
  }, []);

  // Names what the next tap will do, not the present state: an open accordion says "Close".
  const tapTo = (accordion: Accordion) => (open === accordion ? 'Close' : 'Open');
  const typeSummary = selectDisplay(type.texts, ALL_TYPES_TEXT);
  const statusSummary = selectDisplay(status.texts, ALL_STATUSES_TEXT);
  const dateTitle =
    historyType === HistoryType.APEAHISTORY || historyType === HistoryType.TRADEHISTORY ? 'Show' : 'Value Date ';

  // Rows exist only while their accordion is open. The choices live in this component's state, so
  // they survive closing and still feed the header summaries.
  return (
    <ScrollView style={styles.column} testID="advance-search-list">
      <AccordionHeader
        title="Type"
        summary={typeSummary}
        label={`Type: ${typeSummary}, Tap to${tapTo('type')}`}
        open={open === 'type'}
        testID="typeOptions"
        onPress={() => toggle('type')}
      />
      <View style={styles.divider} />
      {open === 'type'
        ? lists.type.map((option) => (
            <ChoiceRow
              key={option.type}
              text={option.options}
              chosen={isChosen(type.texts, option.options, ALL_TYPES_TEXT)}
              onPress={() => {
                // Worked out here and not inside a state updater because the result is used twice,
                // for the display and for the parent. The "all" text is passed along so that
                // chooseMultiple can tell that option from the others.
                const next = chooseMultiple(type, { text: option.options, code: option.type }, ALL_TYPES_TEXT);
                setType(next);
                handleOptions('type', next.codes);
              }}
            />
          ))
        : null}
      <AccordionHeader
        title="Status"
        summary={statusSummary}
        label={`Status: ${statusSummary}, Tap to ${tapTo('status')}`}
        open={open === 'status'}
        testID="statusOptions"
        onPress={() => toggle('status')}
      />
      <View style={styles.divider} />
      {open === 'status'
        ? lists.status.map((option) => (
            <ChoiceRow
              key={option.status}
              text={option.options}
              chosen={isChosen(status.texts, option.options, ALL_STATUSES_TEXT)}
              onPress={() => {
                // Follows the same steps as a type row but with the status texts and codes; a
                // choice here leaves the type choice as it is.
                const next = chooseMultiple(status, { text: option.options, code: option.status }, ALL_STATUSES_TEXT);
                setStatus(next);
                handleOptions('status', next.codes);
              }}
            />
          ))
        : null}
      <AccordionHeader
        title={dateTitle}
        summary={date.text}
        label={`Value Date: ${date.text}, Tap to${tapTo('show')}`}
        open={open === 'show'}
        testID="dateOptions"
        onPress={() => toggle('show')}
      />
      <View style={styles.divider} />
      {open === 'show'
        ? lists.date
            .filter((option) => option.date !== CUSTOM_DATE)
            .map((option) => (
              <ChoiceRow
                key={option.date}
                text={option.options}
                chosen={option.options === date.text}
                onPress={() => {
                  // Replaces the earlier date outright. Tapping the row already ticked keeps it
                  // ticked, so a date choice can be changed here but not cleared.
                  setDate({ text: option.options, code: option.date });
                  handleOptions('show', option.date);
                }}
              />
            ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: appColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 16,
    backgroundColor: appColors.white,
  },
  headerText: { flex: 1, fontSize: 16, color: appColors.black },
  headerTitle: { fontWeight: '700' },
  divider: { height: 1, backgroundColor: appColors.borderGrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingVertical: 13,
    borderBottomWidth: 1,
    borderBottomColor: appColors.borderGrey,
  },
  rowText: { fontSize: 15, color: appColors.black },
});
