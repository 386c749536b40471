import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { appColors } from '../../ui/constants/appColors';
import { MLText } from '../../ui/text/MLText';
import { securityDeviceTexts } from '../otp/securityDeviceTexts';
import { selectIsLoginProcessing } from '../selectors/authenticationSelectors';

// Stands in for the Keyvora method until the inter-app exchange is built: it only starts the
// exchange. The Keyvora feature replaces this file wholesale.
export function StepUpKeyvora() {
  const dispatch = useDispatch();
  const isLoginProcessing = useSelector(selectIsLoginProcessing);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="keyvoraButton"
        accessible
        accessibilityRole="button"
        disabled={isLoginProcessing}
        style={styles.button}
        onPress={() => dispatch({ type: 'DO_KEYVORA_STEPUP' })}
      >
        <MLText mappedText={securityDeviceTexts.keyvoraButtonText} customStyle={styles.text} isHeader={false} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 30, alignSelf: 'stretch', paddingHorizontal: 20 },
  button: {
    height: 55,
    borderRadius: 5,
    backgroundColor: appColors.buttonLightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: appColors.white, fontSize: 16, fontWeight: '600', letterSpacing: 0.38 },
});

export default StepUpKeyvora;
