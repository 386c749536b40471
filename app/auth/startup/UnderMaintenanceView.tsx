import { ActivityIndicator, StyleSheet } from 'react-native';

import { usePlatform } from '#/platform/PlatformProvider';
import { appColors } from '#/ui/constants/appColors';
import { useHtmlParser } from '#/ui/html/loadHtmlParser';
import { openConfiguredLink } from '#/ui/links/openLink';
import { Text } from '#/ui/text/Text';

import { DEFAULT_MAINTENANCE_MESSAGE, getMaintenanceMessageText } from './maintenanceMessage';
import { serviceStatusPage } from './statusPage';

/** The HTML answer of the version check, or the page's text itself. */
export type MaintenanceAnswer = { bodyString?: unknown } | string | null | undefined;

const bodyOf = (answer: MaintenanceAnswer) => (typeof answer === 'string' ? answer : answer?.bodyString);

export function UnderMaintenanceView({ responseHTML }: { responseHTML: MaintenanceAnswer }) {
  // the page's text shows once the parser has come; a parser that cannot be fetched reads no page
  const parser = useHtmlParser();
  const { linking } = usePlatform();
  if (parser === undefined) return <ActivityIndicator color={appColors.arrowBlue} testID="maintenanceMessageLoading" />;
  const message = parser ? getMaintenanceMessageText(bodyOf(responseHTML), parser) : DEFAULT_MAINTENANCE_MESSAGE;
  return (
    <Text testID="maintenanceMessage" accessibilityRole="alert" style={styles.message}>
      {message}
      {' Please refer to '}
      <Text
        accessibilityRole="button"
        style={styles.link}
        // openConfiguredLink already swallows a failure to open the page
        onPress={() => void openConfiguredLink(linking, serviceStatusPage)}
      >
        status page.
      </Text>
    </Text>
  );
}

/** The maintenance notice for the alert body. */
export const getMaintenanceMessageFromResponse = (answer: MaintenanceAnswer) => (
  <UnderMaintenanceView responseHTML={answer} />
);

const styles = StyleSheet.create({
  message: { textAlign: 'center' },
  link: { color: appColors.arrowBlue },
});
