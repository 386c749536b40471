import { useState } from 'react';
import { Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectIsLoginProcessing } from '#/auth/authenticationSelectors';
import { selectKeyvoraProcessing } from '#/auth/keyvora/keyvoraBlobSelectors';
import { validateOtpAction } from '#/auth/stepup/stepupActions';
import { selectStepup } from '#/auth/stepup/stepupSelectors';
import type { RootState } from '#/core/store/rootReducer';
import { selectLanguage } from '#/ui/language';
import { MLText, resolveMultilingualText } from '#/ui/text/MLText';
import { NumericCodeField } from '#/ui/token/NumericCodeField';
import { isNumber } from '#/ui/utils/commonUtils';

import { maxTokenLength } from './otpConstants';
import { otpStyles } from './otpStyles';
import { otpTexts } from './securityDeviceTexts';

// A phone's number pad types digits only; a keyboard or a paste may bring anything, kept out here.
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '').slice(0, maxTokenLength);

/** The one-time-password field: it sends the code by itself once six digits are typed. */
export function Otp() {
  const dispatch = useDispatch();
  const { processing, error } = useSelector((state: RootState) => selectStepup(state));
  const isLoginProcessing = useSelector(selectIsLoginProcessing);
  const isKeyvoraProcessing = useSelector((state: RootState) => selectKeyvoraProcessing(state)) === true;
  const language = useSelector(selectLanguage);
  const [code, setCode] = useState('');

  const editable = !processing && !isLoginProcessing && !isKeyvoraProcessing;

  // A refused code is gone with its refusal, so the token's next code can be typed at once.
  const [errorSeen, setErrorSeen] = useState(error);
  if (error !== errorSeen) {
    setErrorSeen(error);
    if (error.hasError) setCode('');
  }

  const onChangeText = (text: string) => {
    const digits = digitsOf(text);
    setCode(digits);
    if (!processing && digits.length === maxTokenLength && isNumber(digits)) {
      dispatch(validateOtpAction(digits));
    }
  };

  return (
    <View style={otpStyles.container}>
      <MLText mappedText={otpTexts.otpText} customStyle={otpStyles.caption} isHeader={false} />
      {/* in a browser the field is labelled with the caption above it */}
      <NumericCodeField
        styles={otpStyles}
        webAccessibilityLabel={resolveMultilingualText(otpTexts.otpText, language).text}
        maxLength={maxTokenLength}
        editable={editable}
        // in a browser nothing else puts the caret in the field when the step-up opens
        autoFocus={Platform.OS === 'web'}
        value={code}
        onChangeText={onChangeText}
      />
    </View>
  );
}
