import { useState } from 'react';
import { Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../core/store/rootReducer';
import { selectLanguage } from '../../ui/language';
import { MLText, resolveMultilingualText } from '../../ui/text/MLText';
import { TextInput } from '../../ui/text/TextInput';
import { isNumber } from '../../ui/utils/commonUtils';
import { selectIsLoginProcessing } from '../authenticationSelectors';
import { selectKeyvoraProcessing } from '../keyvora/keyvoraBlobSelectors';
import { validateOtpAction } from '../stepup/stepupActions';
import { selectStepup } from '../stepup/stepupSelectors';

import { maxTokenLength } from './otpConstants';
import { otpStyles } from './otpStyles';
import { otpTexts } from './securityDeviceTexts';

// On a phone the box is the one accessibility element, labelled "input"; a browser cannot hang a
// label on a plain box, so there the input itself is labelled with the caption above it.
const boxAccessibility = Platform.OS === 'web' ? {} : { accessible: true, accessibilityLabel: 'input' };

// A phone's number pad types digits only; a keyboard or a paste may bring anything, kept out here.
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '').slice(0, maxTokenLength);

/** The one-time-password field: it sends the code by itself once six digits are typed. */
export function Otp() {
  const dispatch = useDispatch();
  const { processing } = useSelector((state: RootState) => selectStepup(state));
  const isLoginProcessing = useSelector(selectIsLoginProcessing);
  const isKeyvoraProcessing = useSelector((state: RootState) => selectKeyvoraProcessing(state)) === true;
  const language = useSelector(selectLanguage);
  const [focused, setFocused] = useState(false);
  const [code, setCode] = useState('');

  const editable = !processing && !isLoginProcessing && !isKeyvoraProcessing;

  // Only what the user types changes the code: a refused code stays there for the user to edit.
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
      <View style={[otpStyles.box, focused && otpStyles.boxFocused]} {...boxAccessibility}>
        <TextInput
          testID="otpInput"
          accessibilityLabel={
            Platform.OS === 'web' ? resolveMultilingualText(otpTexts.otpText, language).text : undefined
          }
          style={otpStyles.input}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={maxTokenLength}
          autoCapitalize="characters"
          autoCorrect={false}
          enablesReturnKeyAutomatically
          selectionColor="black"
          underlineColorAndroid="transparent"
          editable={editable}
          // in a browser nothing else puts the caret in the field when the step-up opens
          autoFocus={Platform.OS === 'web'}
          value={code}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
    </View>
  );
}

export default Otp;
