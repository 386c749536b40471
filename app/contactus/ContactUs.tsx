/*
 * Shows the contact screen, whose content follows the region held in the store. Mounting
 * dispatches a read of the stored region, and a choice in the picker dispatches an update instead
 * of setting local state. Australia gets enquiry tiles that request a number and an access code
 * and then start a call; another region gets a link to the global contacts; an empty region gets
 * neither. While the slice reports loading, an indicator replaces everything above the footer,
 * including the tile whose press began the request.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useEnvironment, type EnvironmentReader } from '#/core/env';
import { errorAction } from '#/core/errors/errorActions';
import type { AppDispatch } from '#/core/store/createAppStore';
import { endedWithSession } from '#/core/store/requestAction';
import { usePlatform } from '#/platform/PlatformProvider';
import { appColors } from '#/ui/constants/appColors';
import { MLText } from '#/ui/text/MLText';
import { Text } from '#/ui/text/Text';

import { getContactUs, selectContactUs, updateUserRegion, retrieveUserRegion } from './contactUsSlice';
import {
  ContactUsConstants,
  contactUsInquiries,
  contactUsRegions,
  contactUsTexts,
  type ContactUsInquiryRecord,
} from './contactUsTexts';
import { dialStringOf, startCall } from './dialling';

const NAVY = 'rgb(0,64,102)';
const ICON_SIZE = 30;

/**
 * Shared by the global contacts button and the footer link. The address is read from the
 * environment at the moment of the press, so a later change of its URLs is picked up. A link that
 * fails to open is logged to the console and raises no alert.
 */
const openGlobalContacts = (environment: EnvironmentReader, openURL: (url: string) => Promise<void>) => {
  openURL(environment.currentEnv.urls.baseUrls.GLOBAL_CONTACTS).catch((error: unknown) =>
    console.warn('Could not open link', error),
  );
};

/** The id of the region list, which the picker says it opens. */
const REGION_LIST_ID = 'contact-us-regions';

/** The region dropdown: the chosen region or the placeholder; a press lists the regions. */
function RegionPicker({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  // Only the open state lives here; the chosen region belongs to the parent. The picker is
  // unmounted while the screen is loading, so it comes back closed.
  const [open, setOpen] = useState(false);
  // An empty value, meaning that no region is stored, matches no entry, and the placeholder is
  // shown in its style.
  const chosen = contactUsRegions.find((r) => r.value === value);
  return (
    <View style={styles.picker}>
      <TouchableOpacity
        testID="contactUsPicker"
        accessibilityRole="combobox"
        accessibilityLabel="region picker, select the region you are calling from"
        aria-expanded={open}
        aria-haspopup="menu"
        aria-controls={REGION_LIST_ID}
        onPress={() => setOpen(!open)}
        style={styles.pickerField}
      >
        <Text style={chosen ? styles.pickerValue : styles.pickerPlaceholder}>
          {chosen?.label ?? ContactUsConstants.placeholder}
        </Text>
        <Text style={styles.pickerValue}>{open ? '▲' : '▼'}</Text>
      </TouchableOpacity>
      {open ? (
        <View nativeID={REGION_LIST_ID} role="menu" aria-label={ContactUsConstants.placeholder}>
          {contactUsRegions.map((region) => (
            <TouchableOpacity
              key={region.value}
              testID={`contactUsRegion-${region.value}`}
              accessibilityRole="menuitem"
              accessibilityLabel={region.itemAccessibilityLabelField}
              accessibilityState={{ selected: region.value === value }}
              style={styles.pickerItem}
              onPress={() => {
                // Closing does not depend on what was picked. Pressing the region that is already
                // selected also closes the list and still calls onChange, which sends another
                // update.
                setOpen(false);
                onChange(region.value);
              }}
            >
              <Text style={styles.pickerValue}>{region.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export function ContactUsTile({
  props,
  isLoading,
  onPress,
}: {
  /**
   * A single prop that happens to be named "props": the whole enquiry record. Its icon is rendered
   * as a component, and its inquiryType doubles as the test id.
   */
  props: ContactUsInquiryRecord;
  /**
   * Blocks the press and also reports the tile as disabled to assistive technology.
   */
  isLoading: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={props.inquiryType}
      accessibilityRole="button"
      accessibilityHint="tap to continue"
      accessibilityState={{ disabled: isLoading }}
      disabled={isLoading}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.tileIcon}>
        <props.icon size={ICON_SIZE} color={NAVY} />
      </View>
      <Text style={styles.tileText}>{props.text}</Text>
    </TouchableOpacity>
  );
}

/** The five enquiry tiles; a press asks for the number and code and starts the call. */
export function AustraliaContactUs({ isLoading }: { isLoading: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const { phoneCall } = usePlatform();
  // a second tap while a call request runs is ignored; taps one after another each ask again
  const running = useRef(false);
  // Requests the number, builds the dial string and starts the call. Inside ContactUs the loading
  // flag unmounts this component while the request runs, yet the press carries on, because its
  // closure holds dispatch and phoneCall.
  const press = async (inquiryType: string) => {
    // A ref changes at once, whereas state would change with the next render, so a second tap
    // arriving before that render is still stopped here.
    if (running.current) return;
    running.current = true;
    try {
      // A rejected thunk does not throw by itself; unwrap rethrows its failure so that the catch
      // below receives it.
      const answer = await dispatch(getContactUs(inquiryType)).unwrap();
      // The number and code become one string: "+61 2 9000 1003" with "7103#" gives
      // "+61290001003,7103#". A number that cannot be dialled gives an empty result, which raises
      // the general alert and starts no call.
      const dial = dialStringOf(answer);
      if (!dial) {
        dispatch(errorAction());
        return;
      }
      // Awaited so that a failed call reaches the catch, and so that the lock holds until the call
      // attempt has settled.
      await startCall(phoneCall, dial);
    } catch (failure) {
      // a request the logout ended has nothing to tell, and no call to start
      if (!endedWithSession(failure)) dispatch(errorAction(failure));
    } finally {
      // Runs after success, failure and the early return above; otherwise one bad number would
      // leave the tiles of this mount ignoring presses.
      running.current = false;
    }
  };
  return (
    <View style={[styles.tiles, isLoading && styles.dimmed]}>
      {contactUsInquiries.map((inquiry) => (
        <ContactUsTile
          key={inquiry.inquiryType}
          props={inquiry}
          isLoading={isLoading}
          onPress={() => press(inquiry.inquiryType)}
        />
      ))}
    </View>
  );
}

/**
 * Shown for any non-empty region other than "AU", so for "OTHER" as well as "NZ". openURL is
 * handed on detached from linking, so an implementation must not rely on "this".
 */
export function NzOtherContactUs() {
  const { linking } = usePlatform();
  const environment = useEnvironment();
  return (
    <View style={styles.centred}>
      <Text style={styles.globalTitle}>Global Digital Services Support</Text>
      <TouchableOpacity
        testID="otherContactUs"
        accessibilityRole="link"
        style={styles.globalButton}
        onPress={() => openGlobalContacts(environment, linking.openURL)}
      >
        <Text style={styles.globalButtonText}>☎ View list of global contacts</Text>
      </TouchableOpacity>
    </View>
  );
}

export function ContactUs() {
  const dispatch = useDispatch<AppDispatch>();
  const { linking } = usePlatform();
  const environment = useEnvironment();
  const { region, isLoading } = useSelector(selectContactUs);
  const { height } = useWindowDimensions();
  // dispatch keeps its identity between renders, so the region is read once per mount.
  useEffect(() => {
    dispatch(retrieveUserRegion());
  }, [dispatch]);
  // The empty region is tested first, as it would otherwise fall through to the global contacts.
  // The disclaimer below groups it differently: the empty region shares the Australian text.
  const content =
    region === '' ? null : region === 'AU' ? <AustraliaContactUs isLoading={isLoading} /> : <NzOtherContactUs />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="Contact_Us_Landing-screen">
      {isLoading ? (
        <View style={[styles.loader, { height: height / 2 }]}>
          <ActivityIndicator size="large" color="black" accessibilityLabel="page-is-loading" />
        </View>
      ) : (
        <>
          <RegionPicker value={region} onChange={(value) => dispatch(updateUserRegion({ region: value }))} />
          {region === 'AU' || region === '' ? (
            <MLText mappedText={contactUsTexts.disclaimer} customStyle={styles.disclaimer} />
          ) : (
            <View style={styles.gap} />
          )}
          {content}
        </>
      )}
      <View testID="contactUsFooter" style={styles.footer}>
        <MLText mappedText={contactUsTexts.footerMessage} isHeader={false} customStyle={styles.footerText} />
        <Text style={styles.footerText} accessibilityRole="link">
          {'Visit '}
          <Text style={styles.footerLink} onPress={() => openGlobalContacts(environment, linking.openURL)}>
            Kelvra Customer Service Centre
          </Text>
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to fill the screen and the footer has an automatic top margin, so a short page
 * keeps its footer at the bottom while a long one scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { flexGrow: 1, padding: 16 },
  loader: { justifyContent: 'center', alignItems: 'center' },
  picker: { borderWidth: 1, borderColor: 'rgb(205,205,205)', borderRadius: 4 },
  pickerField: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  pickerItem: { padding: 12, borderTopWidth: 1, borderTopColor: 'rgb(238,238,238)' },
  pickerValue: { fontSize: 16, color: 'black' },
  pickerPlaceholder: { fontSize: 16, color: 'rgb(120,120,120)' },
  disclaimer: { textAlign: 'center', color: 'rgb(110,110,110)', marginVertical: 12, fontSize: 14 },
  gap: { height: 40 },
  tiles: { flexGrow: 1 },
  dimmed: { opacity: 0.5 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgb(200,200,200)',
  },
  tileIcon: { width: 48 },
  tileText: { fontSize: 16, color: 'black', flex: 1 },
  centred: { alignItems: 'center', marginTop: 20 },
  globalTitle: { color: NAVY, fontSize: 16, marginBottom: 16 },
  globalButton: { backgroundColor: 'rgb(0,112,192)', paddingVertical: 12, paddingHorizontal: 20, borderRadius: 4 },
  globalButtonText: { color: 'white', fontSize: 16 },
  footer: { marginTop: 'auto', paddingVertical: 20, alignItems: 'center' },
  footerText: { fontSize: 14, color: 'black', textAlign: 'center' },
  footerLink: { color: 'blue', textDecorationLine: 'underline' },
});
