/*
 * Draws the summary band of a card or billing entity: name and number, status, an optional button
 * and two amounts. One animated value, owned by the caller, drives both the height of the outer
 * frame and the opacity of the content, so anything else holding that value can fold the band. The
 * background's layout event goes back to the hook that supplies the height. The visible texts and
 * the spoken labels are built separately from the same data, so a change to one does not carry
 * over to the other.
 */
import { memo } from 'react';
import { Animated, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { detailsImages } from '#/accounts/details/detailsImages';
import { announceCardStatusOrCurrency } from '#/cards/commercialCardsAccessibility';
import type { CardAmount } from '#/cards/commercialCardsTypes';
import {
  headerOpacityLine,
  HEADER_FULL_HEIGHT,
  interpolateLine,
  useFoldingHeight,
} from '#/ui/components/collapsingHeader';
import { Currency } from '#/ui/components/Currency';
import { TextWrapper } from '#/ui/components/TextWrapper';
import { appColors } from '#/ui/constants/appColors';
import { getContainerWidth } from '#/ui/device/deviceSize';
import { CreditCardGlyph, InfoGlyph } from '#/ui/icons/glyphs';
import { Text } from '#/ui/text/Text';
import { splitNumbers } from '#/ui/utils/accessibilityTexts';
import { isNumber } from '#/ui/utils/listUtils';

/**
 * Empty texts are allowed: an empty name is drawn as a dash, an empty status leaves the status
 * text out, and an empty number gives the number text a maximum length of 0.
 */
export type CommCardHeaderData = {
  name: string;
  number: string;
  status: string;
  currency: string;
  /**
   * An amount that isNumber rejects, such as the empty text, is drawn as a dash instead of a
   * currency value.
   */
  openingBalance: CardAmount;
  availableFunds: CardAmount;
  /**
   * Besides showing the button, this flag is passed to the function that builds the spoken status,
   * so changing it can affect both.
   */
  showMoreInfo: boolean;
  /**
   * Optional on its own: showMoreInfo alone decides whether the button is drawn, whether or not a
   * handler is given.
   */
  onPressMoreInfo?: () => void;
  /** Put before "name" and "number" in the spoken title ("Card", "Billing Entity"). */
  accessibilityName?: string;
};

export type CommCardAnimatedDetailsHeaderProps = {
  /**
   * The component is wrapped in memo, which compares this object by reference. A new object with
   * equal fields renders the header again, while changing a field inside the same object does not.
   */
  data: CommCardHeaderData;
  /** 0 is fully open; the header is gone at its full height. */
  animatedHeaderValue: Animated.Value;
};

// Measured once, as the header is laid out for the window the app opened in.
const NUMBER_WIDTH = getContainerWidth(5, 4);

/**
 * Groups a heading and its amount into one accessible element, so a screen reader reads a single
 * label. That label holds the amount as it was sent: 10 is spoken as "Opening Balance 10" although
 * the screen shows 10.00, and an empty amount leaves just the heading.
 */
function HeaderAmount({
  heading,
  amount,
  currency,
  testID,
}: {
  heading: string;
  amount: CardAmount;
  currency: string;
  testID: string;
}) {
  return (
    <View accessible accessibilityLabel={`${heading} ${amount}`} testID={testID} style={styles.amountBlock}>
      <Text style={styles.amountHeading}>{heading}</Text>
      {isNumber(amount) ? (
        <Currency amount={Number(amount)} currency={currency} style={styles.amount} />
      ) : (
        <Text style={styles.amount}>-</Text>
      )}
    </View>
  );
}

/** The summary band of a billing entity or a card, which folds away as its value grows. */
export const CommCardAnimatedDetailsHeader = memo(function CommCardAnimatedDetailsHeader({
  data,
  animatedHeaderValue,
}: CommCardAnimatedDetailsHeaderProps) {
  const { name, number, status, currency, openingBalance, availableFunds, showMoreInfo, onPressMoreInfo } = data;
  // Without this fallback a missing accessibilityName would be spoken as "undefined name". With
  // it, the label starts directly at " name".
  const spokenName = data.accessibilityName ?? '';
  // The height goes on the outer frame and the layout callback on the background inside it. The
  // background has a minimum height of its own, so a folding frame clips it and does not squeeze
  // what is being measured.
  const { height, onContentLayout } = useFoldingHeight(animatedHeaderValue);
  // Applied to the content alone: the background image keeps its full opacity and disappears by
  // being clipped as the frame gets lower.
  const opacity = interpolateLine(animatedHeaderValue, headerOpacityLine);
  return (
    <Animated.View style={[styles.frame, { height }]} testID="comm-card-header">
      <ImageBackground
        source={detailsImages.background}
        resizeMode="cover"
        style={styles.background}
        onLayout={onContentLayout}
      >
        <Animated.View style={[styles.content, { opacity }]}>
          <View style={styles.upperRow}>
            <View style={styles.titleRow}>
              <CreditCardGlyph size={40} color={appColors.white} testID="commercial-card-icon" />
              <View
                accessible
                accessibilityLabel={`${spokenName} name ${splitNumbers(name)}, ${spokenName} number ${splitNumbers(number)}`}
                style={styles.titleBlock}
              >
                <Text style={styles.name}>{name || '-'}</Text>
                <TextWrapper
                  text={number}
                  customLabels={number}
                  customStyles={styles.number}
                  width={NUMBER_WIDTH}
                  maxTextLength={number ? number.length : 0}
                  minFontSize={10}
                />
              </View>
            </View>
            <View style={styles.statusColumn}>
              {status ? (
                <Text
                  accessible
                  accessibilityLabel={announceCardStatusOrCurrency(showMoreInfo, status)}
                  style={styles.status}
                >
                  {status}
                </Text>
              ) : null}
              {showMoreInfo ? (
                <TouchableOpacity
                  onPress={onPressMoreInfo}
                  accessibilityLabel="More Information"
                  accessibilityRole="button"
                  testID="moreInfo"
                  style={styles.moreInfo}
                >
                  <InfoGlyph size={16} color={appColors.white} testID="moreInfoIcon" />
                  <Text style={styles.moreInfoText}>More Info</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
          <View style={styles.lowerRow}>
            <HeaderAmount
              heading="Opening Balance"
              amount={openingBalance}
              currency={currency}
              testID="opening-balance"
            />
            <HeaderAmount
              heading="Available Funds"
              amount={availableFunds}
              currency={currency}
              testID="available-funds"
            />
          </View>
        </Animated.View>
      </ImageBackground>
    </Animated.View>
  );
});

/**
 * The frame's hidden overflow is what makes folding visible, since the background and the content
 * keep their minimum heights while the frame shrinks. The title row takes the width the status
 * column leaves, and the two amount blocks share the lower row equally.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: appColors.kelvraPrimaryBackgroundColor },
  background: { minHeight: HEADER_FULL_HEIGHT, width: '100%' },
  content: {
    minHeight: HEADER_FULL_HEIGHT,
    paddingTop: 15,
    paddingBottom: 12,
    paddingHorizontal: 16,
    justifyContent: 'space-between',
  },
  upperRow: { flexDirection: 'row', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  titleBlock: { marginLeft: 10, flex: 1 },
  name: { fontSize: 16, fontWeight: '600', color: appColors.white },
  number: { color: appColors.white },
  statusColumn: { alignItems: 'flex-end', marginLeft: 8 },
  status: { fontSize: 14, color: appColors.white },
  moreInfo: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  moreInfoText: { fontSize: 13, color: appColors.white, marginLeft: 4 },
  lowerRow: { flexDirection: 'row' },
  amountBlock: { flex: 1 },
  amountHeading: { fontSize: 13, color: appColors.white },
  amount: { fontSize: 16, fontWeight: '600', color: appColors.white, marginTop: 2 },
});
