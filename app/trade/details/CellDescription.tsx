/*
 * Shows one required document as a scrollable page: its description in the body and its type as
 * the stack header's title. Both texts come from the route params the page was opened with;
 * nothing is fetched or read from a store here. The type goes through text() first, while the
 * description is drawn as it came.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { text } from '#/core/answers';
import { RouteName } from '#/core/navigation/routeNames';
import type { TradeStackNavigation, TradeStackRoute } from '#/core/navigation/routeParams';
import { FocusedHeaderTitle } from '#/ui/chrome/FocusedHeaderTitle';
import { solidHeaderOptions } from '#/ui/chrome/headerOptions';
import { headerStyles } from '#/ui/chrome/headerStyles';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

/** The full description of one required document, under the document's type. */
export function CellDescription() {
  const navigation = useNavigation<TradeStackNavigation>();
  const { params } = useRoute<TradeStackRoute<typeof RouteName.TradeDescription>>();
  const documentType = text(params.documentType);
  const { description } = params;

  // A layout effect runs before the frame is painted, so the page does not first appear under a
  // default header. It runs again only when the navigation object or the type changes.
  useLayoutEffect(() => {
    // The shared options are spread first so that the keys after them win.
    navigation.setOptions({
      ...solidHeaderOptions,
      headerTitleAlign: 'center',
      headerTitle: () => <FocusedHeaderTitle title={documentType} style={headerStyles.centeredTitle} />,
      headerRight: () => <View />,
    });
  }, [navigation, documentType]);

  return (
    <ScrollView style={styles.screen} testID="TradeDescription-screen">
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          Description
        </Text>
      </View>
      <Text style={styles.description} testID="trade-description">
        {description}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  titleRow: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: appColors.listSeparatorBlue },
  title: { fontSize: 14, fontWeight: '600', color: appColors.boldBlack },
  description: { padding: 15, fontSize: 14, color: appColors.black, lineHeight: 20 },
});

export default CellDescription;
