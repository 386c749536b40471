/*
 * Turns a message code into drawn text, either as a centred block for a screen or as a row for the
 * end of a list. Both functions look the code up in messageCodeMap and hand the entry to MLText.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { ListItem } from '#/ui/list/ListItem';
import { MLText } from '#/ui/text/MLText';

import { messageCodeMap, type MessageCode } from './messageCodes';

export const messageStyles = StyleSheet.create({
  message: { fontSize: 18, textAlign: 'center', fontWeight: '500', color: appColors.messageGrey },
  block: { marginTop: 100, marginHorizontal: 55 },
});

/** A screen's centred notice; without a size the text keeps the text component's default size. */
export function getFormattedMessage(code: MessageCode, fontSize?: number) {
  // The sheet's size of 18 is taken out here, because leaving it in would override the default
  // size of MLText when no fontSize is given.
  const { fontSize: _ignored, ...rest } = StyleSheet.flatten(messageStyles.message);
  const style: TextStyle = fontSize === undefined ? rest : { ...rest, fontSize };
  return (
    <View style={messageStyles.block}>
      <MLText mappedText={messageCodeMap[code]} isHeader={false} customStyle={style} />
    </View>
  );
}

/** A list footer row carrying a message. */
export function getFormattedPaginationMessage(code: MessageCode, style: StyleProp<TextStyle> = messageStyles.message) {
  // A style passed in replaces the default completely, so centring, weight and colour must then
  // come from the caller.
  return (
    <ListItem>
      <MLText mappedText={messageCodeMap[code]} isHeader={false} customStyle={style} />
    </ListItem>
  );
}
