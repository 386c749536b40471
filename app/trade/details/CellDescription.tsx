import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { asRecord } from '../../core/utils/records';
import { headerStyles } from '../../ui/chrome/headerStyles';
import { appColors } from '../../ui/constants/appColors';
import { Text } from '../../ui/text/Text';
import { useTitleFocus } from '../../ui/utils/useTitleFocus';

const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function DescriptionTitle({ title }: { title: string }) {
  const ref = useTitleFocus();
  return (
    <Text
      ref={ref}
      accessibilityRole="header"
      numberOfLines={1}
      style={[headerStyles.title, headerStyles.centeredTitle]}
    >
      {title}
    </Text>
  );
}

/** The full description of one required document, under the document's type. */
export function CellDescription() {
  const navigation = useNavigation();
  const params = asRecord(useRoute().params);
  const documentType = shown(params.documentType);
  const description = shown(params.description);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: headerStyles.container,
      headerTintColor: appColors.white,
      headerTitleAlign: 'center',
      headerTitle: () => <DescriptionTitle title={documentType} />,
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
