/*
 * Draws a search box that keeps its own text and reports each edit to the parent through onChange.
 * On Android it lays a clear button over the right end while there is text; on iOS the input's
 * clearButtonMode provides one. Typing and clearing both go through onChangeText, which keeps the
 * stored text and the parent's filter in step.
 */
import { Component, createRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { ClearInputIcon } from '#/ui/icons/glyphs';
import { TextInput } from '#/ui/text/TextInput';

export type FilterProps = {
  placeholder?: string;
  onChange?: (text: string) => void;
  accessibilityLabel?: string;
  filterComponentStyles?: StyleProp<ViewStyle>;
  searchHeight?: number;
  searchWidth?: number | string;
};

type FilterState = { filterText: string };

export const filterStyles = StyleSheet.create({
  input: {
    width: '100%',
    fontSize: 15,
    lineHeight: 18,
    borderWidth: 1,
    borderColor: appColors.listGrey,
    backgroundColor: appColors.white,
    borderRadius: 5,
  },
});

/** The search box above the kit's lists. */
export class Filter extends Component<FilterProps, FilterState> {
  state: FilterState = { filterText: '' };
  inputRef = createRef<NativeTextInput>();

  /**
   * Being an arrow field, it stays bound to the instance when passed as a handler. The parent is
   * given the text argument and not the state, which may not have been updated yet.
   */
  onChangeText = (text: string) => {
    this.setState({ filterText: text });
    this.props.onChange?.(text);
  };

  /**
   * Empties the native input, then takes the same path as typing, so the parent hears '' and can
   * show its unfiltered rows again.
   */
  clear = () => {
    this.inputRef.current?.clear();
    this.onChangeText('');
  };

  render() {
    const { placeholder, accessibilityLabel, filterComponentStyles, searchHeight = 40, searchWidth } = this.props;
    // Read on each render and not once at load, so a test that swaps Platform.OS sees the change.
    const android = Platform.OS === 'android';
    return (
      <View style={filterComponentStyles}>
        <TextInput
          ref={this.inputRef}
          value={this.state.filterText}
          onChangeText={this.onChangeText}
          placeholder={placeholder}
          placeholderTextColor={appColors.textGrey}
          accessibilityLabel={accessibilityLabel}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          clearButtonMode="always"
          style={[
            filterStyles.input,
            { height: searchHeight, paddingLeft: 10, color: appColors.black },
            typeof searchWidth === 'number' ? { width: searchWidth } : null,
            android ? { paddingRight: 35 } : null,
          ]}
        />
        {android && this.state.filterText !== '' ? (
          <TouchableOpacity
            onPress={this.clear}
            accessibilityLabel="clear-search-bar"
            accessibilityRole="button"
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            style={[styles.clear, { height: searchHeight }]}
          >
            <ClearInputIcon />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * With no side padding on the outer view, the button covers 8 to 32 from the input's right edge.
 * That lies within the 35 of right padding set on Android, so long text does not run under it.
 */
const styles = StyleSheet.create({
  clear: { position: 'absolute', right: 8, top: 0, width: 24, alignItems: 'center', justifyContent: 'center' },
});
