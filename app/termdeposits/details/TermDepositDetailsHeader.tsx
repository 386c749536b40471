/*
 * Draws the deal's currency, name and number above its principal and maturity date, on a picture
 * that folds away. The caller owns the header value; the frame's height and the content's opacity
 * both derive from it, so the two move together. The picture's layout is reported back to
 * useFoldingHeight. Date here is the deposits' own component, which hides JavaScript's Date in
 * this module.
 */
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';

import { detailsImages } from '#/accounts/details/detailsImages';
import { Date } from '#/termdeposits/Date';
import { amountOf } from '#/termdeposits/depositAmounts';
import { convertDateFormat, SHORT_DATE } from '#/termdeposits/depositDates';
import type { TermDepositDealRecord } from '#/termdeposits/termDepositsTypes';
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
import { headerAmountsRow } from '#/ui/styles/screenStyles';
import { Text } from '#/ui/text/Text';
import { convertAbbreviations } from '#/ui/utils/accessibilityTexts';

export type TermDepositDetailsHeaderProps = { deal: TermDepositDealRecord; animatedHeaderValue: Animated.Value };

/** The deal's name, number, principal and maturity over the details picture; it folds with the header value. */
export function TermDepositDetailsHeader({ deal, animatedHeaderValue }: TermDepositDetailsHeaderProps) {
  // The picture, not the frame, carries onContentLayout: the frame's height is the one being
  // animated, so measuring it would feed the fold back into itself.
  const { height, onContentLayout } = useFoldingHeight(animatedHeaderValue);
  const opacity = interpolateLine(animatedHeaderValue, headerOpacityLine);
  // One sentence for the whole upper row, which is a single accessible element, so the circle,
  // name and number are not read separately. The currency and number are passed a second time as
  // the pieces to convert.
  const identityLabel = convertAbbreviations(
    `Currency ${deal.currency}, deposit name ${deal.accName}, deposit number ${deal.shrtDealNumber}`,
    [deal.currency, deal.shrtDealNumber],
  );
  // An empty name shows "-", and amountOf turns an empty or unreadable principal into null so that
  // it draws as a missing amount; Number('') alone would give 0. The spoken principal is the text
  // as received, while the maturity label uses the same conversion as the visible date: 03062024
  // gives 03 Jun 2024 in both.
  return (
    <Animated.View style={[styles.frame, { height }]} testID="term-deposit-details-header">
      <ImageBackground
        source={detailsImages.background}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
        onLayout={onContentLayout}
      >
        <Animated.View style={[styles.content, { opacity }]} testID="term-deposit-details-header-content">
          <View accessible accessibilityRole="header" accessibilityLabel={identityLabel} style={styles.upperRow}>
            <View style={styles.currencyCircle}>
              <Text style={styles.currencyText}>{deal.currency}</Text>
            </View>
            <View style={styles.identity}>
              <Text style={styles.name}>{deal.accName || '-'}</Text>
              <TextWrapper
                text={deal.shrtDealNumber}
                customLabels={deal.accName}
                customStyles={styles.dealNumber}
                width={getContainerWidth(5, 4)}
                maxTextLength={deal.shrtDealNumber.length}
                minFontSize={10}
              />
            </View>
          </View>
          <View style={styles.lowerRow}>
            <View accessible accessibilityLabel={`Principal amount ${deal.principalAmt}`}>
              <Text style={styles.heading}>Principal Amount</Text>
              <Currency
                amount={amountOf(deal.principalAmt)}
                currency={deal.currency}
                usePositiveNegativeSymbol
                style={styles.value}
              />
            </View>
            <View
              accessible
              accessibilityLabel={`Maturity date ${convertDateFormat(deal.maturityDate, undefined, SHORT_DATE)}`}
              style={styles.right}
            >
              <Text style={styles.heading}>Maturity Date</Text>
              <Date date={deal.maturityDate} style={styles.value} />
            </View>
          </View>
        </Animated.View>
      </ImageBackground>
    </Animated.View>
  );
}

/**
 * The frame clips what its shrinking height no longer covers, while the picture's minHeight keeps
 * the content at full size instead of squeezing it. A radius of 20 on a 40 by 40 box gives the
 * circle.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  picture: {
    minHeight: HEADER_FULL_HEIGHT,
    paddingTop: 15,
    paddingBottom: 12,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  pictureImage: { width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'center' },
  upperRow: { flexDirection: 'row', alignItems: 'center' },
  currencyCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColors.kelvraPrimaryBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  currencyText: { color: appColors.white, fontSize: 11, fontWeight: 'bold' },
  identity: { flexShrink: 1 },
  name: { color: appColors.white, fontSize: 20 },
  dealNumber: { color: appColors.white, fontSize: 16 },
  lowerRow: headerAmountsRow,
  right: { alignItems: 'flex-end' },
  heading: { color: appColors.white, fontSize: 12, marginBottom: 2 },
  value: { color: appColors.white, fontSize: 16 },
});
